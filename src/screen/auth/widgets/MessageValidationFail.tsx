import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fontSizes, spacing } from '@/components/theme';
import { useAnnounced } from '@/components/useAnnounced';

/** The backend's messages for one field, each on its own line in red; nothing without any. */
export function MessageValidationFail({ messages }: { messages?: readonly string[] | null }) {
  useAnnounced(messages?.join('\n'));
  if (!messages || messages.length === 0) return null;
  return (
    <View style={styles.box}>
      {messages.map((message, index) => (
        <Text key={index} style={styles.text}>
          {message}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginTop: spacing.xs },
  text: { color: colors.red, fontSize: fontSizes.note, lineHeight: 18, textAlign: 'left' },
});
