import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { LayoutV2 } from '@/components/LayoutV2';
import { LoadFailure } from '@/components/LoadFailure';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { colors, fontSizes, greys, spacing } from '@/components/theme';
import { useLoad } from '@/hooks/useLoad';
import { useListenable } from '@/models/ChangeNotifier';
import { useUserWeightModel } from '@/models/ModelsProvider';
import type { UserWeightModel } from '@/models/UserWeightModel';
import { useScreenContext } from '@/util/ScreenContext';

import { numberText } from './healthNumbers';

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

const WeightRow = ({ item, compact }: { item: UserWeightModel; compact: boolean }) => (
  <View style={styles.row}>
    {tableColumn(dateCellText(item.createdAt), 'left', compact)}
    {tableColumn(numberText(item.weight), 'right', compact)}
    {tableColumn(numberText(item.bmi), 'right', compact)}
  </View>
);

export const couldNotLoadHistory = 'Your weight history could not be loaded.';

const contentMaxWidth = 640;

const keyOf = (_item: UserWeightModel, index: number) => String(index);

/** The weight history as a table, newest rows as the backend orders them. */
export function MyWeightPage() {
  const context = useScreenContext();
  // Subscribed: a weight recorded on the add-weight page reloads the shared history.
  const userWeightModel = useListenable(useUserWeightModel());
  // The rows live in the shared model; a refusal leaves it empty, which is not a failure.
  const getUserWeightHistory = async () => {
    await userWeightModel.getWeightData();
    return true;
  };
  const load = useLoad(getUserWeightHistory, couldNotLoadHistory);

  const openAddWeight = () => context.navigation.push('AddWeightPage');
  const compact = isCompactTable(useWindowDimensions().width);
  const renderRow = useCallback(
    ({ item }: { item: UserWeightModel }) => <WeightRow item={item} compact={compact} />,
    [compact],
  );

  const header = (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add New Weight"
        onPress={openAddWeight}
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

  const footer =
    load.state === 'loading' ? (
      <Spinner
        size="large"
        color={colors.primary}
        accessibilityLabel="Loading"
        style={styles.spinner}
      />
    ) : load.state === 'failed' ? (
      <LoadFailure
        message={load.message}
        reason={load.reason}
        onRetry={load.retry}
        retryLabel="Retry"
      />
    ) : undefined;

  return (
    <LayoutV2
      title="My Weight"
      body={
        <FlatList
          data={userWeightModel.weightHistory}
          // A new array on every reload, so the list redraws with it.
          extraData={userWeightModel.changeCount}
          renderItem={renderRow}
          keyExtractor={keyOf}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          initialNumToRender={20}
          maxToRenderPerBatch={30}
          windowSize={11}
          contentContainerStyle={styles.content}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xxxl,
    width: '100%',
    maxWidth: contentMaxWidth,
    alignSelf: 'center',
  },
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
  spinner: { marginTop: spacing.xxl },
});
