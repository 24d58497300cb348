import {
  ActivityIndicator,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useReducedMotion } from '@/platform/accessibilitySettings';

export interface SpinnerProps {
  size?: 'small' | 'large';
  color: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

// The system spinner's box at each size.
const sides = { small: 20, large: 36 };

/**
 * The system's spinner; while the member has asked for no animations, a still open ring of the
 * same size and colour in its place.
 */
export function Spinner({ size = 'small', color, style, accessibilityLabel }: SpinnerProps) {
  const still = useReducedMotion();
  const props: ActivityIndicatorProps = { size, color, style, accessibilityLabel };
  if (!still) return <ActivityIndicator {...props} />;
  const side = sides[size];
  const ring: ViewStyle = {
    width: side,
    height: side,
    borderRadius: side / 2,
    borderWidth: Math.max(2, Math.round(side / 10)),
    borderColor: color,
    borderTopColor: 'transparent',
    transform: [{ rotate: '45deg' }],
  };
  return (
    <View
      style={[{ alignItems: 'center', justifyContent: 'center' }, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      testID="still-spinner"
    >
      <View style={ring} />
    </View>
  );
}
