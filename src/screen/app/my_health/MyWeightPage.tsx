import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { LayoutV2 } from '@/components/LayoutV2';
import { LoadFailure } from '@/components/LoadFailure';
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

function tableColumn(text: string, align: Align = 'left') {
  return (
    <View style={styles.cell}>
      <Text style={[styles.cellText, { textAlign: align }]} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
}

const WeightRow = ({ item }: { item: UserWeightModel }) => (
  <View style={styles.row}>
    {tableColumn(item.createdAt ?? '-')}
    {tableColumn(numberText(item.weight), 'right')}
    {tableColumn(numberText(item.bmi), 'right')}
  </View>
);

export const couldNotLoadHistory = 'Your weight history could not be loaded.';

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
      <ActivityIndicator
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
          renderItem={WeightRow}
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
    maxWidth: 640,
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
  cell: { flex: 1, paddingHorizontal: 6, paddingVertical: 10 },
  headerText: { fontWeight: 'bold', fontSize: fontSizes.label, color: colors.text },
  cellText: { fontSize: fontSizes.bodyLarge, color: colors.text },
  spinner: { marginTop: spacing.xxl },
});
