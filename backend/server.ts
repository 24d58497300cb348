import type { AddressInfo } from 'node:net';

import { buildApp } from './app';
import { DEFAULT_ATTEMPT_LIMITS } from './attemptLimits';
import { loadConfig } from './config';
import { DEMO_PASSWORD, demoAccountsTable } from './demoAccounts';
import { benchOptionsFromEnv } from './routes/bench';

async function main(): Promise<void> {
  const config = loadConfig();
  const app = await buildApp({
    clientSecret: config.clientSecret,
    dataDir: config.dataDir,
    pagesAccessCode: config.pagesAccessCode,
    webDir: config.webDir,
    logger: { level: process.env.LOG_LEVEL || 'warn' },
    bench: benchOptionsFromEnv(),
    // Off the machine, the development tools need the key and guessing is slowed.
    devTools: !config.exposed || config.devKey !== undefined,
    devKey: config.devKey,
    attemptLimits: config.exposed ? DEFAULT_ATTEMPT_LIMITS : undefined,
  });
  await app.listen({ port: config.port, host: config.host });

  // Report the bound port: PORT=0 picks a free one.
  const { port } = app.server.address() as AddressInfo;
  // The app's settings name the stand-in as localhost; show the address it should be opened at.
  const shownHost = !config.exposed
    ? 'localhost'
    : config.host.includes(':')
      ? `[${config.host}]`
      : config.host;
  // One write, so a reader of the output gets the address and the table together. The demo
  // accounts' shared password is public: the README prints it too.
  console.log(
    // eslint-disable-next-line local/no-secret-log
    `QOZ member backend on http://${shownHost}:${port}\nDemo accounts, password ${DEMO_PASSWORD}:\n${demoAccountsTable()}`,
  );

  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    app.close().then(
      () => process.exit(0),
      (err: unknown) => {
        console.error(err);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
