import { StyleSheet, View } from 'react-native';

import { LoadFailure } from '@/components/LoadFailure';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { Text } from '@/components/Text';
import { colors, fontSizes, spacing } from '@/components/theme';
import type { LoadHandle } from '@/hooks/useLoad';

/** What the list shows without cards: why it failed, that it still loads, or "No Result". */
export function NotificationListEmpty({ load }: { load: LoadHandle<unknown> }) {
  return load.state === 'failed' ? (
    <LoadFailure
      message={load.message}
      reason={load.reason}
      onRetry={load.retry}
      retryLabel="Try Again"
      fill
    />
  ) : load.state === 'loading' ? (
    // The overlay covers the fetch until the back action closes it; the page then says it
    // is still loading rather than that there is nothing.
    <View style={styles.empty}>
      <LoadingIndicator />
    </View>
  ) : (
    <View style={styles.empty}>
      <Text style={styles.noResult}>No Result</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  noResult: { fontSize: fontSizes.bodyLarge, color: colors.grey },
});
