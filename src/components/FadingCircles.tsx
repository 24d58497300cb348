/*
 * Draws a loading spinner from a single animated value, turn, that runs from 0 to 1 and drives the
 * rotation, scale and opacity of both circles together. An effect either loops that value or,
 * under reduced motion, parks it at a fixed pose.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useReducedMotion } from '@/platform/accessibilitySettings';
import { nativeDriver } from '@/platform/animation';

import { circleBox, stillTurn, turnMs } from './fadingCirclesShape';

export interface FadingCirclesProps {
  color: string;
  size?: number;
}

/**
 * Two circles that swap size and fade as they turn, one turn every 1200 ms; held in one pose of
 * the turn while the member has asked for no animations.
 */
export function FadingCircles({ color, size = 50 }: FadingCirclesProps) {
  // Kept in state so that every render uses the same value; a new one would cut the running loop
  // off from the view.
  const [turn] = useState(() => new Animated.Value(0));
  const still = useReducedMotion();

  useEffect(() => {
    if (still) {
      turn.setValue(stillTurn);
      return;
    }
    // Coming back from the still pose, the value would otherwise begin the first turn partway.
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnMs,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, still]);

  // 0 and 360 degrees look the same, so the loop restarts without a jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The phases mirror each other: at turn 0.5 circle 0 is at scale 0.4 and circle 1 at full size,
  // and at 0.25 both are at 0.7. First and last values match, which keeps the loop seamless.
  const pulse = (phase: 0 | 1) => ({
    opacity: turn.interpolate({
      inputRange: [0, 0.5, 1],
      outputRange: phase ? [0.25, 1, 0.25] : [1, 0.25, 1],
    }),
    transform: [
      {
        scale: turn.interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: phase ? [0.4, 1, 0.4] : [1, 0.4, 1],
        }),
      },
    ],
  });

  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        {([0, 1] as const).map((phase) => (
          <Animated.View key={phase} style={[circleBox(size, phase, color), pulse(phase)]} />
        ))}
      </Animated.View>
    </View>
  );
}
