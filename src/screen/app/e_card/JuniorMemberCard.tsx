/*
 * Shows one junior's card with its number and both codes on the page itself, so nothing has to be
 * tapped to reveal them. The page component reads the record from the navigation parameters and
 * hands it to JuniorMemberCard, which can also be rendered directly with a record. A single
 * membershipId value feeds the face, the printed number, both codes and the brightness condition.
 */
import { useIsFocused } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Code128Barcode } from '@/components/codes/Code128Barcode';
import { QrCode } from '@/components/codes/QrCode';
import { LayoutV2 } from '@/components/LayoutV2';
import { Text } from '@/components/Text';
import { colors, fontSizes, spacing } from '@/components/theme';
import type { PageParams } from '@/navigation/routeNames';
import { usePageParams } from '@/navigation/ScreenContext';
import { useBrightCodeScreen } from '@/platform/useBrightCodeScreen';
import { juniorMemberCardPage } from '@/screen/app/pageNames';

import { cardPictures, JuniorECardSection } from './ECardSections';

/** A junior's card values, as handed from page to page. */
export type JuniorCardData = PageParams['JuniorMemberCard']['juniorMemberModel'];

/** One junior's card, as given by its opener; nothing is fetched. */
export function JuniorMemberCard({ juniorMemberModel }: { juniorMemberModel: JuniorCardData }) {
  // A missing number becomes '', the value the next line tests for, so the two must agree.
  const membershipId = juniorMemberModel.membershipId ?? '';
  // Bright only while this page is in front and has a number to scan: focused with 'J12' gives
  // true, covered by another page or with '' gives false. useIsFocused must stay the first
  // operand. Put after `&&` it would be skipped for an empty number, and React needs the same
  // hooks called in the same order at every render.
  useBrightCodeScreen(useIsFocused() && membershipId !== '');
  // The face gets no onTap, so it is not a button here. Its image is passed explicitly, because
  // the section itself has no default picture.
  return (
    <LayoutV2
      title="QOZ Juniors E-Card"
      body={
        <ScrollView contentContainerStyle={styles.list}>
          <JuniorECardSection
            name={juniorMemberModel.name ?? ''}
            ic={juniorMemberModel.ic ?? ''}
            membershipId={membershipId}
            image={cardPictures.juniorNew}
          />
          <Text style={styles.number} selectable>
            {membershipId}
          </Text>
          <View style={styles.codes}>
            <Code128Barcode value={membershipId} width={210} height={70} />
            <View style={styles.gap} />
            <QrCode value={membershipId} size={150} />
          </View>
        </ScrollView>
      }
    />
  );
}

/** The page opened from the juniors' cards, reading its junior from the navigation. */
export function JuniorMemberCardPage() {
  // The parameters may be absent. The empty record then stands in, each field falls back to '' and
  // the page still renders, with the screen left at its normal brightness.
  const params = usePageParams(juniorMemberCardPage);
  return <JuniorMemberCard juniorMemberModel={params?.juniorMemberModel ?? {}} />;
}

const styles = StyleSheet.create({
  list: { padding: spacing.md, paddingBottom: spacing.xxxl },
  number: {
    fontSize: fontSizes.display,
    fontWeight: 'bold',
    color: colors.green,
    textAlign: 'center',
    marginVertical: spacing.md,
  },
  codes: { alignItems: 'center' },
  gap: { height: 16 },
});
