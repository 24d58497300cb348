import { blockNames, foldSpace } from './htmlBlocks';

// The browser parses with its own parser: the HTML library stays off the first page's code.

function readableText(root: Node): string {
  const parts: string[] = [];
  const walk = (node: Node): void => {
    if (node.nodeType === Node.TEXT_NODE || node.nodeType === Node.CDATA_SECTION_NODE) {
      parts.push(node.nodeValue ?? '');
      return;
    }
    const block =
      node.nodeType === Node.ELEMENT_NODE && blockNames.has(node.nodeName.toLowerCase());
    if (block) parts.push(' ');
    node.childNodes.forEach(walk);
    if (block) parts.push(' ');
  };
  walk(root);
  return foldSpace(parts.join(''));
}

/**
 * Plain text of an HTML excerpt. The second pass strips the markup that the first one decoded
 * from escaped entities ("&lt;b&gt;Hi&lt;/b&gt;" gives "Hi").
 */
export function htmlToPlainText(html: string): string {
  const parser = new DOMParser();
  const body = parser.parseFromString(html, 'text/html').body;
  return readableText(parser.parseFromString(readableText(body), 'text/html').documentElement);
}
