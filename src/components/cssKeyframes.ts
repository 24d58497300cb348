import type { ViewStyle } from 'react-native';

/** Keyframes by percentage: CSS transform text and opacity. */
export type Keyframes = Record<string, { opacity?: number; transform?: string }>;

/**
 * An endless CSS animation as a browser style: react-native-web turns `animationKeyframes` into
 * a keyframes rule, and transform and opacity animations run off the main thread.
 */
export function loopingKeyframes(
  keyframes: Keyframes,
  durationMs: number,
  timing: 'linear' | 'ease-in-out',
): ViewStyle {
  return {
    animationKeyframes: [keyframes],
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: timing,
    animationIterationCount: 'infinite',
  } as ViewStyle;
}
