import { LinearGradient } from 'expo-linear-gradient';
import type { ViewProps } from 'react-native';

export interface GradientProps extends ViewProps {
  /** At least two colours, from the start edge to the end edge. */
  colors: readonly [string, string, ...string[]];
  /** Where each colour sits, 0 to 1; evenly spread when left out. */
  locations?: readonly [number, number, ...number[]];
  /** Top to bottom, or left to right. */
  direction?: 'down' | 'right';
}

const ends = {
  down: { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } },
  right: { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
} as const;

/** A view filled with a straight colour gradient along one of its axes. */
export function Gradient({ direction = 'down', ...props }: GradientProps) {
  return <LinearGradient {...ends[direction]} {...props} />;
}
