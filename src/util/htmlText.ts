import { firstNamed, parseHtml, readableTextOf } from './html';

/**
 * Plain text of an HTML excerpt. The second pass strips the markup that the first one decoded
 * from escaped entities ("&lt;b&gt;Hi&lt;/b&gt;" gives "Hi").
 */
export function htmlToPlainText(html: string): string {
  const document = parseHtml(html);
  // A fragment without a body element is the body's content, as a browser would read it.
  const body = firstNamed(document.children, 'body') ?? document;
  return readableTextOf(parseHtml(readableTextOf(body)));
}
