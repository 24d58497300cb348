/*
 * Shows one backend page in a WebView and puts its navigations through the address check, then the
 * caller's rule. A synchronous answer goes straight back to the view. A promised answer cannot, so
 * the request is refused for now; if the promise yields true, the address is stored in `approved`
 * and the page is told to go there, which brings the same request back to be let through.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import {
  AppWebViewPage,
  allowEveryNavigation,
  askNavigationRule,
  isAllowedPageAddress,
  RefusedPage,
  type AppWebViewProps,
} from './AppWebViewPage';

export type { AppWebViewProps } from './AppWebViewPage';

/** A backend web page inside the app, in the app's own frame. */
export function AppWebView({ title, url, exitWarning, onNavigationRequest }: AppWebViewProps) {
  // Goes false at the first load end and never back to true, so later pages load without the
  // skeleton.
  const [isLoading, setIsLoading] = useState(true);
  // Fixed at mount: a later change of `url` does not move the view.
  const [source] = useState(() => ({ uri: url }));
  // The class's default type argument leaves no props; give it an empty one.
  const view = useRef<WebView<object>>(null);
  const approved = useRef<string | null>(null);
  const rule = onNavigationRequest ?? allowEveryNavigation;

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigation) => {
      // Comes before the rule and the stored approval, so a rule that answers true cannot open a
      // refused address.
      if (!isAllowedPageAddress(request.url)) return false;
      if (approved.current === request.url) {
        // An approval serves once; the next request for the same address asks the rule again.
        approved.current = null;
        return true;
      }
      let answer: boolean | Promise<boolean>;
      try {
        answer = rule({ url: request.url });
      } catch {
        return false;
      }
      if (typeof answer === 'boolean') return answer;
      // The view wants its answer at once: hold the navigation and start it again once allowed.
      void askNavigationRule(() => answer, request.url).then((allowed) => {
        // A promise that rejects also ends here as false, because askNavigationRule awaits it
        // inside its own try.
        if (!allowed) return;
        approved.current = request.url;
        view.current?.injectJavaScript(
          `window.location.assign(${JSON.stringify(request.url)});true;`,
        );
      });
      return false;
    },
    [rule],
  );

  // No WebView means no load end, so `isLoading` is passed as false; otherwise the skeleton would
  // cover the refusal.
  if (!isAllowedPageAddress(source.uri)) {
    return (
      <AppWebViewPage title={title} exitWarning={exitWarning} isLoading={false}>
        <RefusedPage />
      </AppWebViewPage>
    );
  }

  return (
    <AppWebViewPage title={title} exitWarning={exitWarning} isLoading={isLoading}>
      <WebView
        ref={view}
        testID="app-web-view"
        source={source}
        style={styles.view}
        javaScriptEnabled
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onLoadEnd={() => setIsLoading(false)}
      />
    </AppWebViewPage>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
});
