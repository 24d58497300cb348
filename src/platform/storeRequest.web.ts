// A browser sets its own referrer and agent and refuses a page that tries to; asking would
// only turn the plain GET into a cross-origin preflight.
export function storeRequestHeaders(_referer: string): Record<string, string> {
  return {};
}
