export type InputKind = 'keyboard' | 'pointer' | 'none';

/** A phone's screen reader and switch access move focus themselves: nothing to note. */
export function lastInput(): InputKind {
  return 'none';
}

export function watchInputModality(_ringColor: string): void {}
