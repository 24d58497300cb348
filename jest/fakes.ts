/*
 * Builds a navigation object of Jest mocks and an in-memory dialog host for code that takes a
 * screen context. Opening a dialog puts its handle on a shared list and closing takes it off, so a
 * test reads that list to see what is still open.
 */
import type { DialogHandle, Dialogs } from '@/components/dialogs/DialogHost';
import type { AppNavigation, ScreenContext } from '@/navigation/ScreenContext';

/** A screen context that records navigation and keeps a list of the dialogs still open. */
export function fakeContext() {
  const open: DialogHandle[] = [];
  const dialogs: Dialogs = {
    open() {
      let isOpen = true;
      const handle: DialogHandle = {
        get isOpen() {
          return isOpen;
        },
        closed: Promise.resolve(),
        close() {
          // A repeated close must stop here: indexOf would give -1, and splice(-1, 1) would drop
          // the last handle, which belongs to another dialog.
          if (!isOpen) return;
          isOpen = false;
          open.splice(open.indexOf(handle), 1);
        },
      };
      open.push(handle);
      return handle;
    },
    // Walks a copy, because each close splices the list and a direct walk would skip handles.
    closeAll: () => [...open].forEach((handle) => handle.close()),
  };
  const navigation: jest.Mocked<AppNavigation> = {
    pushNamed: jest.fn(),
    pushReplacementNamed: jest.fn(),
    pushNamedAndRemoveAll: jest.fn(),
    pushNotFound: jest.fn(),
    push: jest.fn(),
    pushAndRemoveAll: jest.fn(),
    pushAndRemoveAllThenNamed: jest.fn(),
    pop: jest.fn(),
    canPop: jest.fn(() => false),
  };
  const context: ScreenContext = { navigation, dialogs };
  return { context, navigation, open };
}
