/*
 * Compares the export names of both builds, so a screen present in one and absent from the other
 * fails here.
 */
import * as phone from './lazyScreens';

test('the browser build offers every screen the phone build does', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const browser = require('./lazyScreens.web') as Record<string, unknown>;
  expect(Object.keys(browser).sort()).toEqual(Object.keys(phone).sort());
  for (const screen of Object.values(browser)) expect(typeof screen).toBe('function');
});
