import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';

/** Where a load ended without content: why, and a way to try again. */
export function RetryMessage({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={styles.message}>{message}</Text>
      <AppButton label="Retry" action={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 24 },
  message: { fontSize: 15, color: colors.grey, textAlign: 'center', marginBottom: 16 },
});
