import { firstScreenful, mapInStages } from './stagedRows';

describe('mapInStages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows the mapped first screenful at once and the whole list a frame later', () => {
    const rows = Array.from({ length: 1000 }, (_, i) => i);
    const map = jest.fn((n: number) => `row ${n}`);
    const shown: string[][] = [];
    mapInStages(rows, map, (list) => shown.push(list));
    expect(shown).toEqual([rows.slice(0, firstScreenful).map((n) => `row ${n}`)]);
    expect(map).toHaveBeenCalledTimes(firstScreenful);
    jest.runAllTimers();
    expect(shown[1]).toEqual(rows.map((n) => `row ${n}`));
    expect(map).toHaveBeenCalledTimes(1000);
  });

  test.each([
    ['a short list goes in one step', 5, true, 1],
    ['a newer load keeps the rest of an older one out', 100, false, 1],
  ])('%s', (_name, length, current, calls) => {
    const show = jest.fn();
    mapInStages(Array.from({ length }, (_, i) => i), String, show, () => current);
    jest.runAllTimers();
    expect(show).toHaveBeenCalledTimes(calls);
  });
});
