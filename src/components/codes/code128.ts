import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';

/** Code 128 asks for at least ten modules of blank space on each side. */
export const code128QuietModules = 10;

export interface BarRun {
  /** First module of the bar. */
  start: number;
  /** Width in modules. */
  width: number;
}

export interface Code128Pattern {
  /** Modules of the symbol itself, quiet zones not included. */
  modules: number;
  bars: BarRun[];
}

// Printable ASCII only: the encoder reads some other characters as function codes, which
// would put something else than the membership number into the symbol.
const encodable = /^[\x20-\x7E]+$/;

/** The bars of `value` as Code 128 (shortest mix of code sets), or null if it has none. */
export function code128Pattern(value: string | null | undefined): Code128Pattern | null {
  if (!value || !encodable.test(value)) return null;
  const { data } = new CODE128(value, {}).encode();
  const bars: BarRun[] = [];
  for (let i = 0; i < data.length; i++) {
    if (data[i] !== '1') continue;
    const last = bars[bars.length - 1];
    if (last && last.start + last.width === i) last.width++;
    else bars.push({ start: i, width: 1 });
  }
  return { modules: data.length, bars };
}
