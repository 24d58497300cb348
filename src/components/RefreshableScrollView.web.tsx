/*
 * Follows a downward drag by hand and calls onRefresh when it is released far enough down. Scroll
 * events record the list's offset, which decides whether a drag may become a pull. The pan
 * handlers then drive an animated value for the knob's motion and a state value for its colour.
 * The handlers are created once, so they reach current props through a ref.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, ScrollView, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { nativeDriver } from '@/platform/animation';

import type { RefreshableScrollViewProps as Props } from './RefreshableScrollView';
import { colors, shadows } from './theme';

const maxPull = 96;
/**
 * Compared with the damped distance, not the finger's: at a factor of 0.6 the finger must travel
 * about 94 points to reach 56, and 160 to reach the cap of 96.
 */
const triggerPull = 56;
const knob = 40;

/**
 * Pull-down refresh in a browser: the native refresh control has no gesture there, so a pull
 * from the top of the list is followed by hand.
 */
export function RefreshableScrollView({
  refreshing,
  onRefresh,
  children,
  onScroll,
  style,
  ...props
}: Props) {
  const offset = useRef(0);
  const latest = useRef({ refreshing, onRefresh });
  const [pull] = useState(() => new Animated.Value(0));
  const [distance, setDistance] = useState(0);
  // The knob and its motion are made at the first pull, not with the page.
  const [pulled, setPulled] = useState(false);

  useEffect(() => {
    // Runs after every commit, as it has no dependency list; without it the handlers would keep
    // calling the first render's onRefresh.
    latest.current = { refreshing, onRefresh };
  });

  // The handlers read the refs only while a gesture runs, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => {
    const settle = () => {
      setDistance(0);
      Animated.timing(pull, { toValue: 0, duration: 160, useNativeDriver: nativeDriver }).start();
    };
    // Upward movement counts as 0. A drag of 100 gives 60, and one of 200 would give 120 but is
    // held at 96.
    const damped = (dy: number) => Math.min(Math.max(dy, 0) * 0.6, maxPull);
    // The capture phase lets the frame claim the drag before the scroll view does. It does so only
    // at the top of the list, with no refresh running, after more than 8 points of mainly downward
    // movement. A gesture taken away by another responder settles the knob without refreshing.
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        !latest.current.refreshing &&
        offset.current <= 0 &&
        gesture.dy > 8 &&
        gesture.dy > Math.abs(gesture.dx) * 1.5,
      onPanResponderMove: (_event, gesture) => {
        setPulled(true);
        pull.setValue(damped(gesture.dy));
        setDistance(damped(gesture.dy));
      },
      onPanResponderRelease: (_event, gesture) => {
        settle();
        if (damped(gesture.dy) >= triggerPull) latest.current.onRefresh();
      },
      onPanResponderTerminate: settle,
    });
  });

  const armed = distance >= triggerPull;
  return (
    <View style={[styles.frame, style]} {...responder.panHandlers}>
      <ScrollView
        {...props}
        style={styles.fill}
        scrollEventThrottle={16}
        onScroll={(event) => {
          offset.current = event.nativeEvent.contentOffset.y;
          onScroll?.(event);
        }}
      >
        {children}
      </ScrollView>
      {pulled ? <PullKnob pull={pull} armed={armed} /> : null}
    </View>
  );
}

function PullKnob({ pull, armed }: { pull: Animated.Value; armed: boolean }) {
  // Built once, since pull stays the same object. Subtracting the knob's size keeps it mostly
  // above the frame at rest, where it is also fully transparent.
  const [motion] = useState(() => ({
    opacity: pull.interpolate({ inputRange: [0, triggerPull], outputRange: [0, 1] }),
    transform: [
      { translateY: Animated.subtract(pull, knob) },
      { rotate: pull.interpolate({ inputRange: [0, maxPull], outputRange: ['0deg', '300deg'] }) },
    ],
  }));
  return (
    <Animated.View pointerEvents="none" style={[styles.knob, motion]}>
      <MaterialIcons name="refresh" size={24} color={armed ? colors.primary : colors.grey} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // A mouse pull would otherwise select the tiles' titles.
  frame: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  fill: { flex: 1 },
  knob: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    width: knob,
    height: knob,
    borderRadius: knob / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.raised,
  },
});
