import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';

/** A filled button named by its label; what follows the label (an icon) comes as children. */
export function SolidButton({
  label,
  action,
  style,
  pressedStyle,
  labelStyle,
  children,
}: {
  label: string;
  action: () => void;
  style: StyleProp<ViewStyle>;
  pressedStyle: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  children?: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={action}
      style={({ pressed }) => [style, pressed && pressedStyle]}
    >
      <Text style={labelStyle}>{label}</Text>
      {children}
    </Pressable>
  );
}
