import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/Pressable';
import { Text } from '@/components/Text';
import { colors, fontSizes, greys, spacing } from '@/components/theme';
import type { UserWeightModel } from '@/models/UserWeightModel';

import { numberText } from './healthNumbers';

/** The history page's content is at most this wide. */
export const contentMaxWidth = 640;

type Align = 'left' | 'right';

function tableHeader(text: string, flex: number, align: Align = 'left') {
  return (
    <View style={[styles.cell, { flex }]}>
      <Text style={[styles.headerText, { textAlign: align }]}>{text}</Text>
    </View>
  );
}

function tableColumn(text: string, flex: number, align: Align = 'left', compact = false) {
  return (
    <View style={[styles.cell, { flex }]}>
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

/** Room a date's text takes on one line ("23 Dec 2025 09:30"), at each size, with a little spare. */
const dateTextWidth = { body: 136, compact: 114 };

/** Shares of the row for the date, weight and BMI columns. */
export type WeightColumns = readonly [number, number, number];

const equalColumns: WeightColumns = [1, 1, 1];
// The numbers and their titles ("Weight (kg)") need far less room than a date and its time.
const dateFirstColumns: WeightColumns = [3, 2, 1.2];

/**
 * Equal columns while a date fits on one line in a third of the table; on a narrower phone the
 * date column takes the room the two number columns can spare, so the date never wraps.
 */
export function weightColumns(windowWidth: number): WeightColumns {
  const table = Math.min(windowWidth, contentMaxWidth) - 2 * spacing.lg;
  const needed = isCompactTable(windowWidth) ? dateTextWidth.compact : dateTextWidth.body;
  return table / 3 - 2 * cellPadding >= needed ? equalColumns : dateFirstColumns;
}

export const WeightRow = ({
  item,
  compact,
  columns,
}: {
  item: UserWeightModel;
  compact: boolean;
  columns: WeightColumns;
}) => (
  <View style={styles.row}>
    {tableColumn(dateCellText(item.createdAt), columns[0], 'left', compact)}
    {tableColumn(numberText(item.weight), columns[1], 'right', compact)}
    {tableColumn(numberText(item.bmi), columns[2], 'right', compact)}
  </View>
);

/** Above the rows: "Add New Weight", then the column titles. */
export function WeightTableHeader({
  onAddWeight,
  columns,
}: {
  onAddWeight: () => void;
  columns: WeightColumns;
}) {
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
        {tableHeader('Date', columns[0])}
        {tableHeader('Weight (kg)', columns[1], 'right')}
        {tableHeader('BMI', columns[2], 'right')}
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
  cell: { paddingHorizontal: cellPadding, paddingVertical: 10 },
  headerText: { fontWeight: 'bold', fontSize: fontSizes.label, color: colors.text },
  cellText: { fontSize: fontSizes.bodyLarge, color: colors.text },
  compactText: { fontSize: fontSizes.note },
});
