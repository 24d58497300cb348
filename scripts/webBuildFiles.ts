// What a web export needs before it is served: icon fonts cut down to the glyphs the app draws,
// and a brotli and a gzip copy of every file worth compressing, so the server only picks one.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import subsetFont from 'subset-font';

import {
  communityGlyphs,
  fontAwesome5Glyphs,
  materialGlyphs,
} from '../src/components/icons/glyphs';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** The icon fonts the app ships, by file name as the export writes it (name.hash.ttf). */
const iconFonts: { name: string; glyphs: Record<string, number>; everyGlyph: boolean }[] = [
  { name: 'MaterialIcons', glyphs: materialGlyphs, everyGlyph: true },
  { name: 'MaterialCommunityIcons', glyphs: communityGlyphs, everyGlyph: true },
  // One map for both styles: a glyph may be drawn in only one of them.
  { name: 'FontAwesome5_Regular', glyphs: fontAwesome5Glyphs, everyGlyph: false },
  { name: 'FontAwesome5_Solid', glyphs: fontAwesome5Glyphs, everyGlyph: false },
];

async function codePointsOf(font: Buffer): Promise<Set<number>> {
  const { Blob, Face } = await import('harfbuzzjs');
  return new Set(new Face(new Blob(font)).collectUnicodes());
}

export interface SubsetFont {
  file: string;
  before: number;
  after: number;
  glyphs: number;
}

/**
 * Rewrites each icon font of the export with only the code points of its glyph map. Fails when
 * a code point of the map is not in the font, or did not survive the cut.
 */
export async function subsetIconFonts(outDir: string): Promise<SubsetFont[]> {
  const fonts = filesUnder(outDir).filter((file) => file.endsWith('.ttf'));
  const done: SubsetFont[] = [];
  const fontAwesomeKept = new Set<number>();
  for (const font of iconFonts) {
    const file = fonts.find((f) => path.basename(f).startsWith(`${font.name}.`));
    if (!file) continue;
    const original = readFileSync(file);
    const has = await codePointsOf(original);
    const wanted = Object.values(font.glyphs).filter((code) => font.everyGlyph || has.has(code));
    const missing = wanted.filter((code) => !has.has(code));
    if (missing.length) throw new Error(`${font.name} has no glyph for ${missing.join(', ')}`);
    const cut = await subsetFont(original, String.fromCodePoint(...wanted), {
      targetFormat: 'sfnt',
    });
    const kept = await codePointsOf(cut);
    const lost = wanted.filter((code) => !kept.has(code));
    if (lost.length) throw new Error(`the cut of ${font.name} lost ${lost.join(', ')}`);
    if (!font.everyGlyph) wanted.forEach((code) => fontAwesomeKept.add(code));
    writeFileSync(file, cut);
    done.push({ file, before: original.length, after: cut.length, glyphs: wanted.length });
  }
  const nowhere = Object.values(fontAwesome5Glyphs).filter((code) => !fontAwesomeKept.has(code));
  if (done.some((d) => path.basename(d.file).startsWith('FontAwesome5')) && nowhere.length) {
    throw new Error(`no Font Awesome style has ${nowhere.join(', ')}`);
  }
  return done;
}

const compressible = /\.(js|html|css|json|ttf|svg|ico|txt)$/;

/** Writes name.br and name.gz beside every compressible file of 1 KB or more. */
export function precompress(outDir: string): void {
  for (const file of filesUnder(outDir)) {
    if (!compressible.test(file) || statSync(file).size < 1024) continue;
    const content = readFileSync(file);
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
    );
    writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
  }
}

/** Everything a fresh export of the app goes through before it is served. */
export async function finishWebBuild(outDir: string): Promise<void> {
  for (const font of await subsetIconFonts(outDir)) {
    console.log(
      `${path.basename(font.file)}: ${font.glyphs} glyphs, ${Math.round(font.before / 1024)} KB -> ${(font.after / 1024).toFixed(1)} KB`,
    );
  }
  precompress(outDir);
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('usage: tsx scripts/webBuildFiles.ts <export folder>');
  finishWebBuild(outDir).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
