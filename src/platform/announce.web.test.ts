import { JSDOM } from 'jsdom';

import { announce } from './announce.web';

// The page's live regions sit in closed shadow roots: the test keeps the roots as they are made.
const roots: ShadowRoot[] = [];

beforeAll(() => {
  const { window } = new JSDOM('');
  Object.assign(globalThis, { document: window.document });
  const attach = window.HTMLElement.prototype.attachShadow;
  jest.spyOn(window.HTMLElement.prototype, 'attachShadow').mockImplementation(function (
    this: HTMLElement,
    init: ShadowRootInit,
  ) {
    const root = attach.call(this, init);
    roots.push(root);
    return root;
  });
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
afterAll(() => Reflect.deleteProperty(globalThis, 'document'));

/** What each live region holds now, by its politeness. */
const regions = () =>
  Object.fromEntries(
    roots.map((root) => {
      const node = root.firstElementChild as HTMLElement;
      return [node.getAttribute('aria-live'), node.textContent];
    }),
  );

describe('the browser announcer', () => {
  it('gives each message to its live region, emptied first so the same region reads again', () => {
    announce('You are offline', 'assertive');
    announce('Saved');
    expect(regions()).toEqual({ assertive: '', polite: '' });
    jest.advanceTimersByTime(100);
    expect(regions()).toEqual({ assertive: 'You are offline', polite: 'Saved' });
  });

  it('keeps both of two messages that come within the same moment, in order', () => {
    // A toast, then the overlay over the page's reload ending at once after it.
    announce('Joined the event');
    announce('Loading finished');
    jest.advanceTimersByTime(100);
    expect(regions().polite).toBe('Joined the event Loading finished');
    announce('Left the event');
    jest.advanceTimersByTime(100);
    expect(regions().polite).toBe('Left the event');
  });
});
