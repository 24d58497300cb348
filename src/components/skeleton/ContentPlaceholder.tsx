/*
 * Draws the grey outline of a list row while its content loads; the line type decides only whether
 * a middle line is added.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/components/theme';

import { ContentLineType } from './ContentLineType';
import { placeholderColors } from './placeholderColors';

export { ContentLineType } from './ContentLineType';

/** A picture box with two or three text lines beside it, the last one short. */
export function ContentPlaceholder({ lineType }: { lineType: ContentLineType }) {
  // The tests find the row by this testID and its parts by position, so the picture must stay
  // first and the lines second.
  return (
    <View style={styles.row} testID={`content-placeholder-${lineType}`}>
      <View style={styles.picture} />
      <View style={styles.lines}>
        <View style={[styles.line, styles.gap]} />
        {lineType === ContentLineType.threeLines ? (
          <View style={[styles.line, styles.gap]} />
        ) : null}
        <View style={[styles.line, styles.short]} />
      </View>
    </View>
  );
}

/**
 * The lines take the width the 96-wide picture leaves; the short one replaces their stretch with a
 * fixed 100.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: spacing.lg, alignItems: 'flex-start' },
  picture: { width: 96, height: 72, borderRadius: 12, backgroundColor: placeholderColors.base },
  lines: { flex: 1, marginLeft: spacing.md },
  line: { height: 10, alignSelf: 'stretch', backgroundColor: placeholderColors.base },
  gap: { marginBottom: spacing.sm },
  short: { width: 100, alignSelf: 'flex-start' },
});
