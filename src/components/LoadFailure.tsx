import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcons } from './icons';
import { Text } from './Text';
import { colors } from './theme';

export interface LoadFailureProps {
  message: string;
  onRetry: () => void;
}

/** Where content could not be loaded: a short message and a way to try again. */
export function LoadFailure({ message, onRetry }: LoadFailureProps) {
  return (
    <View style={styles.box} accessibilityLiveRegion="polite">
      <MaterialIcons name="cloud-off" size={40} color={colors.grey} />
      <Text style={styles.message}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Try again"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <MaterialIcons name="refresh" size={20} color={colors.white} />
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  message: { fontSize: 15, color: colors.text, textAlign: 'center', maxWidth: 320 },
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
  buttonText: { color: colors.white, fontSize: 15, fontWeight: '600' },
});
