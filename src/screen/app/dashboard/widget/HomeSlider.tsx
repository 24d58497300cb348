import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AlertDialog } from '@/components/dialogs/AlertDialog';
import { colors, greys } from '@/components/theme';
import { imageUrl } from '@/config/settings';
import { useLoad } from '@/hooks/useLoad';
import { BannerModel, isAbsoluteWebAddress } from '@/models/BannerModel';
import { nativeDriver } from '@/platform/animation';
import { openExternal } from '@/platform/links';
import { log } from '@/platform/log';
import { prefetchRemotePicture } from '@/platform/prefetchRemote';
import { useScreenContext, type ScreenContext } from '@/util/ScreenContext';
import { Utility } from '@/util/Utility';
import { BannerService } from '@/wire/bannerService';
import { isSuccess } from '@/wire/http';

/** The banner pictures are drawn at this width-to-height ratio (22 : 9). */
export const sliderAspectRatio = 2.4444444444444446;

// The ring is a long run of pages that repeats the banners; the member starts in its middle
// and is moved back there, unseen, long before reaching either end.
const ringLaps = 1000;
const edgeLaps = 50;
const sideScale = 0.8;
const noBanners: BannerModel[] = [];

/** The confirmation before a banner's address goes to the browser. */
export function _openUrlConfirm(context: ScreenContext, address: string): void {
  context.dialogs.open(
    (dialog) => (
      <AlertDialog
        title="Confirm open URL in browser"
        buttons={[
          {
            label: 'Confirm',
            color: colors.blue,
            bold: true,
            onPress: async () => {
              if (await openExternal(address)) dialog.close();
              // The member sees the dialog stay; the reason is for the developer only.
              else log(`Could not launch ${address}`);
            },
          },
          { label: 'Cancel', color: colors.black, onPress: () => dialog.close() },
        ]}
      >
        {`Do you want to open following url ? \n\n${address}`}
      </AlertDialog>
    ),
    { dismissible: true, backCloses: true },
  );
}

interface SlideProps {
  banner: BannerModel | null;
  label: string;
  index: number;
  width: number;
  height: number;
  scrollX: Animated.Value;
  onOpen: (address: string) => void;
  /** False keeps the page plain: its picture waits for the first page's. */
  pictureShown: boolean;
  /** Given to the first page: its picture has loaded, or could not be. */
  onPictureDone?: () => void;
}

const Slide = memo(function Slide({
  banner,
  label,
  index,
  width,
  height,
  scrollX,
  onOpen,
  pictureShown,
  onPictureDone,
}: SlideProps) {
  // A page shrinks as it moves away from the centre, so neighbours look smaller mid-swipe.
  const scale = scrollX.interpolate({
    inputRange: [(index - 1) * width, index * width, (index + 1) * width],
    outputRange: [sideScale, 1, sideScale],
    extrapolate: 'clamp',
  });
  const href = banner?.hrefUrl;
  const linked = isAbsoluteWebAddress(href);
  return (
    <Animated.View style={{ width, height, transform: [{ scale }] }}>
      <Pressable
        accessibilityRole={linked ? 'link' : 'image'}
        accessibilityLabel={label}
        disabled={!linked}
        onPress={linked ? () => onOpen(href) : undefined}
        style={styles.fill}
      >
        {banner?.imageUrl && pictureShown ? (
          <Image
            testID="banner-picture"
            source={{ uri: imageUrl(banner.imageUrl) }}
            resizeMode="cover"
            style={[styles.picture, { width, height }]}
            onLoad={onPictureDone}
            onError={onPictureDone}
          />
        ) : (
          // A banner without a picture keeps its page, plain, like an empty slider.
          <View style={[styles.picture, { width, height }]} />
        )}
      </Pressable>
    </Animated.View>
  );
});

/** The endless, snapping banner slider at the top of the home tab; no automatic advance. */
export function HomeSlider({ width }: { width: number }) {
  const context = useScreenContext();
  const height = width / sliderAspectRatio;
  const [scrollX] = useState(() => new Animated.Value(0));
  const list = useRef<FlatList<number>>(null);

  // Each new slider fetches once, right after its first frame; a failure leaves it empty.
  const getBan = async () => {
    let reply;
    try {
      reply = await new Utility().requestOnPage(context, () => new BannerService().getBanner());
    } catch (error) {
      log('banners could not be fetched');
      throw error;
    }
    if (!isSuccess(reply)) return noBanners;
    const { banners, complete } = BannerModel.listFromJson(reply.data);
    if (!complete) log('a banner could not be read; the slider shows those before it');
    // The first page's picture is asked for as the reply is read, not once the page is drawn.
    const first = banners[0]?.imageUrl;
    if (first) prefetchRemotePicture(imageUrl(first));
    return banners;
  };
  const load = useLoad(getBan, 'The banners could not be loaded.');
  const banners = load.state === 'loaded' ? load.value : noBanners;

  const count = banners.length;
  const pages = useMemo(() => Array.from({ length: count * ringLaps }, (_, i) => i), [count]);
  const start = count * (ringLaps / 2);
  // The first banner's picture comes alone; its neighbours' follow once it is there, so on a
  // slow line they do not share its bandwidth. A new set of banners starts over.
  const [firstDone, setFirstDone] = useState<BannerModel[] | null>(null);
  const neighboursShown = firstDone === banners || !banners[0]?.imageUrl;
  const onFirstPictureDone = useCallback(() => setFirstDone(banners), [banners]);
  const open = useCallback((address: string) => _openUrlConfirm(context, address), [context]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: nativeDriver,
      }),
    [scrollX],
  );

  // Near either end of the ring, jump to the same banner in its middle.
  const recentre = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (count === 0 || width === 0) return;
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      if (page > count * edgeLaps && page < count * (ringLaps - edgeLaps)) return;
      const same = start + ((((page - start) % count) + count) % count);
      list.current?.scrollToOffset({ offset: same * width, animated: false });
    },
    [count, start, width],
  );

  if (count === 0) {
    // A named region: a label alone on a plain view is not allowed to screen readers.
    return (
      <View style={[styles.empty, { width, height }]} role="region" accessibilityLabel="Banners" />
    );
  }

  return (
    <Animated.FlatList
      // A new set of banners starts a new ring.
      key={`${count}-${width}`}
      ref={list}
      testID="home-slider"
      role="region"
      accessibilityLabel="Banners"
      style={{ width, height }}
      data={pages}
      horizontal
      // The phone's own paging snap: with "Remove animations" its animator runs at a duration
      // scale of 0, so the slider jumps to the page without sliding, and nothing here moves it.
      pagingEnabled
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      keyExtractor={String}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      initialScrollIndex={start}
      initialNumToRender={1}
      maxToRenderPerBatch={2}
      windowSize={3}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={recentre}
      renderItem={({ item }) => (
        <Slide
          banner={banners[item % count]}
          label={`Banner ${(item % count) + 1} of ${count}`}
          index={item}
          width={width}
          height={height}
          scrollX={scrollX}
          onOpen={open}
          pictureShown={item === start || neighboursShown}
          onPictureDone={item === start ? onFirstPictureDone : undefined}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { backgroundColor: greys[200] },
  fill: { flex: 1 },
  picture: { backgroundColor: greys[200] },
});
