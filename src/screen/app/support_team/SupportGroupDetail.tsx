/*
 * Loads one support group by the id in the route argument and shows it as a page. The load returns
 * a model, and the state from useLoad then picks the body: the group, a failure with a retry, or
 * the loading skeleton. The layout and its title stay the same in all three cases.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { FadeInPicture } from '@/components/FadeInPicture';
import { HtmlContent } from '@/components/HtmlContent';
import { LayoutV2 } from '@/components/LayoutV2';
import { LoadFailure } from '@/components/LoadFailure';
import { shimmerLoading } from '@/components/skeleton/shimmerLoading';
import { Text } from '@/components/Text';
import { colors, fontSizes, shadows, spacing } from '@/components/theme';
import { imageUrl } from '@/config/settings';
import { useLoad } from '@/hooks/useLoad';
import { SupportGroupModel } from '@/models/SupportGroupModel';
import type { RouteArgument } from '@/util/ScreenContext';

export const couldNotLoadGroup = 'This support group could not be loaded.';

/** "Support Team Details": logo, name and description of one group. */
export function SupportGroupDetail({ argument }: { argument?: RouteArgument }) {
  // A missing argument or id becomes 0, so the request is still sent and the reply decides what is
  // shown.
  const id = argument?.id ?? 0;
  const getSupportGroupDetail = async () => {
    // Each load starts with a new model, so a retry cannot show values left by an earlier attempt.
    const model = new SupportGroupModel();
    // A refusal still shows the page, with the placeholder and no texts.
    await model.getSupportGroupDetail(id);
    // The model itself is the loaded value. Fields the call left empty are handled one by one
    // below: no logo gives the placeholder picture, no title an empty heading, no description " -
    // ".
    return model;
  };
  const content = useLoad(getSupportGroupDetail, couldNotLoadGroup);

  let body;
  if (content.state === 'loaded') {
    // Reading content.value is only possible after the check for "loaded", which narrows the type.
    const group = content.value;
    body = (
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
        <Text style={styles.heading}>Description</Text>
        {group.description ? (
          <HtmlContent html={group.description} />
        ) : (
          <Text style={styles.text}> - </Text>
        )}
        <View style={styles.tail} />
      </ScrollView>
    );
  } else if (content.state === 'failed') {
    // LoadFailure sits in a box that takes the full height, so the message is centred on the page.
    body = (
      <View style={styles.centre}>
        <LoadFailure message={content.message} reason={content.reason} onRetry={content.retry} />
      </View>
    );
  } else {
    body = shimmerLoading();
  }

  return <LayoutV2 title="Support Team Details" body={body} />;
}

/**
 * The picture box has a fixed height and fill stretches either picture to it, so the title below
 * does not move with the size of a logo.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm },
  centre: { flex: 1, justifyContent: 'center' },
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
  heading: {
    fontSize: fontSizes.bodyLarge,
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: 6,
  },
  text: { fontSize: fontSizes.body, color: colors.text },
  tail: { height: 40 },
});
