import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The app's package name: the one listing this stand-in store has. */
export const APP_PACKAGE = 'my.corvelhalvane.qoz';

/** The version the app is built with, so by default the store shows no newer one. */
export const APP_VERSION: string = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'package.json'), 'utf8'),
).version;

/** How the page shows its version: the info table, a data script, plain divs, or not at all. */
export const STORE_PAGE_FORMS = ['table', 'script', 'div', 'none'] as const;
export type StorePageForm = (typeof STORE_PAGE_FORMS)[number];

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);

const VERSION_TEXT = /^[0-9A-Za-z][0-9A-Za-z.+-]{0,39}$/;

/** The stand-in store's listing of the app; a development switch moves its version. */
export class StoreListing {
  version = APP_VERSION;
  form: StorePageForm = 'table';

  set(version: string, form: StorePageForm = 'table'): void {
    if (!VERSION_TEXT.test(version)) throw new Error('"version" must be a version text.');
    this.version = version;
    this.form = form;
  }

  reset(): void {
    this.version = APP_VERSION;
    this.form = 'table';
  }

  page(): string {
    const version = escapeHtml(this.version);
    const shown = {
      table: `<div class="hAyfc"><div class="BgcNfc">Updated</div><span class="htlgb">May 4, 2026</span></div>
<div class="hAyfc"><div class="BgcNfc">Current Version</div><span class="htlgb">${version}</span></div>
<div class="hAyfc"><div class="BgcNfc">Offered By</div><span class="htlgb">Corvel Halvane Hospital</span></div>`,
      // A JSON string inside the page data, the way a script-built page carries it.
      script: `<script>window.__listing = ${JSON.stringify({ app: APP_PACKAGE, details: [[this.version]] }).replace(/</g, '\\u003c')};</script>`,
      div: `<div><div>Current Version</div><div>${version}</div></div>`,
      none: '<p>Version information is not available.</p>',
    }[this.form];
    return `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><title>QOZ Mobile - Apps on the store</title></head>
<body>
<h1>QOZ Mobile</h1>
<p>Corvel Halvane Hospital</p>
<h2>Additional information</h2>
${shown}
</body>
</html>
`;
  }
}
