import { currentVersionLabel, firstFound, quotedVersion } from './storePageForms';

// The browser reads the page with its own parser: the HTML library stays off the first page's code.

function siblingOfLabel(candidates: Iterable<Element>): string | null {
  const label = [...candidates].find(
    (element) => (element.textContent ?? '').trim() === currentVersionLabel,
  );
  const version = label?.nextElementSibling?.textContent?.trim() ?? '';
  return version ? version : null;
}

/** Reads the version from the store page in any of the three forms it has been seen in. */
export function versionFromStorePage(html: string): string | null {
  const document = new DOMParser().parseFromString(html, 'text/html');
  return firstFound([
    () => siblingOfLabel(document.querySelectorAll('.hAyfc .BgcNfc')),
    () => {
      for (const script of document.querySelectorAll('script')) {
        const match = quotedVersion.exec(script.textContent ?? '');
        if (match) return match[1];
      }
      return null;
    },
    () => siblingOfLabel(document.querySelectorAll('div')),
  ]);
}
