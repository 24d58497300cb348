/*
 * Shows the first advertisement of a fetched list and then replaces itself with '/index', either
 * when the timer runs out or when the close button is pressed. Both exits check and set the shared
 * `left` flag, so only one of them navigates. The stored marker is read before the list is
 * fetched, and the end of that read also ends the loading indicator. The timer starts on mount and
 * waits for neither step, so a slow or failed load does not hold the user here.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DrawnIcon } from '@/components/icons';
import { Pressable } from '@/components/Pressable';
import { Text } from '@/components/Text';
import { colors, fontSizes, shadows, spacing } from '@/components/theme';
import { imageUrl } from '@/config/settings';
import { CommonWidget } from '@/facade/CommonWidget';
import { Utility } from '@/facade/Utility';
import { useLoad } from '@/hooks/useLoad';
import { AdvertisementModel } from '@/models/AdvertisementModel';
import { useScreenContext } from '@/navigation/ScreenContext';
import { openExternal } from '@/platform/links';
import { preferences } from '@/platform/preferences';

const utility = new Utility();

/**
 * Written only when the page is closed by hand; leaving by the timer does not touch it.
 */
const lastTimeKey = 'advertisement_last_time';
export const advertisementMs = 5000;

/** The advertisement at every start; it moves on to "/index" when closed or after 5 seconds. */
export function AppAdvertisementScreen() {
  const context = useScreenContext();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [isReady, setIsReady] = useState(false);
  // A ref rather than state, because the timer and the button must see a change at once, without
  // waiting for a render.
  const left = useRef(false);

  // As an effect event it sees the latest context while the effect below keeps its empty
  // dependency list. With the context as a dependency, a new context object would restart the five
  // seconds.
  const leave = useEffectEvent(() => {
    if (left.current) return;
    left.current = true;
    context.navigation.pushReplacementNamed('/index');
  });

  useEffect(() => {
    // The cleanup raises the flag and the ref outlives it. If React runs the effect again on the
    // same instance, as Strict Mode does in development, both exits would stay blocked without
    // this reset.
    left.current = false;
    const timer = setTimeout(() => leave(), advertisementMs);
    return () => {
      left.current = true;
      clearTimeout(timer);
    };
  }, []);

  // The marker is read first (the page waits for it), then the advertisements are fetched.
  const getAds = async () => {
    // A failed read becomes null, so it can neither stop the fetch nor leave the page on its
    // loading indicator.
    await preferences.getString(lastTimeKey).catch(() => null);
    setIsReady(true);
    return { list: await AdvertisementModel.getAds((r) => utility.requestOnPage(context, r)) };
  };
  const ads = useLoad(getAds, 'The advertisement could not be loaded.');

  const _closeAds = async () => {
    if (left.current) return;
    // Raised before the wait, not after it. If the button is pressed at 4.9 seconds and the write
    // takes 0.2, the timer fires in between, finds the flag up and does nothing.
    left.current = true;
    // A failed write is swallowed so that the page still closes.
    await preferences.setString(lastTimeKey, '1').catch(() => undefined);
    context.navigation.pushReplacementNamed('/index');
  };

  // Has to stay below the hooks, which must run in the same order on every render. The timer is
  // already counting while the indicator shows.
  if (!isReady) return <>{CommonWidget.loadingIndicator()}</>;

  // Undefined while loading, after a failure, and for a missing or empty list; the picture is then
  // left out, but the close button remains.
  const first = ads.state === 'loaded' ? ads.value.list?.[0] : undefined;

  return (
    <View style={styles.page}>
      <View style={styles.area}>
        {ads.state === 'failed' ? <Text>1</Text> : null}
        {first ? (
          <>
            <Image
              source={{ uri: imageUrl(first.imageUrl) }}
              style={{ width: width * 0.85, height: height * 0.85 }}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel="Advertisement"
            />
            {first.hrefUrl ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="More Detail"
                onPress={() => void openExternal(first.hrefUrl as string)}
                style={[styles.more, { bottom: insets.bottom + 24 }]}
              >
                <DrawnIcon name="open-in-new" size={18} color={colors.white} />
                <Text style={styles.moreText}>{'   More Detail'}</Text>
              </Pressable>
            ) : null}
          </>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => void _closeAds()}
        style={[styles.close, { top: insets.top + 12 }]}
        hitSlop={8}
      >
        <DrawnIcon name="close" size={24} color={colors.black} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBlue },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  more: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blue,
    borderColor: colors.white,
    borderWidth: 1.5,
    borderRadius: 24,
    paddingHorizontal: spacing.xl,
    paddingVertical: 10,
    ...shadows.card,
  },
  moreText: { color: colors.white, fontSize: fontSizes.body, fontWeight: '600' },
  close: {
    position: 'absolute',
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.raised,
  },
});
