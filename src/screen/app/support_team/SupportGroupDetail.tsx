/*
 * Loads one support group by the id in the route argument and shows it as a scrolling page. The
 * screen component starts the load and hands its state to the loading wrapper, which calls back
 * with the group once there is content to draw. The detail component then only reads the model,
 * replacing or leaving out what is absent.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { FadeInPicture } from '@/components/FadeInPicture';
import { HtmlSection } from '@/components/HtmlSection';
import { LayoutV2 } from '@/components/LayoutV2';
import { LoadedContent } from '@/components/LoadedContent';
import { shimmerLoading } from '@/components/skeleton/shimmerLoading';
import { Text } from '@/components/Text';
import { colors, fontSizes, shadows, spacing } from '@/components/theme';
import { useFilledRecord } from '@/components/useFilledRecord';
import { imageUrl } from '@/config/settings';
import { SupportGroupModel } from '@/models/SupportGroupModel';
import type { RouteArgument } from '@/navigation/ScreenContext';

/**
 * Exported so that other modules can refer to the same wording.
 */
export const couldNotLoadGroup = 'This support group could not be loaded.';

/** The group's logo (or the placeholder), its name and its description. */
function GroupDetail({ group }: { group: SupportGroupModel }) {
  // The picture box has a fixed height of 200, so the text below keeps its place whether the logo
  // or the placeholder is drawn. Both use "contain", so a square logo in a wider box appears 200
  // by 200, uncropped, with white at its sides.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.pictureBox}>
        {group.logo ? (
          <FadeInPicture
            uri={imageUrl(group.logo)}
            resizeMode="contain"
            style={styles.fill}
            accessibilityLabel="Group logo"
          />
        ) : (
          <Image
            source={require('@assets/images/image_placeholder.png')}
            resizeMode="contain"
            style={styles.fill}
            accessibilityRole="image"
            accessibilityLabel="No logo"
          />
        )}
      </View>
      <Text style={styles.title} numberOfLines={10} accessibilityRole="header">
        {group.title ?? ''}
      </Text>
      <View style={styles.space} />
      <HtmlSection heading="Description" html={group.description} asHeader={false} />
      <View style={styles.tail} />
    </ScrollView>
  );
}

/** "Support Team Details": logo, name and description of one group. */
export function SupportGroupDetail({ argument }: { argument?: RouteArgument }) {
  // A missing argument or id becomes 0, and the request is still made with that id.
  const id = argument?.id ?? 0;
  // A refusal still shows the page, with the placeholder and no texts.
  const content = useFilledRecord(
    () => new SupportGroupModel(),
    (group) => group.getSupportGroupDetail(id),
    couldNotLoadGroup,
  );

  // The group is drawn through a function child, so the detail component is not created before a
  // group is handed over.
  const body = (
    <LoadedContent load={content} loading={shimmerLoading()} centred>
      {(group) => <GroupDetail group={group} />}
    </LoadedContent>
  );

  return <LayoutV2 title="Support Team Details" body={body} />;
}

/**
 * Clipping the box's overflow makes the square-cornered picture follow the rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm },
  pictureBox: {
    height: 200,
    backgroundColor: colors.white,
    borderRadius: 6,
    overflow: 'hidden',
    ...shadows.card,
  },
  fill: { width: '100%', height: '100%', backgroundColor: colors.white },
  title: {
    fontSize: fontSizes.titleLarge,
    fontWeight: 'bold',
    color: colors.text,
    marginTop: spacing.lg,
  },
  space: { height: 16 },
  tail: { height: 40 },
});
