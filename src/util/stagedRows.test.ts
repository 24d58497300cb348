/*
 * Drives the staged mapping with fake timers, so the synchronous first call to show can be checked
 * apart from the deferred work. The table covers the two ways a second call is avoided.
 */
import { firstScreenful, mapInStages } from './stagedRows';

describe('mapInStages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows the mapped first screenful at once and the whole list a frame later', () => {
    const rows = Array.from({ length: 2500 }, (_, i) => i);
    const map = jest.fn((n: number) => `row ${n}`);
    const shown: string[][] = [];
    mapInStages(rows, map, (list) => shown.push(list));
    expect(shown).toEqual([rows.slice(0, firstScreenful).map((n) => `row ${n}`)]);
    expect(map).toHaveBeenCalledTimes(firstScreenful);
    // Runs the tail in three tasks, the mapped count going from 30 to 1030, 2030 and 2500; show is
    // called only after the last.
    jest.runAllTimers();
    expect(shown).toHaveLength(2);
    expect(shown[1]).toEqual(rows.map((n) => `row ${n}`));
    // The head shown first is not changed under the screen's feet.
    expect(shown[0]).toHaveLength(firstScreenful);
    expect(map).toHaveBeenCalledTimes(2500);
  });

  test.each([
    ['a short list goes in one step', 5, true, 1],
    ['a newer load keeps the rest of an older one out', 100, false, 1],
  ])('%s', (_name, length, current, calls) => {
    const show = jest.fn();
    mapInStages(
      Array.from({ length }, (_, i) => i),
      String,
      show,
      () => current,
    );
    // Without this, the 100-row case would pass before current() was even consulted.
    jest.runAllTimers();
    expect(show).toHaveBeenCalledTimes(calls);
  });
});
