import { hostBaseUrl, settings } from '@/config/settings';
import { getAppInfo } from '@/platform/appInfo';
import { storeRequestHeaders } from '@/platform/storeRequest';
import { send } from '@/wire/http';

import { versionFromStorePage } from './storePage';

export interface StoreVersionAndUrl {
  version: string;
  url: string;
}

export type StoreLookup = (packageName: string) => Promise<StoreVersionAndUrl | null>;

const storePath = 'store/apps/details';
const decimal = /^\d+$/;

/**
 * True when the store's version is newer. Parts are compared as numbers where both are
 * numbers, otherwise as texts by character codes; with all shared parts equal, the version
 * with fewer parts is the older one.
 */
export function _shouldUpdate(current: string, store: string): boolean {
  if (current === store) return false;
  const ours = current.split('.');
  const theirs = store.split('.');
  for (let i = 0; i < Math.min(ours.length, theirs.length); i++) {
    const a = ours[i];
    const b = theirs[i];
    if (!decimal.test(a) || !decimal.test(b)) {
      if (a !== b) return b > a;
      continue;
    }
    // BigInt keeps long runs of digits exact.
    const x = BigInt(a);
    const y = BigInt(b);
    if (x !== y) return x < y;
  }
  return ours.length < theirs.length;
}

/** The address of the app's page on the store, also what the store button opens. */
export function storeAddress(packageName: string): string {
  return `${hostBaseUrl(settings().storeHost)}${storePath}?id=${encodeURIComponent(packageName)}`;
}

export const _getAndroidStoreVersionAndUrl: StoreLookup = async (packageName) => {
  const address = `${storeAddress(packageName)}&hl=en`;
  const response = await send(address, {
    method: 'GET',
    headers: storeRequestHeaders(settings().storeReferer),
  });
  if (response.status !== 200) return null;
  const version = versionFromStorePage(await response.text());
  return version ? { version, url: storeAddress(packageName) } : null;
};

/** Compares the app's own version with the one the store page shows. */
export class VersionChecker {
  packageName: string | null;
  currentVersion: string | null;
  storeVersion: string | null = null;
  storeUrl: string | null = null;
  private readonly lookup: StoreLookup;

  constructor({
    packageName = null,
    currentVersion = null,
    lookup = _getAndroidStoreVersionAndUrl,
  }: { packageName?: string | null; currentVersion?: string | null; lookup?: StoreLookup } = {}) {
    this.packageName = packageName;
    this.currentVersion = currentVersion;
    this.lookup = lookup;
  }

  async checkVersion(): Promise<void> {
    const info = getAppInfo();
    this.packageName ??= info.packageName;
    this.currentVersion ??= info.version;
    const result = await this.lookup(this.packageName);
    if (result) {
      this.storeVersion = result.version;
      this.storeUrl = result.url;
    }
  }

  get hasUpdate(): boolean {
    if (!this.currentVersion || !this.storeVersion) return false;
    return _shouldUpdate(this.currentVersion, this.storeVersion);
  }
}
