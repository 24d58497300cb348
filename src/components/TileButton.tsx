import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Pressable } from './Pressable';

/** A tile that is one button, named by its title, with its own look while pressed. */
export function TileButton({
  title,
  onPress,
  style,
  pressedStyle,
  children,
}: {
  title: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  pressedStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && pressedStyle]}
    >
      {children}
    </Pressable>
  );
}
