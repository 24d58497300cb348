import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LoadHandle } from '@/hooks/useLoad';

import { LoadedContent } from './LoadedContent';
import { LoadingIndicator } from './LoadingIndicator';
import { PlainTitleBar } from './PlainTitleBar';

/**
 * A page under a plain title bar whose list is one load: its heading stays on top while the
 * spinner or the failure shows under it, and the rows follow once loaded.
 */
export function LoadedListPage<T>({
  title,
  heading,
  load,
  renderItem,
  keyExtractor,
  style,
  listStyle,
}: {
  title: string;
  heading: ReactNode;
  load: LoadHandle<T[]>;
  renderItem: (item: T) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
}) {
  const spinner = (
    <View style={styles.spinner}>
      <LoadingIndicator />
    </View>
  );
  return (
    <View style={[styles.page, style]}>
      <PlainTitleBar title={title} />
      <FlatList
        data={load.state === 'loaded' ? load.value : []}
        keyExtractor={keyExtractor}
        renderItem={({ item }) => renderItem(item)}
        ListHeaderComponent={
          <>
            {heading}
            <LoadedContent load={load} loading={spinner}>
              {() => null}
            </LoadedContent>
          </>
        }
        contentContainerStyle={listStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { height: 160 },
});
