import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fontSizes, greys, spacing } from '@/components/theme';
import type { UserWeightModel } from '@/models/UserWeightModel';

import { numberText } from './healthNumbers';

/** The history page's content is at most this wide. */
export const contentMaxWidth = 640;

type Align = 'left' | 'right';

function tableHeader(text: string, align: Align = 'left') {
  return (
    <View style={styles.cell}>
      <Text style={[styles.headerText, { textAlign: align }]}>{text}</Text>
    </View>
  );
}

function tableColumn(text: string, align: Align = 'left', compact = false) {
  return (
    <View style={styles.cell}>
      <Text
        style={[styles.cellText, compact && styles.compactText, { textAlign: align }]}
        numberOfLines={2}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * A date cell breaks only between the day and the time ("12 Jan 2026" over "09:30"), never
 * inside either.
 */
export function dateCellText(createdAt: string | null): string {
  if (!createdAt) return '-';
  const parts = /^(.*\S) (\d{1,2}:\d{2}(?::\d{2})?)$/.exec(createdAt.trim());
  if (!parts) return createdAt;
  return `${parts[1].replace(/ /g, '\u00a0')} ${parts[2]}`;
}

/** Below this width of a column's text, "12 Jan 2026" takes the next smaller step of the type. */
const compactColumnWidth = 100;
const cellPadding = 6;

/** Whether the table's three equal columns are too narrow for a date at the body size. */
export function isCompactTable(windowWidth: number): boolean {
  const table = Math.min(windowWidth, contentMaxWidth) - 2 * spacing.lg;
  return table / 3 - 2 * cellPadding < compactColumnWidth;
}

export const WeightRow = ({ item, compact }: { item: UserWeightModel; compact: boolean }) => (
  <View style={styles.row}>
    {tableColumn(dateCellText(item.createdAt), 'left', compact)}
    {tableColumn(numberText(item.weight), 'right', compact)}
    {tableColumn(numberText(item.bmi), 'right', compact)}
  </View>
);

/** Above the rows: "Add New Weight", then the column titles. */
export function WeightTableHeader({ onAddWeight }: { onAddWeight: () => void }) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add New Weight"
        onPress={onAddWeight}
        style={styles.addButton}
        hitSlop={6}
      >
        <Text style={styles.addText}>Add New Weight</Text>
      </Pressable>
      <View style={styles.headerRow}>
        {tableHeader('Date')}
        {tableHeader('Weight (kg)', 'right')}
        {tableHeader('BMI', 'right')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  addButton: { alignSelf: 'flex-end', paddingVertical: spacing.md, paddingHorizontal: spacing.xs },
  addText: { color: colors.blue, fontSize: fontSizes.bodyLarge, fontWeight: '600' },
  headerRow: { flexDirection: 'row', borderBottomWidth: 2, borderBottomColor: colors.text },
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: greys[400],
  },
  cell: { flex: 1, paddingHorizontal: cellPadding, paddingVertical: 10 },
  headerText: { fontWeight: 'bold', fontSize: fontSizes.label, color: colors.text },
  cellText: { fontSize: fontSizes.bodyLarge, color: colors.text },
  compactText: { fontSize: fontSizes.note },
});
