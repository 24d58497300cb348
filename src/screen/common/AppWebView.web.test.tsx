/*
 * Checks which sandbox flags a frame gets for an address, given the app's own origin, and that
 * scripts and same-origin access are never granted together.
 */
import { frameSandbox } from './AppWebView.web';

describe('frameSandbox', () => {
  const app = 'http://localhost:8103';

  it.each([
    [
      "a page of the app's own origin may be read but runs no scripts",
      `${app}/gp_registration_form?x=1&`,
      'allow-forms allow-same-origin',
    ],
    [
      'a page elsewhere runs scripts in an opaque origin',
      'https://example.test/page',
      'allow-forms allow-scripts',
    ],
    ['a port makes another origin', 'http://localhost:9999/page', 'allow-forms allow-scripts'],
    ['an unreadable address gets the closed form', 'not a url', 'allow-forms allow-scripts'],
  ])('%s', (_case, url, sandbox) => {
    expect(frameSandbox(url, app)).toBe(sandbox);
  });

  it('never grants scripts and the same origin together', () => {
    // `x` does not parse as a URL, so the loop also covers the branch where reading the origin
    // throws.
    for (const url of [`${app}/`, 'https://a.test/', 'x']) {
      const flags = frameSandbox(url, app).split(' ');
      expect(flags.includes('allow-scripts') && flags.includes('allow-same-origin')).toBe(false);
    }
  });
});
