import { StyleSheet, View } from 'react-native';

import { loopingKeyframes } from './cssKeyframes';
import type { FadingCirclesProps } from './FadingCircles';
import { circleBox, turnMs } from './fadingCirclesShape';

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
});

/** Two circles that swap size and fade as they turn, one turn every 1200 ms. */
export function FadingCircles({ color, size = 50 }: FadingCirclesProps) {
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <View style={styles.turn}>
        {([0, 1] as const).map((phase) => (
          <View
            key={phase}
            style={[circleBox(size, phase, color), phase ? styles.growing : styles.shrinking]}
          />
        ))}
      </View>
    </View>
  );
}
