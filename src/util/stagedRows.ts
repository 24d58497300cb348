/** Rows of a long list that fill a phone's screen, with some to spare. */
export const firstScreenful = 30;

/**
 * Maps the first screenful of a list at once and the rest after the next frame, so the first
 * rows paint before a long tail is mapped. `show` gets the head, then the whole list; the
 * second call is skipped once `current()` says a newer load has taken over. A row of the tail
 * that cannot be mapped goes to `failed`; the head stays shown.
 */
export function mapInStages<R, M>(
  rows: readonly R[],
  map: (row: R) => M,
  show: (mapped: M[]) => void,
  current: () => boolean = () => true,
  failed: (error: unknown) => void = () => {},
): void {
  const head = rows.slice(0, firstScreenful).map(map);
  show(head);
  if (rows.length <= firstScreenful) return;
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (!current()) return;
      let tail: M[];
      try {
        tail = rows.slice(firstScreenful).map(map);
      } catch (error) {
        failed(error);
        return;
      }
      show(head.concat(tail));
    }, 0),
  );
}
