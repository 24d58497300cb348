/*
 * Guards the in-app HTML pages and builds and sends their replies. The check reads only the query,
 * the builder returns a plain string, and the sender puts that string on the reply with its
 * status. None of these steps calls the next, so a route has to run the check itself before it
 * sends a page.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { timingSafeEqual } from 'node:crypto';

import type { AppContext } from './context';
import { htmlShell } from './pages/htmlShell';

/** The in-app pages open only with the app's access code in "_code"; no code set, no pages. */
export function hasPagesCode(ctx: AppContext, request: FastifyRequest): boolean {
  const expected = ctx.pagesAccessCode;
  const given = (request.query as Record<string, unknown> | undefined)?._code;
  // A repeated _code is parsed into an array, so it fails the string test and counts as no code.
  if (!expected || typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // timingSafeEqual throws when the buffers differ in length, so the lengths must be compared
  // first.
  return a.length === b.length && timingSafeEqual(a, b);
}

const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; padding: 1rem; color: #1d2a33; background: #f5f7f8; line-height: 1.45; }
  h1 { font-size: 1.3rem; margin: .2rem 0 1rem; }
  a.card { display: block; color: inherit; text-decoration: none; }
  h2.section { font-size: .95rem; color: #5f6b73; text-transform: uppercase; letter-spacing: .05em; margin: 1.2rem 0 .6rem; }
  .card { background: #fff; border-radius: 10px; box-shadow: 0 1px 4px rgba(0,0,0,.15); margin-bottom: 1rem; overflow: hidden; }
  .card img { width: 100%; aspect-ratio: 16 / 9; object-fit: cover; display: block; }
  .card .body { padding: .7rem .9rem; }
  .card h2 { font-size: 1.05rem; margin: 0 0 .3rem; }
  .meta { color: #5f6b73; font-size: .9rem; margin: .1rem 0; }
  .tag { display: inline-block; font-size: .75rem; padding: .1rem .5rem; border-radius: 9px; background: #e1f5fe; color: #01579b; }
  .tag.open { background: #e8f5e9; color: #1b5e20; }
  .tag.closed { background: #fff3e0; color: #8a3c00; }
  .tag.ended { background: #eee; color: #555; }
`;

export function htmlPage(title: string, body: string): string {
  return htmlShell(title, STYLE, body);
}

/**
 * The status stays 200 unless the caller passes another, also when the page is a refusal.
 */
export function sendPage(reply: FastifyReply, html: string, status = 200): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('x-content-type-options', 'nosniff')
    .send(html);
}

export const FORBIDDEN_PAGE = htmlPage(
  'Not available',
  '<h1>Not available</h1><p>This page opens only inside the QOZ app.</p>',
);

/** Absolute address of this server's own path, on the address the request came in on. */
export function ownAddress(request: FastifyRequest, path: string): string {
  // Nothing is put between host and path, so path must begin with a slash, as "/about" does.
  return `${request.protocol}://${request.host}${path}`;
}
