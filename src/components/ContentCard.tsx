import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Pressable } from './Pressable';
import { Text } from './Text';
import { colors, fontSizes } from './theme';

export interface ContentCardProps {
  title: string;
  /** Lines the title may take before it is cut; all of them when not given. */
  titleLines?: number;
  titleStyle?: StyleProp<TextStyle>;
  /** 'row': the picture at the left, the texts beside it; 'column': the picture on top. */
  layout?: 'row' | 'column';
  picture?: ReactNode;
  /** Beside the texts, before them (an event's date) and after them (a chevron, a button). */
  before?: ReactNode;
  after?: ReactNode;
  /** Laid over the whole card (an ended event's badge). */
  overlay?: ReactNode;
  /** What follows the title in the texts' column. */
  children?: ReactNode;
  /** Makes the whole card take taps; without it the card reacts to none. */
  onPress?: () => void;
  /** false for a card that takes taps but holds its own button, so it is not one itself. */
  button?: boolean;
  /** The card's name when it is not what it shows. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  style?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  textsStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The one card of the content lists: a picture, a bold title and what the list shows under it. */
export function ContentCard({
  title,
  titleLines,
  titleStyle,
  layout = 'row',
  picture,
  before,
  after,
  overlay,
  children,
  onPress,
  button = true,
  accessibilityLabel,
  accessibilityHint,
  style,
  pressedStyle = styles.pressed,
  bodyStyle,
  textsStyle,
  testID,
}: ContentCardProps) {
  const frame = [layout === 'row' && styles.row, style];
  const content = (
    <>
      {picture}
      <View style={[layout === 'row' ? styles.body : styles.row, bodyStyle]}>
        {before}
        <View style={[styles.texts, textsStyle]}>
          <Text style={[styles.title, titleStyle]} numberOfLines={titleLines}>
            {title}
          </Text>
          {children}
        </View>
        {after}
      </View>
      {overlay}
    </>
  );
  if (!onPress) {
    return (
      <View style={frame} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole={button ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={({ pressed }) => [frame, pressed && pressedStyle]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // Beside the picture the texts take the rest of the width; under it, all of it.
  body: { flex: 1 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: fontSizes.bodyLarge, color: colors.text },
  pressed: { opacity: 0.85 },
});
