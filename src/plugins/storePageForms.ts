// What the store page's three known forms have in common, for the reader of each platform.

export const currentVersionLabel = 'Current Version';
export const quotedVersion = /"(\d+\.\d+\.\d+)"/;

/** The first version an attempt finds; an attempt that trips over the page hands over. */
export function firstFound(attempts: (() => string | null)[]): string | null {
  for (const attempt of attempts) {
    try {
      const version = attempt();
      if (version) return version;
    } catch {
      // the next form, then
    }
  }
  return null;
}
