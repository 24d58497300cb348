import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { LayoutV2 } from '@/components/LayoutV2';
import { LoadFailure } from '@/components/LoadFailure';
import { shimmerLoading } from '@/components/skeleton/shimmerLoading';
import { Text } from '@/components/Text';
import { colors, fontSizes, greys, shadows, spacing } from '@/components/theme';
import { imageUrl } from '@/config/settings';
import { SupportGroupModel } from '@/models/SupportGroupModel';
import { useScreenLoad } from '@/screen/common/useScreenLoad';
import { useScreenContext } from '@/util/ScreenContext';

export const couldNotLoadGroups = 'The support groups could not be loaded.';

/** The card of one group. */
interface ExpandedItemBoxProps {
  title: string;
  subtitle: string;
  imageAddress: string;
  id: number;
}

function ExpandedItemBox({ title, subtitle, imageAddress, id }: ExpandedItemBoxProps) {
  const context = useScreenContext();
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => context.navigation.pushNamed('support_group/detail', { id })}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Image
        source={{ uri: imageAddress }}
        resizeMode="contain"
        style={[styles.picture, { width: Math.min(width, 520) / 3 }]}
      />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        <View style={styles.chevron}>
          <MaterialIcons name="chevron-right" size={26} color={colors.grey} />
        </View>
      </View>
    </Pressable>
  );
}

/** "Support Group": one card per group, fetched once per opening. */
export function SupportTeamList() {
  const [model] = useState(() => new SupportGroupModel());
  const getSupportGroupLists = () => model.getSupportGroupLists();
  const groups = useScreenLoad(getSupportGroupLists, couldNotLoadGroups);

  let body;
  if (groups.state === 'loaded') {
    body = (
      <FlatList
        data={groups.value}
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
    );
  } else if (groups.state === 'failed') {
    body = <LoadFailure message={groups.message} onRetry={groups.retry} fill />;
  } else {
    body = shimmerLoading();
  }

  return <LayoutV2 title="Support Group" body={body} />;
}

const styles = StyleSheet.create({
  list: { paddingTop: spacing.sm, paddingHorizontal: 14 },
  tail: { height: 40 },
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 8,
    marginBottom: spacing.md,
    minHeight: 96,
    overflow: 'hidden',
    ...shadows.card,
  },
  pressed: { opacity: 0.85 },
  picture: { alignSelf: 'stretch', minHeight: 96, backgroundColor: greys[100] },
  texts: { flex: 1, padding: spacing.md },
  title: { fontWeight: 'bold', fontSize: fontSizes.bodyLarge, color: colors.text },
  subtitle: { fontSize: fontSizes.label, color: colors.grey, marginTop: spacing.xs },
  chevron: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end' },
});
