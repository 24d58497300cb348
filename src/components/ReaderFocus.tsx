import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';

import { activationCount, moveReaderToPage, titleAfterLayer } from '@/platform/readerFocus';

type Target = RefObject<unknown>;
type Register = (target: Target) => () => void;

/** The titles drawn in a page or a dialog, in the order they came: the first one is read first. */
interface TitleSlot {
  register: Register;
}

const TitleContext = createContext<TitleSlot | null>(null);

/**
 * A title of the page (or dialog) around it: hand back the ref to put on it. Outside a page or
 * dialog (`active` false) nothing is registered.
 */
export function useReaderTitle(target: Target, active: boolean): void {
  const slot = useContext(TitleContext);
  useEffect(() => (active && slot ? slot.register(target) : undefined), [active, slot, target]);
}

export interface TitleTargets {
  slot: TitleSlot;
  /** The first title still drawn. */
  first(): unknown;
  /** The first title still drawn; when none is drawn yet, the next one to come is handed on. */
  whenTitled(use: (title: unknown) => void): () => void;
}

/** A place titles register into; the page or dialog decides when focus goes there. */
export function useTitleTargets(): TitleTargets {
  const titles = useRef<Target[]>([]);
  const waiting = useRef<((title: unknown) => void) | null>(null);
  const register = useCallback<Register>((target) => {
    titles.current.push(target);
    const use = waiting.current;
    if (use && target.current) {
      waiting.current = null;
      use(target.current);
    }
    return () => {
      titles.current = titles.current.filter((entry) => entry !== target);
    };
  }, []);
  const slot = useMemo(() => ({ register }), [register]);
  const first = useCallback(() => titles.current.find((entry) => entry.current)?.current, []);
  const whenTitled = useCallback(
    (use: (title: unknown) => void) => {
      const title = first();
      if (title) {
        use(title);
        return () => {};
      }
      waiting.current = use;
      return () => {
        if (waiting.current === use) waiting.current = null;
      };
    },
    [first],
  );
  return useMemo(() => ({ slot, first, whenTitled }), [slot, first, whenTitled]);
}

export function TitleScope({ targets, children }: { targets: TitleTargets; children: ReactNode }) {
  return <TitleContext.Provider value={targets.slot}>{children}</TitleContext.Provider>;
}

/** Whether a dialog lies over the pages: a page's title under it is out of the reader's reach. */
export interface PageCover {
  covered(): boolean;
  /** Runs `then` once no dialog is left over the pages; gives back the way to call it off. */
  whenUncovered(then: () => void): () => void;
}

/** Given by the dialog host; with none above, nothing ever covers the pages. */
export const PageCoverContext = createContext<PageCover | null>(null);

interface PageEvents {
  addListener(event: 'focus' | 'blur' | 'transitionEnd', listener: () => void): () => void;
}

// A page whose slide never reports its end (none on the web, or a reset) is taken as in after this.
const settleMs = 650;
// A title that comes with the page's content, after its first load, is still the page's.
const lateTitleMs = 3000;

/**
 * Each time the page comes to the front, once its slide has ended, the screen reader goes to
 * its title (in the browser: keyboard focus, when the member came by keyboard).
 */
export function PageReaderFocus({
  navigation,
  children,
}: {
  navigation: PageEvents;
  children: ReactNode;
}) {
  const targets = useTitleTargets();
  const cover = useContext(PageCoverContext);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let lateTimer: ReturnType<typeof setTimeout> | undefined;
    let entering = false;
    let arrival = activationCount();
    let stopWaiting = () => {};
    let stopCover = () => {};
    const settle = () => {
      if (!entering) return;
      entering = false;
      clearTimeout(timer);
      // A dialog opened while the page came in has the reader: it stays there, not behind it.
      stopWaiting = targets.whenTitled((title) => {
        if (!cover?.covered()) moveReaderToPage(title);
        else if (titleAfterLayer) {
          // Unless the member opened that dialog from this page: the reader goes back there.
          stopCover = cover.whenUncovered(() => {
            if (activationCount() === arrival) moveReaderToPage(targets.first() ?? title);
          });
        }
      });
      lateTimer = setTimeout(() => stopWaiting(), lateTitleMs);
    };
    // A page another one has covered no longer takes the reader, however soon that came.
    const offBlur = navigation.addListener('blur', () => {
      entering = false;
      clearTimeout(timer);
      stopWaiting();
      stopCover();
    });
    const offFocus = navigation.addListener('focus', () => {
      arrival = activationCount();
      stopWaiting();
      stopCover();
      clearTimeout(lateTimer);
      entering = true;
      clearTimeout(timer);
      timer = setTimeout(settle, settleMs);
    });
    const offEnd = navigation.addListener('transitionEnd', settle);
    return () => {
      offFocus();
      offBlur();
      offEnd();
      stopWaiting();
      stopCover();
      clearTimeout(timer);
      clearTimeout(lateTimer);
    };
  }, [navigation, targets, cover]);
  return <TitleScope targets={targets}>{children}</TitleScope>;
}
