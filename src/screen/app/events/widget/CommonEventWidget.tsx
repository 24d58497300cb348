/*
 * Draws the badge for ended events and offers it through a shared object; the badge sets no
 * position of its own, so the caller places it, as EventContainer does with an absolute layer.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fontSizes } from '@/components/theme';

function LabelEventEnded() {
  return (
    <View style={styles.badge}>
      <Text style={styles.text}>EVENT ENDED</Text>
    </View>
  );
}

export const CommonEventWidget = {
  /** The badge laid over an ended event's card. */
  labelEventEnded: () => <LabelEventEnded />,
};

const styles = StyleSheet.create({
  badge: {
    backgroundColor: colors.black,
    borderColor: colors.yellow,
    borderWidth: 2,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  text: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.body, letterSpacing: 1 },
});
