import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Pressable } from '@/components/Pressable';
import { Text } from '@/components/Text';

/** How a solid button looks: its box, the box while pressed, and its label. */
export interface SolidButtonLook {
  button: StyleProp<ViewStyle>;
  pressed: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
}

/** A filled button named by its label; what follows the label (an icon) comes as children. */
export function SolidButton({
  label,
  action,
  look,
  children,
}: {
  label: string;
  action: () => void;
  look: SolidButtonLook;
  children?: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={action}
      style={({ pressed }) => [look.button, pressed && look.pressed]}
    >
      <Text style={look.label}>{label}</Text>
      {children}
    </Pressable>
  );
}
