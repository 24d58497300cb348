import { StyleSheet, View } from 'react-native';

import { useReducedMotion } from '@/platform/accessibilitySettings';

import { loopingKeyframes } from './cssKeyframes';
import type { FadingCirclesProps } from './FadingCircles';
import { circleBox, poseAt, stillTurn, turnMs } from './fadingCirclesShape';

// A browser has no native animation thread: an animation driven from JavaScript takes the main
// thread every frame, the very thread that reads the replies the spinner is waiting for. CSS
// keyframes of transform and opacity run on the compositor instead.
const full = { opacity: 1, transform: 'scale(1)' };
const faint = { opacity: 0.25, transform: 'scale(0.4)' };
const pulse = (ends: typeof full, middle: typeof full) =>
  loopingKeyframes({ '0%': ends, '50%': middle, '100%': ends }, turnMs, 'linear');

const styles = StyleSheet.create({
  turn: {
    ...StyleSheet.absoluteFill,
    ...loopingKeyframes(
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
      turnMs,
      'linear',
    ),
  },
  shrinking: pulse(full, faint),
  growing: pulse(faint, full),
  stillTurn: { ...StyleSheet.absoluteFill, transform: [{ rotate: `${stillTurn * 360}deg` }] },
  stillShrinking: still(0),
  stillGrowing: still(1),
});

function still(phase: 0 | 1) {
  const { opacity, scale } = poseAt(stillTurn, phase);
  return { opacity, transform: [{ scale }] };
}

/**
 * Two circles that swap size and fade as they turn, one turn every 1200 ms; held in one pose of
 * the turn while the member has asked for no animations.
 */
export function FadingCircles({ color, size = 50 }: FadingCirclesProps) {
  const reduced = useReducedMotion();
  const [shrinking, growing] = reduced
    ? [styles.stillShrinking, styles.stillGrowing]
    : [styles.shrinking, styles.growing];
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <View style={reduced ? styles.stillTurn : styles.turn}>
        {([0, 1] as const).map((phase) => (
          <View key={phase} style={[circleBox(size, phase, color), phase ? growing : shrinking]} />
        ))}
      </View>
    </View>
  );
}
