/*
 * Draws a static grey box, 200 high with rounded corners, as wide as its parent allows inside the
 * margin.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/components/theme';

import { placeholderColors } from './placeholderColors';

/** A banner-sized box. */
export function BannerPlaceholder() {
  return <View style={styles.banner} />;
}

const styles = StyleSheet.create({
  banner: {
    height: 200,
    margin: spacing.lg,
    borderRadius: 12,
    backgroundColor: placeholderColors.base,
  },
});
