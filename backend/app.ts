import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyServerOptions,
} from 'fastify';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { parse as parseQueryString } from 'node:querystring';

import { attemptLimits, noAttemptLimits, type AttemptLimits } from './attemptLimits';
import type { AppContext } from './context';
import { safeEqual } from './crypto';
import { openDatabase, type Db } from './db';
import { failure, httpError } from './envelope';
import { FaultSwitch } from './faults';
import { PushHub } from './push';
import { accountRoutes } from './routes/account';
import { benchRoutes, type BenchOptions } from './routes/bench';
import { benefitRoutes } from './routes/benefits';
import { contentRoutes } from './routes/content';
import { devRoutes } from './routes/dev';
import { eCardRoutes } from './routes/ecard';
import { eventRoutes } from './routes/events';
import { healthRoutes } from './routes/health';
import { imageRoutes } from './routes/images';
import { memberRoutes } from './routes/member';
import { newsRoutes } from './routes/news';
import { notificationRoutes } from './routes/notifications';
import { partnerRoutes } from './routes/partners';
import { profileRoutes } from './routes/profile';
import { publicSiteRoutes } from './routes/publicSite';
import { registerRoutes } from './routes/register';
import { registrationAdminRoutes, registrationRoutes } from './routes/registrations';
import { rewardPageRoutes } from './routes/rewardPages';
import { storeRoutes } from './routes/store';
import { supportGroupRoutes } from './routes/supportGroups';
import { StoreListing } from './store';
import { compressReplies, serveWebBuild } from './webServing';

export interface BuildAppOptions {
  /** Must match the client_secret the app signs in with. */
  clientSecret: string;
  /** Holds qoz.sqlite (unless dbFile says otherwise) and the uploads/ folder; created if missing. */
  dataDir: string;
  /** SQLite file; ":memory:" for a throw-away seeded database. Default <dataDir>/qoz.sqlite. */
  dbFile?: string;
  /** An already opened database (see openDatabase); the caller closes it. Wins over dbFile. */
  db?: Db;
  pagesAccessCode?: string;
  /** Folder of the app's web build, served at "/" with index.html as the fallback page. */
  webDir?: string;
  /** Pictures looked up after the uploads. Default backend/seed-images. */
  seedImagesDir?: string;
  /** Mount /__dev/ (fault switch, push channel). Default true. */
  devTools?: boolean;
  /** When set, /__dev/ answers only requests that carry it (header X-Dev-Key or ?dev_key=). */
  devKey?: string;
  /** Limit sign-in and reset attempts per address and per account. Default off. */
  attemptLimits?: AttemptLimits;
  pushHub?: PushHub;
  /** Interval of the comment lines that keep push streams open. Default 15 s. */
  pushKeepAliveMs?: number;
  logger?: FastifyServerOptions['logger'];
  /** Benchmark extras: a delay on every reply, the floor page. Default none. */
  bench?: BenchOptions;
}

// Browsers may only call in from the Expo dev server and similar local pages.
const DEV_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;
const NOT_SPA = /^\/(api|view_image|__dev)(\/|$)/;

const DEV_KEY_REQUIRED = failure('This development tool needs the development key.');

/** The development tools, behind the development key when there is one. */
function devToolRoutes(ctx: AppContext, devKey: string | undefined) {
  return async (dev: FastifyInstance): Promise<void> => {
    if (devKey) {
      dev.addHook('onRequest', async (request, reply) => {
        const query = request.query as Record<string, unknown>;
        const offered = request.headers['x-dev-key'] ?? query.dev_key;
        if (typeof offered !== 'string' || !safeEqual(offered, devKey)) {
          return reply.code(401).send(DEV_KEY_REQUIRED);
        }
      });
    }
    await dev.register(devRoutes(ctx));
    await dev.register(registrationAdminRoutes(ctx));
  };
}

export async function buildApp(options: BuildAppOptions): Promise<FastifyInstance> {
  const uploadsDir = path.resolve(options.dataDir, 'uploads');
  mkdirSync(uploadsDir, { recursive: true });
  const ownsDb = !options.db;
  const db = options.db ?? openDatabase(options.dbFile ?? path.join(options.dataDir, 'qoz.sqlite'));

  const ctx: AppContext = {
    db,
    uploadsDir,
    seedImagesDir: path.resolve(options.seedImagesDir ?? path.join(__dirname, 'seed-images')),
    clientSecret: options.clientSecret,
    pagesAccessCode: options.pagesAccessCode,
    push: options.pushHub ?? new PushHub(),
    faults: new FaultSwitch(),
    pushKeepAliveMs: options.pushKeepAliveMs ?? 15_000,
    store: new StoreListing(),
    attempts: noAttemptLimits,
  };

  const app = Fastify({ logger: options.logger ?? false });
  app.decorateRequest('memberSession', null);
  if (options.attemptLimits) ctx.attempts = await attemptLimits(app, db, options.attemptLimits);

  await app.register(cors, {
    origin: (origin, cb) => cb(null, origin !== undefined && DEV_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Accept', 'Content-Type'],
  });
  await app.register(formbody);
  await app.register(multipart);
  // A form posted without any content type is still a form.
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) => {
    if (request.headers['content-type'] !== undefined) {
      done(httpError(415, 'Unsupported content type.'), undefined);
      return;
    }
    done(null, parseQueryString(body as string));
  });

  if (options.devTools ?? true) {
    app.addHook('onRequest', ctx.faults.hook);
    app.addHook('onSend', ctx.faults.sendHook);
  }
  if (options.bench) await app.register(benchRoutes(ctx, options.bench));

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    return reply
      .code(status)
      .send(
        failure(status >= 500 ? 'Something went wrong. Please try again later.' : error.message),
      );
  });

  await compressReplies(app);
  if (options.webDir) await serveWebBuild(app, { root: options.webDir, prefix: '/' });
  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0];
    if (
      options.webDir &&
      (request.method === 'GET' || request.method === 'HEAD') &&
      !NOT_SPA.test(pathname)
    ) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send(failure('Not found.'));
  });

  await app.register(accountRoutes(ctx));
  await app.register(registerRoutes(ctx));
  await app.register(memberRoutes(ctx));
  await app.register(contentRoutes(ctx));
  await app.register(imageRoutes(ctx));
  await app.register(eventRoutes(ctx));
  await app.register(newsRoutes(ctx));
  await app.register(supportGroupRoutes(ctx));
  await app.register(partnerRoutes(ctx));
  await app.register(publicSiteRoutes(ctx));
  await app.register(healthRoutes(ctx));
  await app.register(profileRoutes(ctx));
  await app.register(eCardRoutes(ctx));
  await app.register(rewardPageRoutes(ctx));
  await app.register(registrationRoutes(ctx));
  await app.register(benefitRoutes(ctx));
  await app.register(storeRoutes(ctx));
  await app.register(notificationRoutes(ctx));
  if (options.devTools ?? true) await app.register(devToolRoutes(ctx, options.devKey));

  app.addHook('preClose', async () => {
    ctx.push.closeAll();
    ctx.faults.close();
  });
  app.addHook('onClose', async () => {
    if (ownsDb) db.close();
  });

  return app;
}
