import type { Profile } from './browser';
import type { Pairs } from './stats';

/** One benchmark result: A against B, their ratio and its target. */
export interface Figure {
  /** "1" to "7"; a figure with several parts has "5a", "5b". */
  id: string;
  /** The run it comes from: as it is on this machine, or slowed down like a phone. */
  profile: Profile['name'] | 'lighthouse';
  name: string;
  /** What A and B are, and their unit. */
  a: string;
  b: string;
  unit: string;
  aValue: number | null;
  bValue: number | null;
  ratio: number | null;
  /** A ceiling for the ratio, or a floor when `atLeast`; null when only reported. */
  target: number | null;
  atLeast?: boolean;
  meets: boolean | null;
  note?: string;
  pairs?: Pairs;
}

/** Ratios are shown to this many places; a target is met or missed on the exact value. */
export const ratioDigits = 3;

export function meets(ratio: number, target: number | null, atLeast = false): boolean | null {
  if (target === null) return null;
  return atLeast ? ratio >= target : ratio <= target;
}

export function ratioText(ratio: number): string {
  return ratio.toFixed(ratioDigits);
}

// Node's JSON writer takes a number's text as given; the standard library's types lack it.
const rawJSON = (JSON as unknown as { rawJSON: (text: string) => unknown }).rawJSON;

/**
 * The figures as results.json holds them: every ratio written with three places, as in the
 * table, and the figure's exact ratio beside it, which is what its verdict was taken on.
 */
export function figuresForResults(figures: Figure[]): unknown[] {
  const written = (ratio: number) => (Number.isFinite(ratio) ? rawJSON(ratioText(ratio)) : null);
  return figures.map((figure) => ({
    ...figure,
    ratio: figure.ratio === null ? null : written(figure.ratio),
    exactRatio: figure.ratio,
    pairs: figure.pairs && { ...figure.pairs, ratios: figure.pairs.ratios.map(written) },
  }));
}
