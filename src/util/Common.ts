import { htmlToPlainText } from './htmlText';
import type { Json } from './json';

// English (United States) month names, as dates are written in the app.
const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const twoDigits = (value: number) => String(value).padStart(2, '0');
const fourDigits = (value: number) => String(value).padStart(4, '0');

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

  /** "05 March 1960"; nothing for no date. */
  displayDate(date?: Date | null): string {
    if (!date) return '';
    return `${twoDigits(date.getDate())} ${monthNames[date.getMonth()]} ${fourDigits(date.getFullYear())}`;
  },

  /** "1960-03-05", the form the backend stores dates in. */
  dbDate(date: Date): string {
    return `${fourDigits(date.getFullYear())}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  },

  /** The local day a "yyyy-MM-dd" text names, or null when it names no real day. */
  parseDbDate(text: string): Date | null {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return null;
    const [year, month, day] = match.slice(1).map(Number);
    const date = new Date(year, month - 1, day);
    date.setFullYear(year);
    const real =
      date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
    return real ? date : null;
  },

  /**
   * Plain text of an HTML excerpt. The second pass strips the markup that the first one
   * decoded from escaped entities ("&lt;b&gt;Hi&lt;/b&gt;" gives "Hi"). Paragraphs and list
   * items are kept apart by a space, so "habits:</p><ul><li>Walk" reads "habits: Walk".
   */
  parseHtmlString(html: string): string {
    return htmlToPlainText(html);
  },
};
