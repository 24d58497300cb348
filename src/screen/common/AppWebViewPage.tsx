import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AboveKeyboard } from '@/components/FormFrame';
import { LayoutV2 } from '@/components/LayoutV2';
import { shimmerLoading } from '@/components/skeleton/shimmerLoading';
import { Text } from '@/components/Text';
import { colors, fontSizes, spacing } from '@/components/theme';
import { assertSafeAddress } from '@/config/settings';
import { CommonWidget } from '@/facade/CommonWidget';
import { useUserModel } from '@/models/ModelsProvider';
import { useScreenContext } from '@/navigation/ScreenContext';
import { onBackAction } from '@/platform/backAction';
import { log } from '@/platform/log';

/** What every in-app web view shares, whatever draws the page. */
export interface AppWebViewProps {
  title: string;
  /** Absolute address of the page to show. */
  url: string;
  /** Asked before leaving by the back action; empty leaves at once. */
  exitWarning: string;
  /** Asked before any navigation inside the view; true follows it. */
  onNavigationRequest?: (request: { url: string }) => boolean | Promise<boolean>;
}

export type NavigationRule = NonNullable<AppWebViewProps['onNavigationRequest']>;

export const allowEveryNavigation: NavigationRule = () => true;

/**
 * What a web view may ever show, whatever the page's own rule says: HTTPS, or plain HTTP to
 * this machine's stand-in. file:, javascript:, data: and plain HTTP elsewhere are refused.
 */
export function isAllowedPageAddress(url: string): boolean {
  try {
    assertSafeAddress(url);
    return true;
  } catch {
    return false;
  }
}

/** Shown instead of a page whose address the view refuses. */
export function RefusedPage() {
  return (
    <View style={styles.refused} accessibilityRole="alert">
      <Text style={styles.refusedText}>This page cannot be opened in the app.</Text>
    </View>
  );
}

/** A rule that throws counts as a refusal: an unknown page is never followed by accident. */
export async function askNavigationRule(rule: NavigationRule, url: string): Promise<boolean> {
  try {
    return (await rule({ url })) === true;
  } catch {
    log('a navigation rule failed; the navigation is refused');
    return false;
  }
}

/**
 * The frame around a web view: the title band, the skeleton until the first load ends, and
 * the system back action, which leaves the whole page (never the view's own history).
 * The frame's back arrow is not intercepted and closes at once.
 */
export function AppWebViewPage({
  title,
  exitWarning,
  isLoading,
  children,
}: {
  title: string;
  exitWarning: string;
  isLoading: boolean;
  children: ReactNode;
}) {
  // The route that holds the view, which is the host page when the view is a tab's content.
  const navigation = useNavigation();
  const context = useScreenContext();
  const userModel = useUserModel();
  const asking = useRef(false);

  const close = useCallback(() => {
    if (!navigation.canGoBack()) return;
    navigation.goBack();
  }, [navigation]);

  const _handleBack = useCallback(async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      const answer = await CommonWidget.confirm(context, exitWarning);
      if (answer !== true) return;
      close();
      try {
        await userModel.getUserData();
      } catch {
        log('the user record could not be reloaded after leaving a web page');
      }
    } finally {
      asking.current = false;
    }
  }, [context, exitWarning, close, userModel]);

  const _navigateBack = useCallback(() => {
    if (exitWarning === '') close();
    else void _handleBack();
  }, [exitWarning, close, _handleBack]);

  useFocusEffect(
    useCallback(() => {
      const subscription = onBackAction(() => {
        _navigateBack();
        return true;
      });
      return () => subscription.remove();
    }, [_navigateBack]),
  );

  return (
    <LayoutV2
      title={title}
      onBack={close}
      body={
        <View style={styles.body}>
          {/* The view shrinks above the keyboard, and the page scrolls its field into sight. */}
          <AboveKeyboard>{children}</AboveKeyboard>
          {isLoading ? <View style={styles.placeholder}>{shimmerLoading()}</View> : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  placeholder: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxxl },
  refusedText: { fontSize: fontSizes.body, color: colors.text, textAlign: 'center' },
});
