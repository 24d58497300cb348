// The store answers a plain desktop browser with the page the version is read from.
const desktopAgent =
  'Mozilla/5.0 (Windows; U; WindowsNT 5.1; en-US; rv1.8.1.6) Gecko/20070725 Firefox/2.0.0.6';

/** The two headers the store page is asked for with. */
export function storeRequestHeaders(referer: string): Record<string, string> {
  return { referer, 'user-agent': desktopAgent };
}
