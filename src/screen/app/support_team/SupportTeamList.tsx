/*
 * Fetches the support groups and lists them as cards that lead to the detail screen. The list
 * component owns the model and the load, and the loading wrapper passes the fetched list to the
 * list view. Each item is reduced to plain strings and a number before it reaches its card, so the
 * card need not handle null.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CardRow } from '@/components/CardRow';
import { LayoutV2 } from '@/components/LayoutV2';
import { LoadedContent } from '@/components/LoadedContent';
import { shimmerLoading } from '@/components/skeleton/shimmerLoading';
import { spacing } from '@/components/theme';
import { imageUrl } from '@/config/settings';
import { useLoad } from '@/hooks/useLoad';
import { SupportGroupModel } from '@/models/SupportGroupModel';
import { useScreenContext } from '@/navigation/ScreenContext';

export const couldNotLoadGroups = 'The support groups could not be loaded.';

/** The card of one group. */
interface ExpandedItemBoxProps {
  title: string;
  subtitle: string;
  imageAddress: string;
  id: number;
}

/** What a screen reader reads for a card whose group has no name. */
export const unnamedGroupLabel = 'Support group';

/**
 * A title of spaces alone counts as no name and gets the spoken fallback. With a real title the
 * label stays undefined, leaving the naming to the card row.
 */
function ExpandedItemBox({ title, subtitle, imageAddress, id }: ExpandedItemBoxProps) {
  const context = useScreenContext();
  return (
    <View style={styles.item}>
      <CardRow
        title={title}
        accessibilityLabel={title.trim() === '' ? unnamedGroupLabel : undefined}
        subtitle={subtitle}
        picture={{ uri: imageAddress }}
        onPress={() => context.navigation.pushNamed('support_group/detail', { id })}
      />
    </View>
  );
}

/** "Support Group": one card per group, fetched once per opening. */
export function SupportTeamList() {
  // The lazy initialiser creates the model on the first render and keeps it, so later renders call
  // the same instance.
  const [model] = useState(() => new SupportGroupModel());
  const getSupportGroupLists = () => model.getSupportGroupLists();
  const groups = useLoad(getSupportGroupLists, couldNotLoadGroups);

  // The index in the key keeps siblings apart when ids are missing or repeated: two groups without
  // an id get "0-0" and "0-1". Such a group also opens the detail screen with id 0.
  const body = (
    <LoadedContent load={groups} loading={shimmerLoading()} fill>
      {(list) => (
        <FlatList
          data={list}
          keyExtractor={(group, index) => `${group.id ?? 0}-${index}`}
          renderItem={({ item }) => (
            <ExpandedItemBox
              title={item.title ?? ''}
              subtitle=""
              imageAddress={imageUrl(item.logo ?? '')}
              id={item.id ?? 0}
            />
          )}
          contentContainerStyle={styles.list}
          testID="support-group-list"
          ListFooterComponent={<View style={styles.tail} />}
        />
      )}
    </LoadedContent>
  );

  return <LayoutV2 title="Support Group" body={body} />;
}

const styles = StyleSheet.create({
  list: { paddingTop: spacing.sm, paddingHorizontal: 14 },
  tail: { height: 40 },
  item: { marginBottom: spacing.md },
});
