/*
 * Returns the signed-in member's own record and replaces their profile picture. An upload is read
 * into memory under a size limit, identified by its bytes, written under a random name and only
 * then recorded on the user, after which the old file is removed. Mistakes the member can correct
 * come back as failure replies, while broken requests are thrown as HTTP errors.
 */
import type { MultipartFile } from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import { unlink, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { requireMember, sessionOf } from '../auth';
import type { AppContext } from '../context';
import { randomFileStem } from '../crypto';
import { toUserObject } from '../db';
import { failure, httpError, success } from '../envelope';
import { IMAGE_NAME, sniffImage } from '../images';

export const MAX_PROFILE_IMAGE_BYTES = 5 * 1024 * 1024;

const NO_PICTURE = 'Please choose a picture to upload.';
const UNREADABLE = 'The upload could not be read. Please try again.';

const codeOf = (err: unknown) => (err as { code?: string }).code;

/** A limit keeps its own 4xx; a body cut short or with broken part headers is the sender's 400. */
function unreadable(err: unknown): unknown {
  // A 413 passes through unchanged; an error with status 500 or none at all becomes the 400.
  const status = (err as { statusCode?: number }).statusCode;
  return status !== undefined && status >= 400 && status < 500 ? err : httpError(400, UNREADABLE);
}

export function memberRoutes(ctx: AppContext) {
  return async (app: FastifyInstance): Promise<void> => {
    const memberOnly = { preHandler: requireMember(ctx) };

    app.post('/api/mobile/get_user_data', memberOnly, async (request) =>
      success(toUserObject(sessionOf(request).user)),
    );

    app.post('/api/mobile/user/update_profile_image', memberOnly, async (request) => {
      const { user } = sessionOf(request);

      let part: MultipartFile | undefined;
      try {
        // Resolves to the first file part, or undefined when the form carries none.
        part = await request.file({ limits: { fileSize: MAX_PROFILE_IMAGE_BYTES, files: 1 } });
      } catch (err) {
        if (codeOf(err) === 'FST_INVALID_MULTIPART_CONTENT_TYPE') return failure(NO_PICTURE);
        throw unreadable(err);
      }
      if (!part) return failure(NO_PICTURE);
      if (part.fieldname !== 'profile_image') {
        // An unread file stream has to be drained, or the request may never finish.
        part.file.resume();
        return failure(NO_PICTURE);
      }

      let bytes: Buffer;
      try {
        // The size limit shows up here, while the content is being read, not at request.file().
        bytes = await part.toBuffer();
      } catch (err) {
        if (codeOf(err) === 'FST_REQ_FILE_TOO_LARGE')
          return failure('The picture may be at most 5 MB.');
        throw unreadable(err);
      }
      if (bytes.length === 0) return failure(NO_PICTURE);
      // The type comes from the content, not from the file name or type the sender declares, and
      // it also sets the stored extension.
      const kind = sniffImage(bytes);
      if (!kind) return failure('Please choose a JPEG, PNG, WebP or GIF picture.');

      const name = `${randomFileStem()}.${kind.ext}`;
      // The 'wx' flag refuses to overwrite an existing file. Writing before the update means the
      // user row never names a picture that is not yet on disk.
      await writeFile(path.join(ctx.uploadsDir, name), bytes, { flag: 'wx' });
      ctx.db
        .prepare(
          "UPDATE users SET profile_image = ?, updated_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now') WHERE id = ?",
        )
        .run(name, user.id);

      // The replaced upload is no longer reachable from any member; seed pictures never live here.
      const previous = user.profile_image;
      // The name pattern is checked before the stored value becomes part of a path to delete. A
      // file that is not in the uploads folder is ignored, as the new picture is already in place.
      if (typeof previous === 'string' && IMAGE_NAME.test(previous)) {
        await unlink(path.join(ctx.uploadsDir, previous)).catch(() => undefined);
      }
      return success({ profile_image: name });
    });
  };
}
