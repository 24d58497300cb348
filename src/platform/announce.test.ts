/*
 * Checks that spoken messages are filtered for repeats and that reader focus moves without ever
 * throwing. The filter is driven by a hand-set clock, while the other cases spy on
 * AccessibilityInfo and look at the calls that reach it. The filter inside announce lives as long
 * as its module and is not reset between tests, so each test there needs a text of its own.
 */
import { AccessibilityInfo, findNodeHandle } from 'react-native';

import { announce } from './announce';
import { createRepeatFilter } from './announceOnce';
import { focusLayer, moveReaderFocus } from './readerFocus';

jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: jest.fn(() => 42),
}));

const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
const sent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
const focused = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus');

// Resetting also drops the throwing implementations, so one test's failing service does not carry
// over into the next.
beforeEach(() => {
  announced.mockReset();
  sent.mockReset();
  focused.mockReset();
});

describe('the repeat filter', () => {
  it('lets a text through once while it is fresh, and again later; blanks never', () => {
    let now = 0;
    const isNew = createRepeatFilter(() => now);
    // The clock is set before isNew runs, because the filter reads it during the call.
    const heard = (text: string, at: number) => ((now = at), isNew(text));
    // At 1200 the text passes because "Loading finished" has replaced it as the last one; at 2800
    // it passes because 1600 ms exceed the 1500 ms window.
    expect([
      heard('You are offline', 0),
      heard('You are offline', 500),
      heard(' You are offline ', 1000),
      heard('Loading finished', 1100),
      heard('You are offline', 1200),
      heard('You are offline', 2800),
      heard('   ', 9000),
    ]).toEqual([true, false, false, true, true, true, false]);
  });
});

describe('announce', () => {
  it('asks the reader to read the text, once for a repeat', () => {
    announce('Weight Data has been recorded.');
    // Politeness plays no part in the comparison: the same text is dropped.
    announce('Weight Data has been recorded.', 'assertive');
    expect(announced.mock.calls).toEqual([['Weight Data has been recorded.']]);
  });

  it('swallows a reader service that throws', () => {
    announced.mockImplementation(() => {
      throw new Error('no accessibility service');
    });
    expect(() => announce('Invalid Weight !')).not.toThrow();
    // One call proves the text got past the filter and the throw was caught.
    expect(announced).toHaveBeenCalledTimes(1);
  });
});

describe('moving the reader', () => {
  const title = { name: 'My Cards' } as never;

  it('sends a focus event to the element; nothing without one', () => {
    moveReaderFocus(title);
    moveReaderFocus(null);
    expect(sent.mock.calls).toEqual([[title, 'focus']]);
    expect(focused).not.toHaveBeenCalled();
  });

  it('falls back to focus by the element tag when the event throws, and survives both throwing', () => {
    sent.mockImplementation(() => {
      throw new Error('not supported');
    });
    moveReaderFocus(title);
    expect(findNodeHandle).toHaveBeenCalledWith(title);
    expect(focused).toHaveBeenCalledWith(42);

    focused.mockImplementation(() => {
      throw new Error('gone');
    });
    expect(() => moveReaderFocus(title)).not.toThrow();
  });

  it("a dialog's reader starts on its title, else on the dialog", () => {
    const layer = { name: 'layer' } as never;
    focusLayer(layer, title);
    focusLayer(layer, undefined);
    expect(sent.mock.calls).toEqual([
      [title, 'focus'],
      [layer, 'focus'],
    ]);
  });
});
