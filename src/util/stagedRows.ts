/** Rows of a long list that fill a phone's screen, with some to spare. */
export const firstScreenful = 30;

/** Rows mapped in one go after the first screenful: small enough that a tap is never kept waiting. */
export const rowsPerTask = 1000;

/** Runs `task` once the frame after the current one has been drawn. */
function afterNextPaint(task: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(task, 0)));
}

/**
 * Maps the first screenful of a list at once and the rest once it has been drawn, a slice a
 * task, so the first rows paint before a long tail is mapped and the page stays responsive
 * while it is. `show` gets the head, then the whole list; the second call is skipped once
 * `current()` says a newer load has taken over. `whole`, when given, is the whole list of
 * which `rows` is only the head, asked for once the head is drawn. A row of the tail that
 * cannot be mapped, or a whole list that cannot be read, goes to `failed`; the head stays.
 */
export function mapInStages<R, M>(
  rows: readonly R[],
  map: (row: R) => M,
  show: (mapped: M[]) => void,
  current: () => boolean = () => true,
  failed: (error: unknown) => void = () => {},
  whole?: () => readonly R[],
): void {
  const mapped = rows.slice(0, firstScreenful).map(map);
  show(mapped.slice());
  if (!whole && rows.length <= firstScreenful) return;
  let all = rows;
  const next = () => {
    if (!current()) return;
    const end = Math.min(all.length, mapped.length + rowsPerTask);
    try {
      for (let i = mapped.length; i < end; i += 1) mapped.push(map(all[i]));
    } catch (error) {
      failed(error);
      return;
    }
    if (end < all.length) setTimeout(next, 0);
    else show(mapped.slice());
  };
  afterNextPaint(() => {
    if (!current()) return;
    try {
      if (whole) all = whole();
    } catch (error) {
      failed(error);
      return;
    }
    next();
  });
}
