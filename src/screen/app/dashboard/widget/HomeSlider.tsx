import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { greys } from '@/components/theme';
import type { BannerModel } from '@/models/BannerModel';
import { useScreenContext } from '@/navigation/ScreenContext';
import { nativeDriver } from '@/platform/animation';

import { Slide } from './BannerSlide';
import { _openUrlConfirm } from './openUrlConfirm';
import { useBanners } from './useBanners';

export { _openUrlConfirm } from './openUrlConfirm';

/** The banner pictures are drawn at this width-to-height ratio (22 : 9). */
export const sliderAspectRatio = 2.4444444444444446;

// The ring is a long run of pages that repeats the banners; the member starts in its middle
// and is moved back there, unseen, long before reaching either end.
const ringLaps = 1000;
const edgeLaps = 50;

/** The endless, snapping banner slider at the top of the home tab; no automatic advance. */
export function HomeSlider({ width }: { width: number }) {
  const context = useScreenContext();
  const height = width / sliderAspectRatio;
  const [scrollX] = useState(() => new Animated.Value(0));
  const list = useRef<FlatList<number>>(null);

  // Each new slider fetches once, right after its first frame; a failure leaves it empty.
  const banners = useBanners(context);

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
});
