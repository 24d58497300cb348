import type {
  EventArg,
  NavigationAction,
  NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { runBackAction } from '@/platform/backAction.web';
import { exitApp } from '@/platform/exitApp';

/*
 * The browser's back button runs the app's back action, as the phone's does: a dialog closes
 * first, a page that asks before leaving asks, a tier page goes back to its first tab, the
 * dashboard asks before the app closes. Only when no page takes it does the page on top close.
 *
 * A back to an entry of the app's own is seen by the navigator as the top page's removal, which
 * the page's listener below turns into the back action. The app's first entry has a marked entry
 * below it: a back onto that one is taken here, the browser is moved forward again, and the back
 * action runs.
 */

const guardState = { qozBackGuard: true };

const traversal = { active: false, restoring: false };

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

interface PageNavigation {
  addListener(event: 'beforeRemove', listener: (event: BeforeRemove) => void): () => void;
}

/** Turns a browser back that would remove this page into the back action. */
export function BrowserBackOfPage({ navigation }: { navigation: PageNavigation }): null {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!traversal.active) return;
        const { type } = event.data.action;
        if (type !== 'GO_BACK' && type !== 'POP') return;
        // One back, one back action: what the listeners do next goes through.
        traversal.active = false;
        if (runBackAction()) event.preventDefault();
      }),
    [navigation],
  );
  return null;
}

const isGuard = (state: unknown) =>
  typeof state === 'object' && state !== null && 'qozBackGuard' in state;

/** Keeps the marked entry under the app's first one, and answers a back onto it. */
export function BrowserBack({
  navigationRef,
}: {
  navigationRef: NavigationContainerRefWithCurrent<object>;
}): null {
  useEffect(() => {
    const { history } = window;
    if (!isGuard(history.state)) {
      const state: unknown = history.state;
      history.replaceState(guardState, '', window.location.href);
      history.pushState(state, '', window.location.href);
    } else {
      history.pushState(null, '', window.location.href);
    }

    const onPopState = (event: PopStateEvent) => {
      if (traversal.restoring) {
        // The app's own step forward off the marked entry: the navigator never sees it.
        traversal.restoring = false;
        event.stopImmediatePropagation();
        takeBack();
        return;
      }
      if (isGuard(event.state)) {
        event.stopImmediatePropagation();
        traversal.restoring = true;
        history.go(1);
        return;
      }
      traversal.active = true;
      setTimeout(() => {
        traversal.active = false;
      }, 0);
    };

    const takeBack = () => {
      if (runBackAction()) return;
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      else exitApp();
    };

    // Escape is a keyboard's back action: a dialog or menu closes, a page goes back. It never
    // leaves the app, which a stray key must not do.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      if (runBackAction()) return;
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    };

    // Ahead of the navigator's own listener, which must not see a back onto the marked entry.
    window.addEventListener('popstate', onPopState, true);
    document.addEventListener('keydown', onKeyDown);
    return () => {
      window.removeEventListener('popstate', onPopState, true);
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [navigationRef]);
  return null;
}
