/*
 * Draws two equal grey bars in place of a heading, either at a fixed width or across the full
 * space.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/components/theme';

import { placeholderColors } from './placeholderColors';

/** Two stacked title bars; an infinite width stretches them across the space. */
export function TitlePlaceholder({ width }: { width: number }) {
  // Infinity is no usable layout width, so it is swapped for alignSelf 'stretch', which overrides
  // the column's flex-start for the bar.
  const bar = [styles.bar, Number.isFinite(width) ? { width } : styles.fullWidth];
  return (
    <View style={styles.column} testID="title-placeholder">
      <View style={bar} />
      <View style={[bar, styles.second]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: spacing.lg, alignItems: 'flex-start' },
  bar: { height: 12, backgroundColor: placeholderColors.base },
  fullWidth: { alignSelf: 'stretch' },
  second: { marginTop: spacing.sm },
});
