// How the stand-in puts bytes on the wire: JSON and pages compressed when the client accepts it,
// and the web build's files sent as the brotli or gzip copies written next to them at build time.

import compress from '@fastify/compress';
import type { FastifyStaticOptions } from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import path from 'node:path';
import { constants as zlib } from 'node:zlib';

/** Replies smaller than this go as they are: compressing them saves less than it costs. */
export const COMPRESS_THRESHOLD = 1024;

/** Compresses every reply over the threshold that is text or JSON (the push stream is not). */
export async function compressReplies(app: FastifyInstance): Promise<void> {
  await app.register(compress, {
    threshold: COMPRESS_THRESHOLD,
    encodings: ['br', 'gzip'],
    // Level 4 is brotli's sweet spot for replies made on the fly; the build's files use 11.
    brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 4 } },
  });
}

export interface WebBuildOptions {
  root: string;
  /** Where the build is served, "/" for the app itself. */
  prefix: string;
  /** A second build under another prefix must leave `reply.sendFile` to the first. */
  decorateReply?: boolean;
}

/** Serves a web build, preferring the precompressed copy of each file the client accepts. */
export async function serveWebBuild(app: FastifyInstance, options: WebBuildOptions): Promise<void> {
  // Required only when needed: it pulls in an ES-module-only dependency that Jest, as set up
  // here, cannot load; a dynamic import() would fail under Jest in any case.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const fastifyStatic = (require('@fastify/static') as typeof import('@fastify/static')).default;
  const staticOptions: FastifyStaticOptions = {
    root: path.resolve(options.root),
    prefix: options.prefix,
    index: ['index.html'],
    preCompressed: true,
    decorateReply: options.decorateReply ?? true,
  };
  await app.register(fastifyStatic, staticOptions);
}
