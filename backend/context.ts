import type { AttemptGuard } from './attemptLimits';
import type { Db } from './db';
import type { FaultSwitch } from './faults';
import type { PushHub } from './push';
import type { StoreListing } from './store';

/** What the route modules share; built once per app. */
export interface AppContext {
  db: Db;
  uploadsDir: string;
  seedImagesDir: string;
  clientSecret: string;
  pagesAccessCode: string | undefined;
  push: PushHub;
  faults: FaultSwitch;
  pushKeepAliveMs: number;
  store: StoreListing;
  /** Limits on sign-in and reset attempts; none unless the app was built with them. */
  attempts: AttemptGuard;
}
