import { Element, type AnyNode, type Document } from 'domhandler';
import { findAll, findOne, nextElementSibling, textContent } from 'domutils';
import { parseDocument } from 'htmlparser2';

export type { AnyNode, Document } from 'domhandler';
export { Element } from 'domhandler';

/** A tolerant parse of a page or a fragment; entities are decoded in texts and attributes. */
export function parseHtml(html: string): Document {
  return parseDocument(html, { lowerCaseTags: true, lowerCaseAttributeNames: true });
}

export const textOf = (node: AnyNode | AnyNode[]): string => textContent(node);

export const isElement = (node: AnyNode): node is Element => node instanceof Element;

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
