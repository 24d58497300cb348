/*
 * Draws the printed face of each membership tier. TierCardFace turns a record with optional fields
 * into plain strings, settles the picture and hands both to the section for that tier. Each
 * section wraps CardFace, which draws the picture, name and identity line, and passes its own
 * bottom block as children. Nothing here keeps state or fetches, and a section can also be used
 * directly, as the junior's page does.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Code128Barcode } from '@/components/codes/Code128Barcode';
import { Text } from '@/components/Text';
import { colors, fontSizes, spacing } from '@/components/theme';
import type { MemberCardTier } from '@/models/memberCards';

import { CardFace, type FaceProps } from './CardFace';

/**
 * `satisfies` checks that every value is an image source yet keeps the exact keys, so
 * `cardPictures[tier]` is type-checked. Each tier therefore needs a key of its own name; juniorNew
 * is no tier and is reached only by passing it as `image`. The paths must stay literal strings,
 * because the bundler resolves `require` at build time.
 */
export const cardPictures = {
  senior: require('@assets/images/e_card/QOZ-Senior_membercard_outline.jpg'),
  gp: require('@assets/images/e_card/GP_membercard_outline_page-0001.jpg'),
  executive: require('@assets/images/e_card/QOZ_Executive_Card_Front_3.png'),
  family: require('@assets/images/e_card/QOZ_Family_Card_Front_3.png'),
  junior: require('@assets/images/e_card/QOZ_Junior_Member_Card_Front.png'),
  juniorNew: require('@assets/images/e_card/QOZ_Junior_Member_Card_Front_New.png'),
} satisfies Record<string, ImageSourcePropType>;

/** A barcode with the number centred under it (Executives, Family and Junior faces). */
function BarcodeWithNumber({ membershipId }: { membershipId: string }) {
  return (
    <View style={styles.codeBlock}>
      <Code128Barcode value={membershipId} width={100} height={34} />
      <Text style={styles.codeText}>{membershipId}</Text>
    </View>
  );
}

/**
 * memberSince is taken out of the props first, so the spread hands CardFace only what it knows:
 * name, ic, image and onTap.
 */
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

/** A face whose bottom block is the barcode over its number; only the tier's name differs. */
function barcodeFace(tier: string) {
  // The tier is held by the closure, so users of the returned component pass only the face's
  // values and the number.
  return function BarcodeFace({ membershipId, ...face }: FaceProps & { membershipId: string }) {
    return (
      <CardFace tier={tier} {...face}>
        <BarcodeWithNumber membershipId={membershipId} />
      </CardFace>
    );
  };
}

/**
 * These are made once, at module level. Calling barcodeFace while rendering would give React a new
 * component type each time, and it would unmount and rebuild the face.
 */
export const ExecutiveECardSection = barcodeFace('QOZ Executives');
export const FamilyECardSection = barcodeFace('QOZ Family');
export const JuniorECardSection = barcodeFace('QOZ Junior');

/** What a face prints, as every tier's record holds it (absent values print as nothing). */
export interface CardValues {
  /**
   * Every field is optional so that records of different tiers fit this one shape; a GP's has no
   * need of memberSince, nor a senior's of mmcNo.
   */
  name?: string;
  ic?: string;
  icDisplay?: string;
  membershipId?: string;
  memberSince?: string;
  mmcNo?: string;
}

interface TierFaceProps {
  tier: MemberCardTier;
  card: CardValues;
  /** The record field printed as the identity line. */
  icFrom?: 'ic' | 'icDisplay';
  /** The tier's own picture when not given (the juniors' screens use a newer one). */
  image?: ImageSourcePropType;
  /**
   * Without it CardFace draws a plain labelled view instead of a button.
   */
  onTap?: () => void;
}

/** The face of any tier's card, filled from its record. */
export function TierCardFace({ tier, card, icFrom = 'ic', image, onTap }: TierFaceProps) {
  // `??` replaces only null and undefined. The identity line reads just the chosen field: with
  // icFrom 'icDisplay' and a record holding only ic, the line is '' and does not fall back to ic.
  // A given image wins over the tier's own, so 'junior' with juniorNew shows the newer picture.
  const face = {
    name: card.name ?? '',
    ic: card[icFrom] ?? '',
    image: image ?? cardPictures[tier],
    onTap,
  };
  const membershipId = card.membershipId ?? '';
  // There is no default case: a new tier needs a case here as well as its picture in cardPictures.
  switch (tier) {
    case 'senior':
      return <SeniorECardSection {...face} memberSince={card.memberSince ?? ''} />;
    case 'gp':
      return <GPECardSection {...face} membershipId={membershipId} mmcNo={card.mmcNo ?? ''} />;
    case 'executive':
      return <ExecutiveECardSection {...face} membershipId={membershipId} />;
    case 'family':
      return <FamilyECardSection {...face} membershipId={membershipId} />;
    case 'junior':
      return <JuniorECardSection {...face} membershipId={membershipId} />;
  }
}

/**
 * CardFace aligns its block's children to the left at their own width. `spread` has to stretch
 * itself across the block, or space-between would have no spare room to push the MMC number to the
 * right edge.
 */
const styles = StyleSheet.create({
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
