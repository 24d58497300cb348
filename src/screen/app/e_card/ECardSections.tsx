import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { Code128Barcode } from '@/components/codes/Code128Barcode';
import { PictureBackground } from '@/components/PictureBackground';
import { Text } from '@/components/Text';
import { colors, fontSizes, shadows, spacing } from '@/components/theme';

export const cardPictures = {
  senior: require('@assets/images/e_card/QOZ-Senior_membercard_outline.jpg'),
  gp: require('@assets/images/e_card/GP_membercard_outline_page-0001.jpg'),
  executive: require('@assets/images/e_card/QOZ_Executive_Card_Front_3.png'),
  family: require('@assets/images/e_card/QOZ_Family_Card_Front_3.png'),
  junior: require('@assets/images/e_card/QOZ_Junior_Member_Card_Front.png'),
  juniorNew: require('@assets/images/e_card/QOZ_Junior_Member_Card_Front_New.png'),
} satisfies Record<string, ImageSourcePropType>;

interface FaceProps {
  name: string;
  ic: string;
  image: ImageSourcePropType;
  onTap?: () => void;
}

/** One card face: the tier's picture with the holder's text block at the bottom left. */
function CardFace({
  tier,
  name,
  ic,
  image,
  onTap,
  children,
}: FaceProps & { tier: string; children: ReactNode }) {
  // Sized from the window: a percentage width lets the picture's own size widen the card.
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.min(cardWidth, windowWidth - 2 * cardMargin);
  const size = { width, height: (width * cardHeight) / cardWidth };
  const face = (
    <PictureBackground
      source={image}
      resizeMode="cover"
      // The picture takes the face's size: left to itself the browser draws it at the file's
      // own size, and the card shows only its top-left corner.
      style={[styles.face, size]}
      imageStyle={styles.round}
      // The tier is only drawn, so its picture names it; the face's texts follow it.
      pictureLabel={`${tier} card`}
    >
      <View style={styles.block}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.ic} numberOfLines={1}>
          {ic}
        </Text>
        {children}
      </View>
    </PictureBackground>
  );
  const label = name ? `${tier} card, ${name}` : `${tier} card`;
  // A tappable face is named by what it shows (the tier's picture, then its texts), so a member
  // can say what they see.
  return onTap ? (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.frame, size, pressed && styles.pressed]}
    >
      {face}
    </Pressable>
  ) : (
    <View accessible accessibilityLabel={label} style={[styles.frame, size]}>
      {face}
    </View>
  );
}

/** A barcode with the number centred under it (Executives, Family and Junior faces). */
function BarcodeWithNumber({ membershipId }: { membershipId: string }) {
  return (
    <View style={styles.codeBlock}>
      <Code128Barcode value={membershipId} width={100} height={34} />
      <Text style={styles.codeText}>{membershipId}</Text>
    </View>
  );
}

export function SeniorECardSection({ memberSince, ...face }: FaceProps & { memberSince: string }) {
  return (
    <CardFace tier="QOZ Seniors" {...face}>
      <Text style={styles.small}>{`Member since ${memberSince}`}</Text>
    </CardFace>
  );
}

export function GPECardSection({
  membershipId,
  mmcNo,
  ...face
}: FaceProps & { membershipId: string; mmcNo: string }) {
  return (
    <CardFace tier="QOZ GP" {...face}>
      <View style={styles.spread}>
        <Code128Barcode value={membershipId} width={80} height={40} />
        <Text style={styles.small}>{`MMC No. ${mmcNo}`}</Text>
      </View>
    </CardFace>
  );
}

export function ExecutiveECardSection({
  membershipId,
  ...face
}: FaceProps & { membershipId: string }) {
  return (
    <CardFace tier="QOZ Executives" {...face}>
      <BarcodeWithNumber membershipId={membershipId} />
    </CardFace>
  );
}

export function FamilyECardSection({
  membershipId,
  ...face
}: FaceProps & { membershipId: string }) {
  return (
    <CardFace tier="QOZ Family" {...face}>
      <BarcodeWithNumber membershipId={membershipId} />
    </CardFace>
  );
}

export function JuniorECardSection({
  membershipId,
  ...face
}: FaceProps & { membershipId: string }) {
  return (
    <CardFace tier="QOZ Junior" {...face}>
      <BarcodeWithNumber membershipId={membershipId} />
    </CardFace>
  );
}

const cardWidth = 400;
const cardHeight = 250;
// The room the screens leave on either side of a card.
const cardMargin = 12;

const styles = StyleSheet.create({
  // The designed 400 x 250, narrowed (same proportions) on phones that have less room.
  frame: {
    alignSelf: 'center',
    overflow: 'hidden',
    borderRadius: 14,
    marginVertical: spacing.sm,
    ...shadows.raised,
  },
  pressed: { opacity: 0.9 },
  face: { flex: 1, justifyContent: 'flex-end' },
  round: { borderRadius: 14 },
  block: { paddingHorizontal: 18, paddingBottom: 14, alignItems: 'flex-start' },
  name: { color: colors.white, fontSize: fontSizes.subtitle, fontWeight: 'bold' },
  ic: {
    color: colors.white,
    fontSize: fontSizes.label,
    marginTop: spacing.xxs,
    marginBottom: spacing.xs,
  },
  small: { color: colors.white, fontSize: fontSizes.caption },
  spread: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  codeBlock: { alignItems: 'center' },
  codeText: {
    color: colors.white,
    fontSize: fontSizes.caption,
    marginTop: spacing.xxs,
    textAlign: 'center',
  },
});
