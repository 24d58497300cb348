/*
 * Turns whatever a failed fetch threw into a readable message with a retry button under it. It
 * holds no state, so the screen using it must start the new fetch in onRetry and stop rendering
 * it.
 */
import { MaterialIcons } from '@/components/icons';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { describeFailure } from '@/util/http';

/** What a card screen shows in place of its content when the fetch failed. */
export function FetchFailed({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <View style={styles.centre}>
      <MaterialIcons name="cloud-off" size={48} color={colors.grey} />
      <Text style={styles.message}>{describeFailure(error)}</Text>
      <AppButton label="Retry" action={onRetry} />
    </View>
  );
}

/**
 * Without flex: 1 the block would shrink to its content and lose its vertical centring.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, color: colors.text, textAlign: 'center', marginVertical: 16 },
});
