import { StyleSheet, View } from 'react-native';

import { Spinner } from './Spinner';
import { colors } from './theme';

/** A circular spinner centred in the space it is given. */
export function LoadingIndicator() {
  return (
    <View style={styles.centre}>
      <Spinner size="large" color={colors.primary} accessibilityLabel="Loading" />
    </View>
  );
}

/** The same spinner on a plain white page. */
export function LoadingIndicator2() {
  return (
    <View style={[styles.centre, styles.white]}>
      <Spinner size="large" color={colors.primary} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: colors.white },
});
