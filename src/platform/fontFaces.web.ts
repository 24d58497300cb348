/**
 * Has the browser read these font faces now. A fetched font file is still only read when text
 * first uses its face, and until then that text is drawn without it, then laid out again.
 */
export async function readFontFaces(families: readonly string[]): Promise<void> {
  await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
}
