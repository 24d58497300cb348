import type { Json } from './http';

export const Common = {
  /** A missing, null or empty value is 0; anything else is decimal text. */
  nullZerofy(value: Json | undefined): number {
    if (value === undefined || value === null || value === '') return 0;
    if (typeof value !== 'string') throw new TypeError('Expected a decimal number as text');
    const number = Number(value.trim());
    // The backend only sends decimal text here; anything else reads as 0 rather than NaN.
    return Number.isFinite(number) && value.trim() !== '' ? number : 0;
  },

  /** Nearest whole number with halves away from zero, then divided back. */
  roundDouble(value: number, places: number): number {
    const m = 10 ** places;
    const scaled = value * m;
    const rounded = Math.sign(scaled) * Math.round(Math.abs(scaled));
    return rounded / m;
  },

  calBMI(height?: number | null, weight?: number | null): number {
    if (weight == null || height == null || height === 0) return 0;
    const h = height / 100;
    return Common.roundDouble(weight / (h * h), 1);
  },
};
