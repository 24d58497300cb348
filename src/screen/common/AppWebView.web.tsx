import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { runBackAction } from '@/platform/backAction.web';

import {
  AppWebViewPage,
  allowEveryNavigation,
  askNavigationRule,
  isAllowedPageAddress,
  RefusedPage,
  type AppWebViewProps,
} from './AppWebViewPage';
import { arrivedFromHistory, frameLocation, frameSandbox } from './webFrame';

type FrameWindow = Window & typeof globalThis;

export type { AppWebViewProps } from './AppWebViewPage';
export { frameSandbox } from './webFrame';

/** The browser twin: an iframe, with the navigation rule applied to what the frame opens. */
export function AppWebView({ title, url, exitWarning, onNavigationRequest }: AppWebViewProps) {
  const [isLoading, setIsLoading] = useState(true);
  const [source] = useState(url);
  const frame = useRef<HTMLIFrameElement>(null);
  const current = useRef<string | null>(null);
  const approved = useRef<string | null>(null);
  // The next load is the app's own step through the frame's history, not the member's.
  const ownStep = useRef(false);
  const ruleRef = useRef(onNavigationRequest ?? allowEveryNavigation);
  useEffect(() => {
    ruleRef.current = onNavigationRequest ?? allowEveryNavigation;
  }, [onNavigationRequest]);

  const follow = useCallback((target: string) => {
    approved.current = target;
    const view = frame.current?.contentWindow as FrameWindow | null | undefined;
    // In place of the page, not after it: the browser's back leaves the whole page, never
    // walks back through the links followed inside it.
    view?.location.replace(target);
  }, []);

  // Links are asked before they are followed, so a refusal keeps the page as it is.
  const onFrameClick = useCallback(
    (event: MouseEvent) => {
      const link = (event.target as Element | null)?.closest?.('a[href]') as
        HTMLAnchorElement | null | undefined;
      if (!link || event.defaultPrevented) return;
      if (!isAllowedPageAddress(link.href)) {
        event.preventDefault();
        return;
      }
      if (link.hash && link.href.split('#')[0] === current.current?.split('#')[0]) return;
      event.preventDefault();
      void askNavigationRule(ruleRef.current, link.href).then((allowed) => {
        if (allowed) follow(link.href);
      });
    },
    [follow],
  );

  // Whatever else moved the frame (a form, a redirect) is asked once it has arrived.
  const onLoad = useCallback(() => {
    setIsLoading(false);
    const element = frame.current;
    const href = frameLocation(element);
    if (href === null) return;
    element?.contentDocument?.addEventListener('click', onFrameClick, true);
    const first = current.current === null;
    const stepped = ownStep.current;
    ownStep.current = false;
    // A form sent inside the frame leaves an entry in the browser's history, and the browser's
    // back then walks the frame back: step forward again and run the back action instead.
    if (!first && !stepped && arrivedFromHistory(element)) {
      ownStep.current = true;
      element?.contentWindow?.history.forward();
      runBackAction();
      return;
    }
    const wasApproved = approved.current === href;
    approved.current = null;
    current.current = href;
    if (!isAllowedPageAddress(href)) {
      ownStep.current = true;
      element?.contentWindow?.history.back();
      return;
    }
    if (first || wasApproved) return;
    void askNavigationRule(ruleRef.current, href).then((allowed) => {
      if (allowed || !frame.current?.contentWindow) return;
      ownStep.current = true;
      frame.current.contentWindow.history.back();
    });
  }, [onFrameClick]);

  useEffect(() => {
    const element = frame.current;
    return () => element?.contentDocument?.removeEventListener('click', onFrameClick, true);
  }, [onFrameClick]);

  if (!isAllowedPageAddress(source)) {
    return (
      <AppWebViewPage title={title} exitWarning={exitWarning} isLoading={false}>
        <RefusedPage />
      </AppWebViewPage>
    );
  }

  return (
    <AppWebViewPage title={title} exitWarning={exitWarning} isLoading={isLoading}>
      <View style={styles.view}>
        <iframe
          ref={frame}
          src={source}
          title={title}
          sandbox={frameSandbox(source, window.location.origin)}
          onLoad={onLoad}
          style={frameStyle}
        />
      </View>
    </AppWebViewPage>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' };

const styles = StyleSheet.create({
  view: { flex: 1 },
});
