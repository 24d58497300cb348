import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { parse as parseHtml } from 'node-html-parser';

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

  /** "05 March 1960"; nothing for no date. */
  displayDate(date?: Date | null): string {
    return date ? format(date, 'dd MMMM yyyy', { locale: enUS }) : '';
  },

  /** "1960-03-05", the form the backend stores dates in. */
  dbDate(date: Date): string {
    return format(date, 'yyyy-MM-dd', { locale: enUS });
  },

  /**
   * Plain text of an HTML excerpt. The second pass strips the markup that the first one
   * decoded from escaped entities ("&lt;b&gt;Hi&lt;/b&gt;" gives "Hi").
   */
  parseHtmlString(html: string): string {
    const document = parseHtml(html);
    // A fragment without a body element is the body's content, as a browser would read it.
    const body = document.querySelector('body') ?? document;
    return parseHtml(body.text).text;
  },
};
