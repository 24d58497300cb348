/** Reads font faces ahead of the text that draws them; a phone reads a font file when loaded. */
export async function readFontFaces(_families: readonly string[]): Promise<void> {}
