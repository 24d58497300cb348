/*
 * Fixed settings with made-up hosts; useTestSettings installs them through
 * overrideSettingsForTests, and api builds request URLs on the same host as apiHost, so change the
 * two together.
 */
import { overrideSettingsForTests, type Settings } from '@/config/settings';

export const testSettings: Settings = {
  apiHost: 'api.test',
  publicSiteHost: 'site.test',
  clientSecret: 'testsecret0123456789testsecret0123456789',
  pagesAccessCode: 'a'.repeat(64),
  storeHost: 'store.test',
  storeReferer: 'http://search.test/',
  appGalleryUrl: 'https://gallery.test/app/qoz',
};

export const api = (path: string) => `https://api.test/${path}`;

export function useTestSettings(): void {
  overrideSettingsForTests(testSettings);
}
