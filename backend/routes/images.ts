import type { FastifyInstance } from 'fastify';
import { lstat, readFile } from 'node:fs/promises';
import path from 'node:path';

import type { AppContext } from '../context';
import { failure } from '../envelope';
import { IMAGE_NAME, sniffImage } from '../images';

export function imageRoutes(ctx: AppContext) {
  return async (app: FastifyInstance): Promise<void> => {
    // Uploads first, so a member's picture can never be shadowed by a seed picture.
    const folders = [ctx.uploadsDir, ctx.seedImagesDir].map((dir) => path.resolve(dir));

    app.get<{ Params: { name: string } }>('/view_image/:name', async (request, reply) => {
      const image = await findImage(folders, request.params.name);
      if (!image) return reply.code(404).send(failure('Image not found.'));
      return reply
        .type(image.mime)
        .header('cache-control', 'private, max-age=3600')
        .header('x-content-type-options', 'nosniff')
        .send(image.bytes);
    });
  };
}

async function findImage(
  folders: string[],
  name: string,
): Promise<{ bytes: Buffer; mime: string } | null> {
  // The router has already decoded the name, so "%2F" or "%2e%2e" arrive here as "/" and "..".
  if (!IMAGE_NAME.test(name) || name.includes('..')) return null;
  for (const folder of folders) {
    const file = path.join(folder, name);
    if (path.dirname(file) !== folder) continue;
    try {
      // Regular files only: a symlink could lead out of the folder.
      if (!(await lstat(file)).isFile()) continue;
      const bytes = await readFile(file);
      const kind = sniffImage(bytes);
      if (kind) return { bytes, mime: kind.mime };
    } catch {
      // Not in this folder.
    }
  }
  return null;
}
