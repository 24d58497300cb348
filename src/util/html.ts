import { Element, hasChildren, isTag, type AnyNode, type Document } from 'domhandler';
import { findAll, findOne, nextElementSibling, textContent } from 'domutils';
import { parseDocument } from 'htmlparser2';

import { blockNames, foldSpace } from './htmlBlocks';

export type { AnyNode, Document } from 'domhandler';
export { Element } from 'domhandler';

/** A tolerant parse of a page or a fragment; entities are decoded in texts and attributes. */
export function parseHtml(html: string): Document {
  return parseDocument(html, { lowerCaseTags: true, lowerCaseAttributeNames: true });
}

export const textOf = (node: AnyNode | AnyNode[]): string => textContent(node);

export const isElement = (node: AnyNode): node is Element => node instanceof Element;

/**
 * Text content as it reads on a page: the texts of neighbouring blocks (paragraphs, list
 * items, lines) are kept apart by a space, and runs of white space fold into one.
 */
export function readableTextOf(node: AnyNode | AnyNode[]): string {
  const parts: string[] = [];
  const walk = (current: AnyNode): void => {
    if (!hasChildren(current)) {
      parts.push(textContent(current));
      return;
    }
    const block = isTag(current) && blockNames.has(current.name);
    if (block) parts.push(' ');
    current.children.forEach(walk);
    if (block) parts.push(' ');
  };
  (Array.isArray(node) ? node : [node]).forEach(walk);
  return foldSpace(parts.join(''));
}

export function elementsNamed(root: AnyNode | AnyNode[], name: string): Element[] {
  return findAll((element) => element.name === name, Array.isArray(root) ? root : [root]);
}

export function firstNamed(root: AnyNode | AnyNode[], name: string): Element | null {
  return findOne((element) => element.name === name, Array.isArray(root) ? root : [root]);
}

export function hasClass(element: Element, name: string): boolean {
  return (element.attribs.class ?? '').split(/\s+/).includes(name);
}

/** Elements of a class that sit inside an element of another class (".outer .inner"). */
export function withinClass(root: AnyNode, outer: string, inner: string): Element[] {
  return findAll(
    (element) => {
      if (!hasClass(element, inner)) return false;
      for (let parent = element.parent; parent; parent = parent.parent) {
        if (parent instanceof Element && hasClass(parent, outer)) return true;
      }
      return false;
    },
    [root],
  );
}

export const nextElement = (element: Element): Element | null => nextElementSibling(element);
