export function median(values: number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export interface Pairs {
  a: number[];
  b: number[];
  /** a[i] / b[i], pair by pair. */
  ratios: number[];
}

/**
 * Measures A and B one after the other, A first, `count` times; each pair's ratio is taken on
 * its own, so a slow spell of the machine touches both sides of the pairs it falls in.
 */
export async function interleaved(
  count: number,
  measureA: () => Promise<number>,
  measureB: () => Promise<number>,
): Promise<Pairs> {
  const result: Pairs = { a: [], b: [], ratios: [] };
  for (let i = 0; i < count; i += 1) {
    const a = await measureA();
    const b = await measureB();
    result.a.push(a);
    result.b.push(b);
    result.ratios.push(a / b);
  }
  return result;
}
