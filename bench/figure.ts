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
