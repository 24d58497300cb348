import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { FadingCirclesProps } from './FadingCircles';
import { circleBox } from './fadingCirclesShape';

// A browser has no native animation thread: an animation driven from JavaScript takes the main
// thread every frame, the very thread that reads the replies the spinner is waiting for. CSS
// keyframes of transform and opacity run on the compositor instead.
type Keyframes = Record<string, { opacity?: number; transform?: string }>;
type CssAnimated = ViewStyle & {
  animationKeyframes: Keyframes[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
};

const turnMs = 1200;

function looping(keyframes: Keyframes): CssAnimated {
  return {
    animationKeyframes: [keyframes],
    animationDuration: `${turnMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  };
}

const styles = StyleSheet.create({
  turn: {
    ...StyleSheet.absoluteFill,
    ...looping({ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }),
  } as ViewStyle,
  shrinking: looping({
    '0%': { opacity: 1, transform: 'scale(1)' },
    '50%': { opacity: 0.25, transform: 'scale(0.4)' },
    '100%': { opacity: 1, transform: 'scale(1)' },
  }) as ViewStyle,
  growing: looping({
    '0%': { opacity: 0.25, transform: 'scale(0.4)' },
    '50%': { opacity: 1, transform: 'scale(1)' },
    '100%': { opacity: 0.25, transform: 'scale(0.4)' },
  }) as ViewStyle,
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
