/*
 * Checks where the phone's screen reader is sent when layers open and close, read from the focus
 * events recorded by a spy on `AccessibilityInfo`. Controls are plain objects with a label, and
 * `readerOn` turns the recorded targets back into labels in order. The activation list lives in
 * the module, so every test starts by putting the reader on a page title, which becomes the last
 * fallback.
 */
import { AccessibilityInfo } from 'react-native';

import {
  focusedElement,
  focusLayer,
  moveReaderToPage,
  noteActivated,
  restoreFocus,
} from './readerFocus';

/** Host elements as the reader names them. */
const control = (name: string) => ({ props: { accessibilityLabel: name } });
const sent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
const readerOn = () =>
  sent.mock.calls.map(
    ([target]) => (target as unknown as ReturnType<typeof control>).props.accessibilityLabel,
  );

const title = control('My Profile Info');
const logout = control('Logout');
const dialog = control('Log Out');

beforeEach(() => {
  jest.useFakeTimers();
  moveReaderToPage(title);
  // After the move to the title, so that its event is not counted in `readerOn`.
  sent.mockReset();
});
afterEach(() => jest.useRealTimers());

/** A layer opened by what the reader is on now, and closed again. */
function openAndClose(after?: () => void) {
  const opener = focusedElement();
  focusLayer(dialog, null);
  restoreFocus(opener);
  // Runs while the 100 ms wait of `restoreFocus` is pending; the 150 ms below then carry the clock
  // past it.
  after?.();
  jest.advanceTimersByTime(150);
}

describe('the reader back where the member was, on a phone that cannot be asked', () => {
  it('goes back to the control that opened a dialog, once the dialog has left the screen', () => {
    noteActivated(logout);
    const opener = focusedElement();
    focusLayer(dialog, null);
    restoreFocus(opener);
    expect(readerOn()).toEqual(['Log Out']);
    jest.advanceTimersByTime(150);
    expect(readerOn()).toEqual(['Log Out', 'Logout']);
  });

  it('goes back to the page title when the dialog opened by itself', () => {
    openAndClose();
    expect(readerOn()).toEqual(['Log Out', 'My Profile Info']);
  });

  it('an opener no longer drawn hands over to the last control activated that still is', () => {
    const upload = control('Upload New Image');
    const confirm = control('Confirm');
    noteActivated(upload);
    const forgetConfirm = noteActivated(confirm);
    const opener = focusedElement();
    expect(opener).toBe(confirm);
    // The list shrinks from title, upload, confirm to title, upload; `restoreFocus` no longer
    // finds its opener and takes the newest entry left.
    forgetConfirm();
    focusLayer(control('Loading'), null);
    restoreFocus(opener);
    jest.advanceTimersByTime(150);
    expect(readerOn().at(-1)).toBe('Upload New Image');
  });

  // Both moves raise the move count above the value `restoreFocus` kept, so its timer does
  // nothing.
  it.each([
    ['a next dialog', () => focusLayer(control('Succes'), null), 'Succes'],
    ['a new page', () => moveReaderToPage(control('Notifications')), 'Notifications'],
  ])('leaves the reader where %s put it meanwhile', (_, meanwhile, last) => {
    noteActivated(logout);
    openAndClose(meanwhile);
    expect(readerOn().at(-1)).toBe(last);
    expect(readerOn()).not.toContain('Logout');
  });

  it('forgets what was activated on the pages before a new one', () => {
    noteActivated(logout);
    moveReaderToPage(control('Notifications'));
    expect(focusedElement()).toEqual(control('Notifications'));
    moveReaderToPage(null);
    expect(focusedElement()).toBeNull();
    sent.mockClear();
    // Nothing to go back to: the reader is left as the phone puts it.
    openAndClose();
    expect(readerOn()).toEqual(['Log Out']);
  });

  it('a reader service that has gone away stops nothing', () => {
    sent.mockImplementation(() => {
      throw new Error('accessibility service unavailable');
    });
    noteActivated(logout);
    // Covers both the move at opening and the one inside the timer, which runs during the clock
    // advance.
    expect(() => openAndClose()).not.toThrow();
  });
});
