/*
 * Tries three readings of the store page's HTML in turn (a label under given classes, a quoted
 * number in a script, a label in any div) and gives the first version found, or null.
 */
import {
  elementsNamed,
  nextElement,
  parseHtml,
  textOf,
  withinClass,
  type Element,
} from '@/util/html';

import { currentVersionLabel, firstFound, quotedVersion } from './storePageForms';

function siblingOfLabel(candidates: Element[]): string | null {
  // The whole trimmed text must equal the label, so an outer div that wraps more than the label
  // doesn't match.
  const label = candidates.find((element) => textOf(element).trim() === currentVersionLabel);
  const sibling = label ? nextElement(label) : null;
  const version = sibling ? textOf(sibling).trim() : '';
  return version ? version : null;
}

/** Reads the version from the store page in any of the three forms it has been seen in. */
export function versionFromStorePage(html: string): string | null {
  const document = parseHtml(html);
  return firstFound([
    () => siblingOfLabel(withinClass(document, 'hAyfc', 'BgcNfc')),
    () => {
      for (const script of elementsNamed(document, 'script')) {
        const match = quotedVersion.exec(textOf(script));
        if (match) return match[1];
      }
      return null;
    },
    () => siblingOfLabel(elementsNamed(document, 'div')),
  ]);
}
