import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from './icons';
import { noticeSemantics } from './noticeSemantics';
import { Pressable } from './Pressable';
import { Text } from './Text';
import { colors, fontSizes, spacing } from './theme';
import { useAnnounced } from './useAnnounced';

export interface LoadFailureProps {
  message: string;
  /** Why, in the member's words, when it is known. */
  reason?: string | null;
  onRetry: () => void;
  /** The button's text and label; screens differ in wording. */
  retryLabel?: string;
  /** Take the whole area and centre in it, for a screen whose only content this is. */
  fill?: boolean;
}

/** Where content could not be loaded: a short message and a way to try again. */
export function LoadFailure({
  message,
  reason = null,
  onRetry,
  retryLabel = 'Try again',
  fill = false,
}: LoadFailureProps) {
  useAnnounced(reason ? `${message} ${reason}` : message);
  return (
    <View style={[styles.box, fill && styles.fill]} {...noticeSemantics}>
      <MaterialIcons name="cloud-off" size={40} color={colors.grey} />
      <Text style={styles.message}>{message}</Text>
      {reason ? <Text style={styles.reason}>{reason}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={retryLabel}
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <MaterialIcons name="refresh" size={20} color={colors.white} />
        <Text style={styles.buttonText}>{retryLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: spacing.xxl, gap: spacing.md },
  fill: { flex: 1 },
  message: { fontSize: fontSizes.body, color: colors.text, textAlign: 'center', maxWidth: 320 },
  reason: { fontSize: fontSizes.label, color: colors.blueGrey, textAlign: 'center', maxWidth: 320 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.primary,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 9,
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: colors.white, fontSize: fontSizes.body, fontWeight: '600' },
});
