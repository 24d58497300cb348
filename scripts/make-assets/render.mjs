// Writes pictures from SVG: shared by both asset scripts, so a picture comes out the same
// whichever script draws it.
import { Buffer } from 'node:buffer';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * Renders each [path, make, size?] job (make returns SVG text) to its path under the
 * repository: a .jpg flattened on black, anything else as a PNG; size squares it. Given
 * paths, renders only those.
 */
export async function renderJobs(jobs, only = []) {
  for (const [rel, make, size] of jobs) {
    if (only.length > 0 && !only.includes(rel)) continue;
    const out = path.join(root, rel);
    await mkdir(path.dirname(out), { recursive: true });
    let img = sharp(Buffer.from(make()), { density: 72 });
    if (size) img = img.resize(size, size, { kernel: 'lanczos3' });
    if (rel.endsWith('.jpg'))
      img = img.flatten({ background: '#000' }).jpeg({ quality: 82, mozjpeg: true });
    else img = img.png({ compressionLevel: 9 });
    const info = await img.toFile(out);
    console.log(`${rel}  ${info.width}x${info.height}  ${Math.round(info.size / 1024)} KB`);
  }
}
