import { View } from 'react-native';

import type { GradientProps } from './Gradient';

/** `linear-gradient()` for the colours, at their locations when given. */
export function cssGradient({
  colors,
  locations,
  direction = 'down',
}: Pick<GradientProps, 'colors' | 'locations' | 'direction'>): string {
  const stops = colors.map((color, index) =>
    locations?.[index] === undefined ? color : `${color} ${locations[index] * 100}%`,
  );
  return `linear-gradient(${direction === 'down' ? 'to bottom' : 'to right'}, ${stops.join(', ')})`;
}

/**
 * In a browser the gradient is the view's CSS background. Along an axis it needs no size, so
 * the view is not measured after every layout and drawn again, as the gradient library does.
 */
export function Gradient({ colors, locations, direction, style, ...props }: GradientProps) {
  // backgroundImage is a style the browser's React Native renderer passes through as it is.
  const background = { backgroundImage: cssGradient({ colors, locations, direction }) } as object;
  return <View {...props} style={[style, background]} />;
}
