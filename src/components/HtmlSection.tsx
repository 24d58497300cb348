import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { HtmlContent } from './HtmlContent';
import { Text } from './Text';
import { colors, fontSizes } from './theme';

/** A bold heading over a piece of the backend's HTML, or over " - " when there is none. */
export function HtmlSection({
  heading,
  html,
  asHeader = true,
  headingStyle,
  style,
}: {
  heading: string;
  html: string | null | undefined;
  /** Whether the heading is announced as one; a page whose title is its only header says no. */
  asHeader?: boolean;
  headingStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <Text
        style={[styles.heading, headingStyle]}
        accessibilityRole={asHeader ? 'header' : undefined}
      >
        {heading}
      </Text>
      {html ? <HtmlContent html={html} /> : <Text style={styles.none}> - </Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: fontSizes.bodyLarge,
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: 6,
  },
  none: { fontSize: fontSizes.body, color: colors.text },
});
