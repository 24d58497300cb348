import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { Pressable } from '@/components/Pressable';
import {
  PageCoverContext,
  TitleScope,
  useTitleTargets,
  type PageCover,
} from '@/components/ReaderFocus';
import { alphas } from '@/components/theme';
import { onBackAction } from '@/platform/backAction';
import {
  focusLayer,
  focusedElement,
  restoreFocus,
  setInert,
  trapFocus,
} from '@/platform/readerFocus';

export interface DialogHandle {
  close(): void;
  readonly isOpen: boolean;
  /** Settles when the dialog closes, by a button, the back action or a stack reset. */
  readonly closed: Promise<void>;
}

export interface DialogOptions {
  /** A tap outside closes the dialog. */
  dismissible?: boolean;
  /** The system back action closes the dialog; otherwise it is swallowed while it is up. */
  backCloses?: boolean;
  /** Drawn without the veil, for layers that bring their own (the loading overlay). */
  bare?: boolean;
}

export interface Dialogs {
  open(render: (handle: DialogHandle) => ReactNode, options?: DialogOptions): DialogHandle;
  closeAll(): void;
}

interface Entry {
  id: number;
  render: (handle: DialogHandle) => ReactNode;
  options: DialogOptions;
  handle: DialogHandle;
  /** What had focus when it opened: focus goes back there when it closes. */
  opener: unknown;
}

const DialogsContext = createContext<Dialogs | null>(null);

let current: Dialogs | null = null;

/** The dialogs of the running app, for the few callers that open on whatever screen is on top. */
export function activeDialogs(): Dialogs {
  if (!current) throw new Error('No dialog host is mounted');
  return current;
}

export function useDialogs(): Dialogs {
  const dialogs = useContext(DialogsContext);
  if (!dialogs) throw new Error('useDialogs needs a DialogHost above it');
  return dialogs;
}

/** Dialogs live above every page, in the order they were opened; each handle closes its own. */
export function DialogHost({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<Entry[]>([]);
  const nextId = useRef(1);
  const openEntries = useRef(new Map<number, () => void>());

  const dialogs = useMemo<Dialogs>(() => {
    return {
      open(render, options = {}) {
        const id = nextId.current++;
        let open = true;
        let settle: () => void = () => {};
        const closed = new Promise<void>((resolve) => (settle = resolve));
        const handle: DialogHandle = {
          get isOpen() {
            return open;
          },
          closed,
          close() {
            if (!open) return;
            open = false;
            openEntries.current.delete(id);
            setEntries((list) => list.filter((entry) => entry.id !== id));
            settle();
          },
        };
        openEntries.current.set(id, () => handle.close());
        const opener = focusedElement();
        setEntries((list) => [...list, { id, render, options, handle, opener }]);
        return handle;
      },
      closeAll() {
        [...openEntries.current.values()].forEach((close) => close());
      },
    };
  }, []);

  useEffect(() => {
    current = dialogs;
    return () => {
      if (current === dialogs) current = null;
    };
  }, [dialogs]);

  // Registered after the pages' own handlers, so it runs first while a dialog is up; taken as
  // the dialog is drawn, so a back action (or Escape) the moment it shows is the dialog's.
  useLayoutEffect(() => {
    const top = entries[entries.length - 1];
    if (!top) return;
    const back = onBackAction(() => {
      if (top.options.backCloses) top.handle.close();
      return true;
    });
    return () => back.remove();
  }, [entries]);

  const uncoveredWaits = useRef(new Set<() => void>());
  const cover = useMemo<PageCover>(
    () => ({
      // Known at once on opening, before the dialog is drawn.
      covered: () => openEntries.current.size > 0,
      whenUncovered(then) {
        uncoveredWaits.current.add(then);
        return () => uncoveredWaits.current.delete(then);
      },
    }),
    [],
  );

  const covered = entries.length > 0;
  const page = useRef<HostInstance>(null);
  useEffect(() => setInert(page.current, covered), [covered]);
  // After the last dialog has gone from the screen, with the pages in the reader's reach again.
  useEffect(() => {
    if (covered) return;
    const waits = [...uncoveredWaits.current];
    uncoveredWaits.current.clear();
    waits.forEach((then) => then());
  }, [covered]);

  return (
    <DialogsContext.Provider value={dialogs}>
      <View
        ref={page}
        style={styles.page}
        // Under a dialog the page is out of the screen reader's and the keyboard's reach.
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      >
        <PageCoverContext.Provider value={cover}>{children}</PageCoverContext.Provider>
      </View>
      {entries.map((entry, index) => (
        <DialogLayer key={entry.id} entry={entry} isTop={index === entries.length - 1} />
      ))}
    </DialogsContext.Provider>
  );
}

/** One open dialog: focus goes into it on opening, stays in it while on top, goes back after. */
function DialogLayer({ entry, isTop }: { entry: Entry; isTop: boolean }) {
  const layer = useRef<HostInstance>(null);
  const titles = useTitleTargets();

  useEffect(() => {
    const { opener } = entry;
    // The dialog's content has registered its title by now: its effects ran first.
    focusLayer(layer.current, titles.first());
    return () => restoreFocus(opener);
  }, [entry, titles]);

  useEffect(() => {
    if (!isTop) return setInert(layer.current, true);
    setInert(layer.current, false);
    const trap = trapFocus(layer.current);
    return () => trap.release();
  }, [isTop]);

  return (
    <View
      ref={layer}
      style={StyleSheet.absoluteFill}
      // Only the top dialog is modal: screen readers stay inside it.
      accessibilityViewIsModal={isTop}
      importantForAccessibility={isTop ? 'auto' : 'no-hide-descendants'}
      testID="dialog-layer"
    >
      {entry.options.bare ? null : (
        <Pressable
          style={[StyleSheet.absoluteFill, styles.veil]}
          accessible={false}
          // The veil is a tap target only: keyboard and reader go to the dialog's own controls.
          focusable={false}
          tabIndex={-1}
          testID="dialog-veil"
          onPress={entry.options.dismissible ? () => entry.handle.close() : undefined}
        />
      )}
      <View style={styles.centre} pointerEvents="box-none">
        <TitleScope targets={titles}>{entry.render(entry.handle)}</TitleScope>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  veil: { backgroundColor: alphas.black[54] },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
