import type { FastifyReply } from 'fastify';
import { timingSafeEqual } from 'node:crypto';

import { escapeHtml, htmlShell } from './htmlShell';

/** A tagged template whose interpolations are escaped unless wrapped in raw(). */
export class Raw {
  /**
   * Wrapping does no escaping, so raw() suits fixed markup such as ' selected', not a member's
   * input.
   */
  constructor(readonly html: string) {}
}
export const raw = (html: string) => new Raw(html);

/**
 * A value that may need to wrap, escaped, with a break opportunity after each "@" and after each
 * "." that is followed by a letter: an e-mail address or a host then wraps at its parts
 * ("alicia.tan@" / "qoz.example"), and a decimal such as 61.5 stays whole.
 */
export function breakable(value: string): Raw {
  return raw(escapeHtml(value).replace(/@|\.(?=\p{L})/gu, '$&<wbr>'));
}

export function html(strings: TemplateStringsArray, ...values: unknown[]): Raw {
  let out = strings[0];
  values.forEach((value, i) => {
    // Treating a single value as a one-item list lets a mapped array of rows be joined without the
    // commas String() would add. Only one level is unpacked.
    const items = Array.isArray(value) ? value : [value];
    // Null and undefined become empty text, but false would print as "false", so conditional parts
    // need '' as their other branch.
    out += items.map((v) => (v instanceof Raw ? v.html : escapeHtml(v))).join('');
    // A template has one more string than it has values, so strings[i + 1] exists for each value.
    out += strings[i + 1];
  });
  return new Raw(out);
}

const STYLE = `
  * { box-sizing: border-box; }
  body { font-family: system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif; margin: 0; color: #1d2a33; background: #f4f6f8; line-height: 1.45; }
  main { max-width: 40rem; margin: 0 auto; padding: 1rem 1rem 2.5rem; }
  h1 { font-size: 1.35rem; color: #0b5cad; margin: .5rem 0 1rem; }
  h2 { font-size: 1.1rem; margin: 1.25rem 0 .5rem; }
  .card { background: #fff; border-radius: 12px; padding: 1rem; margin-bottom: 1rem; box-shadow: 0 1px 3px rgba(0,0,0,.12); }
  label { display: block; font-weight: 600; margin: .75rem 0 .25rem; }
  input, select { width: 100%; padding: .6rem .7rem; font-size: 1rem; border: 1px solid #b0bec5; border-radius: 8px; background: #fff; }
  input[readonly] { background: #eceff1; color: #455a64; }
  .check { display: flex; gap: .6rem; align-items: flex-start; font-weight: 400; }
  .check input { width: auto; margin-top: .25rem; }
  button { display: block; width: 100%; margin-top: 1.25rem; padding: .8rem; font-size: 1.05rem; font-weight: 600; color: #fff; background: #1e88e5; border: 0; border-radius: 8px; }
  .errors { background: #ffebee; color: #b71c1c; border-radius: 8px; padding: .75rem 1rem; }
  .errors ul { margin: .25rem 0 0; padding-left: 1.2rem; }
  dl { display: grid; grid-template-columns: fit-content(42%) minmax(0, 1fr); gap: .4rem 1rem; margin: 0; }
  dt { font-weight: 600; color: #546e7a; }
  dd { margin: 0; overflow-wrap: break-word; }
  .badge { display: inline-block; padding: .15rem .6rem; border-radius: 999px; font-size: .85rem; font-weight: 600; }
  .pending { background: #fff3e0; color: #e65100; }
  .approved { background: #e8f5e9; color: #1b5e20; }
  .benefit h3 { margin: 0 0 .25rem; font-size: 1.05rem; }
  .merchant { color: #607d8b; font-size: .9rem; margin: 0 0 .5rem; }
  .muted { color: #607d8b; }
  table { width: 100%; border-collapse: collapse; }
  td, th { text-align: left; padding: .4rem; border-bottom: 1px solid #e0e0e0; }
`;

/**
 * The title is escaped by htmlShell, but the body goes in as it is, hence the Raw type.
 */
export function page(title: string, body: Raw): string {
  return htmlShell(title, STYLE, `<main>${body.html}</main>`);
}

/**
 * no-store keeps browsers and proxies from saving the page, so a status or form is fetched afresh
 * each time.
 */
export function sendPage(reply: FastifyReply, status: number, title: string, body: Raw) {
  return reply
    .code(status)
    .header('cache-control', 'no-store')
    .type('text/html; charset=utf-8')
    .send(page(title, body));
}

/**
 * Title and message are plain text; markup in them would be shown as characters.
 */
export function messagePage(reply: FastifyReply, status: number, title: string, message: string) {
  return sendPage(
    reply,
    status,
    title,
    html`<h1>${title}</h1>
      <div class="card"><p>${message}</p></div>`,
  );
}

/** Compares an offered code with the expected one in constant time; no code configured refuses all. */
export function codeMatches(offered: unknown, expected: string | undefined): boolean {
  // An empty expected code counts as none, so an empty offer cannot match it.
  if (!expected || typeof offered !== 'string') return false;
  const a = Buffer.from(offered);
  const b = Buffer.from(expected);
  // timingSafeEqual throws on buffers of different length, so the length test must come first. It
  // counts bytes, not characters.
  return a.length === b.length && timingSafeEqual(a, b);
}

/** One value of a parsed query string; repeated keys count by their first value. */
export function queryValue(query: unknown, key: string): string {
  if (!query || typeof query !== 'object') return '';
  const value = (query as Record<string, unknown>)[key];
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return '';
}
