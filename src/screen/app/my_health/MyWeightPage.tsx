/*
 * Shows the shared weight history in a virtualised list, with the add button and column titles as
 * its header and the load status as its footer. Opening the page starts a fetch that fills the
 * shared model; the rows are read from that model, while the load handle only decides between
 * spinner, failure message and nothing. Window width sets the type size and column shares passed
 * to the rows.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import { LayoutV2 } from '@/components/LayoutV2';
import { LoadFailure } from '@/components/LoadFailure';
import { Spinner } from '@/components/Spinner';
import { colors, spacing } from '@/components/theme';
import { CommonWidget } from '@/facade/CommonWidget';
import { useLoad } from '@/hooks/useLoad';
import { useListenable } from '@/models/ChangeNotifier';
import { useUserWeightModel } from '@/models/ModelsProvider';
import type { UserWeightModel } from '@/models/UserWeightModel';
import { useScreenContext } from '@/navigation/ScreenContext';
import { describeFailure } from '@/wire/http';

import {
  contentMaxWidth,
  isCompactTable,
  weightColumns,
  WeightRow,
  WeightTableHeader,
} from './WeightTable';

export { dateCellText, isCompactTable, weightColumns } from './WeightTable';

export const couldNotLoadHistory = 'Your weight history could not be loaded.';

/**
 * Keys are positions, so entries with the same id can't clash. A new first entry therefore shifts
 * the rest, and each row is redrawn from the item now at its position.
 */
const keyOf = (_item: UserWeightModel, index: number) => String(index);

/** The weight history as a table, newest rows as the backend orders them. */
export function MyWeightPage() {
  const context = useScreenContext();
  // Subscribed: a weight recorded on the add-weight page reloads the shared history.
  const userWeightModel = useListenable(useUserWeightModel());
  // The rows live in the shared model; a refusal leaves it empty, which is not a failure.
  const getUserWeightHistory = async () => {
    // An error passed to the callback is shown as an alert. A rejection of the call itself isn't
    // caught here, so it reaches useLoad and the footer offers a retry.
    await userWeightModel.getWeightData((error) =>
      CommonWidget.simpleAlert(context, describeFailure(error), 'Error'),
    );
    // Only marks the load as finished; the value is not read.
    return true;
  };
  const load = useLoad(getUserWeightHistory, couldNotLoadHistory);

  const openAddWeight = () => context.navigation.push('AddWeightPage');
  const windowWidth = useWindowDimensions().width;
  const compact = isCompactTable(windowWidth);
  // weightColumns returns one of two constant arrays, so the reference changes only when the
  // layout does and renderRow stays stable between renders.
  const columns = weightColumns(windowWidth);
  const renderRow = useCallback(
    ({ item }: { item: UserWeightModel }) => (
      <WeightRow item={item} compact={compact} columns={columns} />
    ),
    [compact, columns],
  );

  // Takes the same shares as the rows, which keeps the titles lined up with their columns.
  const header = <WeightTableHeader onAddWeight={openAddWeight} columns={columns} />;

  // Placed below the rows, so the header and any history already in the model stay visible during
  // a load or after a failure.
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

/**
 * The side padding and maximum width must match the arithmetic in isCompactTable and
 * weightColumns, which subtract spacing.lg twice from a width capped at contentMaxWidth.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xxxl,
    width: '100%',
    maxWidth: contentMaxWidth,
    alignSelf: 'center',
  },
  spinner: { marginTop: spacing.xxl },
});
