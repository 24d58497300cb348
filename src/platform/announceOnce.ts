export type Politeness = 'polite' | 'assertive';

// Two callers reporting the same outcome (a re-render, a retry) must not make the reader say it twice.
const repeatWindowMs = 1500;

/** Decides whether a message is new enough to be read out: the same text soon after is not. */
export function createRepeatFilter(now: () => number = Date.now) {
  let last: { text: string; at: number } | null = null;
  return (message: string): boolean => {
    const text = message.trim();
    if (!text) return false;
    const at = now();
    if (last && last.text === text && at - last.at < repeatWindowMs) return false;
    last = { text, at };
    return true;
  };
}
