import type { ViewStyle } from 'react-native';

/** One turn of the two circles. */
export const turnMs = 1200;

/** One of the two circles: at the top (phase 0) or the bottom (phase 1) of a `size` box. */
export function circleBox(size: number, phase: 0 | 1, color: string): ViewStyle {
  const dot = size * 0.45;
  return {
    position: 'absolute',
    left: (size - dot) / 2,
    top: phase ? size - dot : 0,
    width: dot,
    height: dot,
    borderRadius: dot / 2,
    backgroundColor: color,
  };
}
