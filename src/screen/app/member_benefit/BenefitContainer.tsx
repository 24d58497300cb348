/*
 * Draws one row of a benefit list and chooses the picture for a benefit. The row and its "View"
 * button share one handler, which passes on just the benefit's id; the detail page loads the
 * record again from that. Gaps in the record are filled with "-" or the placeholder picture, so a
 * sparse benefit still gives a complete row.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ContentCard } from '@/components/ContentCard';
import { Pressable } from '@/components/Pressable';
import { Text } from '@/components/Text';
import { colors, fontSizes, greys, spacing } from '@/components/theme';
import { imageUrl } from '@/config/settings';
import type { BenefitModel } from '@/models/BenefitModel';
import { useScreenContext } from '@/navigation/ScreenContext';

/**
 * A bundled asset, so it can be shown without a download; the detail page uses it as its fallback
 * too.
 */
export const placeholderImage = require('@assets/images/image_placeholder.png');

/**
 * Null and the empty string both count as no picture, so imageUrl is not called without a path.
 */
export function benefitImageSource(benefit: BenefitModel) {
  return benefit.benefitImage ? { uri: imageUrl(benefit.benefitImage) } : placeholderImage;
}

/** One benefit row: picture, title, merchant and "View"; the whole row opens the detail. */
export function BenefitContainer({ benefit }: { benefit: BenefitModel }) {
  const context = useScreenContext();
  // The id goes along unconverted, because BenefitDetail loads nothing unless it is a number.
  const open = () => context.navigation.pushNamed('benefit/detail', { id: benefit.id });
  // With || an empty title becomes "-" as well, which ?? would let through. The row's label and
  // the button's label both build on it, so an untitled benefit reads "View -".
  const title = benefit.title || '-';
  return (
    <ContentCard
      title={title}
      titleLines={2}
      picture={
        <View style={styles.frame}>
          <Image source={benefitImageSource(benefit)} resizeMode="stretch" style={styles.picture} />
        </View>
      }
      onPress={open}
      // The row holds its own "View" button, so it is not one itself.
      button={false}
      accessibilityLabel={title}
      style={styles.row}
      pressedStyle={styles.pressed}
      textsStyle={styles.text}
    >
      <View style={styles.foot}>
        <Text style={styles.merchant} numberOfLines={2}>
          {benefit.merchantName || '-'}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`View ${title}`}
          onPress={open}
          style={styles.view}
        >
          <Text style={styles.viewText}>View</Text>
        </Pressable>
      </View>
    </ContentCard>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.black,
  },
  pressed: { backgroundColor: greys[100] },
  frame: {
    width: 80,
    height: 80,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: greys[200],
  },
  picture: { width: '100%', height: '100%' },
  text: { marginLeft: spacing.md, justifyContent: 'space-between' },
  foot: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 6 },
  merchant: { flex: 1, fontSize: fontSizes.label, color: colors.grey, marginRight: spacing.sm },
  view: {
    backgroundColor: colors.blue,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  viewText: { color: colors.white, fontSize: fontSizes.label, fontWeight: '600' },
});
