import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { Pressable } from '@/components/Pressable';

/** A bare icon that is a button: named for the reader, with a finger's room around it. */
export function IconButton({
  label,
  icon,
  size,
  color,
  onPress,
  style,
}: {
  label: string;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  size: number;
  color: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={style}
    >
      <MaterialIcons name={icon} size={size} color={color} />
    </Pressable>
  );
}
