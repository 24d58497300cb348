/*
 * Checks the browser version of the accessibility hooks against a fake media query that the test
 * can flip. The import names the web file outright, so the test does not depend on which
 * platform's file the resolver would pick. The fake is installed on window before rendering and
 * removed after each test, which leaves the last test with no matchMedia at all.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { useReducedMotion, useScreenReaderRunning } from './accessibilitySettings.web';

/** The browser's `prefers-reduced-motion: reduce` query, flipped as the member's setting. */
function browserMotionSetting(reduce: boolean) {
  const listeners = new Set<(event: { matches: boolean }) => void>();
  const query = {
    matches: reduce,
    addEventListener: (_: string, listener: (event: { matches: boolean }) => void) =>
      listeners.add(listener),
    removeEventListener: (_: string, listener: (event: { matches: boolean }) => void) =>
      listeners.delete(listener),
  };
  const matchMedia = jest.fn((text: string) => {
    expect(text).toBe('(prefers-reduced-motion: reduce)');
    return query;
  });
  // Must be configurable, or the cleanup after each test could not delete it.
  Object.defineProperty(window, 'matchMedia', { configurable: true, value: matchMedia });
  return {
    flip: (next: boolean) =>
      act(() => {
        // Updated before the listeners run, so code that rereads the query and code that uses the
        // event see the same value.
        query.matches = next;
        listeners.forEach((listener) => listener({ matches: next }));
      }),
    listening: () => listeners.size,
  };
}

function Settings() {
  const reduced = useReducedMotion();
  const reader = useScreenReaderRunning();
  return (
    <View
      accessibilityLabel={`motion ${reduced ? 'reduced' : 'on'}, reader ${reader ? 'running' : 'off'}`}
    />
  );
}

afterEach(() => {
  Reflect.deleteProperty(window, 'matchMedia');
});

describe('the browser twin', () => {
  it('is still from the first frame when the browser asks for reduced motion, and follows it', async () => {
    const browser = browserMotionSetting(true);
    // Gets one entry per render, so the first entry shows what the very first frame used, even if
    // a later render corrected it.
    const frames: string[] = [];
    function Recorder() {
      frames.push(useReducedMotion() ? 'reduced' : 'on');
      return null;
    }
    const { unmount } = await render(
      <>
        <Recorder />
        <Settings />
      </>,
    );
    expect(frames[0]).toBe('reduced');
    expect(screen.getByLabelText('motion reduced, reader off')).toBeOnTheScreen();
    await browser.flip(false);
    expect(screen.getByLabelText('motion on, reader off')).toBeOnTheScreen();
    await unmount();
    // Both components read the setting, so zero means neither left a listener behind.
    expect(browser.listening()).toBe(0);
  });

  it('keeps motion on in a browser without media queries', async () => {
    await render(<Settings />);
    expect(screen.getByLabelText('motion on, reader off')).toBeOnTheScreen();
  });
});
