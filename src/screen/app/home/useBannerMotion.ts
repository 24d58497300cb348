import { useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder } from 'react-native';

import { nativeDriver } from '@/platform/animation';

const swipeDistance = 36;

/**
 * The banner's motion: it slides in (not when motion is reduced), follows a vertical drag,
 * fades as it goes, and is dismissed once swiped far or fast enough.
 */
export function useBannerMotion(still: boolean, onDismiss: () => void) {
  const [enteredStill] = useState(still);
  const [shift] = useState(() => new Animated.Value(enteredStill ? 0 : -140));
  const [drag] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (enteredStill) return;
    Animated.spring(shift, { toValue: 0, useNativeDriver: nativeDriver, bounciness: 4 }).start();
  }, [shift, enteredStill]);

  const responder = useMemo(() => {
    // A banner let go of short of the distance goes back where it was.
    const back = () =>
      still
        ? drag.setValue(0)
        : Animated.spring(drag, { toValue: 0, useNativeDriver: nativeDriver }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dy) > 6 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => drag.setValue(gesture.dy),
      onPanResponderRelease: (_event, gesture) => {
        if (Math.abs(gesture.dy) > swipeDistance || Math.abs(gesture.vy) > 0.6) {
          if (still) {
            onDismiss();
            return;
          }
          Animated.timing(drag, {
            toValue: gesture.dy < 0 ? -220 : 220,
            duration: 160,
            useNativeDriver: nativeDriver,
          }).start(() => onDismiss());
        } else {
          back();
        }
      },
      onPanResponderTerminate: back,
    });
  }, [drag, onDismiss, still]);

  const opacity = drag.interpolate({
    inputRange: [-160, 0, 160],
    outputRange: [0, 1, 0],
    extrapolate: 'clamp',
  });

  return { panHandlers: responder.panHandlers, opacity, translateY: Animated.add(shift, drag) };
}
