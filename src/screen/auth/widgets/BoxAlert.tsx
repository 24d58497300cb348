/*
 * Draws a red notice and passes the same text to useAnnounced, so what is seen and what is
 * announced follow one flag.
 */
import { StyleSheet, View } from 'react-native';

import { noticeSemantics } from '@/components/noticeSemantics';
import { Text } from '@/components/Text';
import { colors, fontSizes, spacing } from '@/components/theme';
import { useAnnounced } from '@/components/useAnnounced';

/** The red message box above the login fields; nothing at all while it is not shown. */
export function BoxAlert({ message, show }: { message: string; show: boolean }) {
  // This hook runs before the early return because React needs the same hooks on every render. A
  // message the parent keeps while show is false is passed on as null.
  useAnnounced(show ? message : null, 'assertive');
  if (!show) return null;
  return (
    <View style={styles.box} accessible {...noticeSemantics} testID="login-message">
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    backgroundColor: colors.red,
    borderRadius: 4,
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
    marginBottom: spacing.lg,
  },
  text: { color: colors.white, fontSize: fontSizes.label, lineHeight: 20, textAlign: 'center' },
});
