/*
 * Lists the cards a member holds and opens a popup with the codes of the one tapped. The user
 * record's flags decide twice: loadMyCards reads them through heldCards to choose what to fetch,
 * and the render reads them again to choose which fetched faces to show. Loading, failure, holding
 * nothing and the list are exclusive views picked in body(). The cards arrive as one result, so a
 * failed load leaves no partial list to show.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { LayoutV2 } from '@/components/LayoutV2';
import { LoadFailure } from '@/components/LoadFailure';
import { shimmerLoading } from '@/components/skeleton/shimmerLoading';
import { Text } from '@/components/Text';
import { colors, fontSizes, spacing } from '@/components/theme';
import { ECardController } from '@/controllers/ECardController';
import { useLoad } from '@/hooks/useLoad';
import type { ExecutiveMemberModel } from '@/models/ExecutiveMemberModel';
import type { FamilyMemberModel } from '@/models/FamilyMemberModel';
import type { GPMemberModel } from '@/models/GPMemberModel';
import type { JuniorMemberModel } from '@/models/JuniorMemberModel';
import { useListenUserModel, useUserModel } from '@/models/ModelsProvider';
import type { SeniorMemberModel } from '@/models/SeniorMemberModel';
import { isFlagSet, type UserModel } from '@/models/UserModel';
import { useScreenContext } from '@/util/ScreenContext';

import { CodeRevealPopup } from './CodeRevealPopup';
import {
  cardPictures,
  ExecutiveECardSection,
  FamilyECardSection,
  GPECardSection,
  JuniorECardSection,
  SeniorECardSection,
} from './ECardSections';

export const couldNotLoadCards = 'Your cards could not be loaded.';

// The cards are never kept on the phone, so without a connection there is nothing to show.
export const cardsNeedConnection = {
  message: 'Your cards need a connection.',
  reason: 'They are not kept on the phone. They show by themselves when you are back online.',
};

export const revealNote = 'Note : Please tap on the card or button to reveal your code';

/** Which cards the record says the member holds. */
export function heldCards(user: UserModel) {
  // Both flags must be set: registration '1' with approval '0' is a pending application and gives
  // false.
  const approved = (registration: string | null, approval: string | null) =>
    isFlagSet(registration) && isFlagSet(approval);
  return {
    gp: approved(user.gpMemberRegistration, user.gpMemberApproval),
    senior: approved(user.seniorMemberRegistration, user.seniorMemberApproval),
    junior: isFlagSet(user.hasJunior),
    executive: approved(user.executiveMemberRegistration, user.executiveMemberApproval),
    family: approved(user.familyMemberRegistration, user.familyMemberApproval),
  };
}

/**
 * A model left undefined means the tier was not held when loading. hasCard is kept apart from the
 * models because a held junior tier may bring an empty list: juniorMemberModels is then [] and
 * hasCard true, while a member holding nothing has [] and false.
 */
export interface MyCards {
  gpMemberModel?: GPMemberModel;
  seniorMemberModel?: SeniorMemberModel;
  juniorMemberModels: JuniorMemberModel[];
  executiveMemberModel?: ExecutiveMemberModel;
  familyMemberModel?: FamilyMemberModel;
  hasCard: boolean;
}

/** The cards of every tier held, fetched one after another in the backend's order. */
export async function loadMyCards(user: UserModel): Promise<MyCards> {
  // The flags are read once up front, so a change of the record between two awaits does not alter
  // this run.
  const held = heldCards(user);
  const cards: MyCards = { juniorMemberModels: [], hasCard: false };
  // Each await must finish before the next request goes out. One rejection rejects the whole load:
  // if the senior fetch fails, a GP card already fetched is dropped and the later tiers are not
  // asked for.
  if (held.gp) {
    cards.gpMemberModel = await ECardController.getGPMemberData();
    cards.hasCard = true;
  }
  if (held.senior) {
    cards.seniorMemberModel = await ECardController.getSeniorMemberData();
    cards.hasCard = true;
  }
  if (held.junior) {
    cards.juniorMemberModels = await ECardController.getJuniorMemberData();
    cards.hasCard = true;
  }
  if (held.executive) {
    cards.executiveMemberModel = await ECardController.getExecutiveMemberData();
    cards.hasCard = true;
  }
  if (held.family) {
    cards.familyMemberModel = await ECardController.getFamilyMemberData();
    cards.hasCard = true;
  }
  return cards;
}

/** "My Cards": every card the member holds; a tap reveals its codes. */
export function MyCardList() {
  const context = useScreenContext();
  const userModel = useUserModel();
  // Subscribed so the faces follow the record's flags; the cards are not fetched again.
  const user = useListenUserModel();
  const cards = useLoad(() => loadMyCards(userModel), couldNotLoadCards);

  // An empty number still opens the popup, which then says that the card has none yet. The options
  // let a tap outside and the back button close it as well.
  const _popupModal = (membershipId: string) => {
    context.dialogs.open(
      (dialog) => <CodeRevealPopup membershipId={membershipId} onClose={() => dialog.close()} />,
      { dismissible: true, backCloses: true },
    );
  };

  const body = () => {
    if (cards.state === 'loading') return shimmerLoading();
    if (cards.state === 'failed') {
      // Both objects carry message and reason, so a lost connection swaps the general wording for
      // its own without a second branch; the retry stays that of the load.
      const words = cards.noConnection ? cardsNeedConnection : cards;
      return (
        <LoadFailure
          message={words.message}
          reason={words.reason}
          onRetry={cards.retry}
          retryLabel="Retry"
          fill
        />
      );
    }
    const loaded = cards.value;
    // hasCard dates from the load. If a flag is withdrawn afterwards, the list stays and only that
    // tier's face goes; this view does not take its place.
    if (!loaded.hasCard) {
      return (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>
            You havent apply card yet or applied card is pending approval.
          </Text>
          <AppButton
            label="Go To Member Page"
            action={() => context.navigation.pushReplacementNamed('/membership_list')}
          />
          <View style={styles.gap} />
          <AppButton label="Back" action={() => context.navigation.pop()} />
        </View>
      );
    }
    // Fresh flags and loaded models must agree before a face is drawn. A tier approved after the
    // load is held here but has no model, so it stays hidden until the cards are loaded again.
    const held = heldCards(user);
    // Returns a handler for onTap; opening the popup right here would do so during rendering,
    // without a tap.
    const reveal = (membershipId: string | undefined) => () => _popupModal(membershipId ?? '');
    const senior = loaded.seniorMemberModel;
    const gp = loaded.gpMemberModel;
    const executive = loaded.executiveMemberModel;
    const family = loaded.familyMemberModel;
    // The order here is the display order, not the fetch order: seniors come before GP. Faces
    // print ic, even for family, whose own screen uses icDisplay. A junior without an id takes its
    // list position as key, so the first would be junior-0.
    return (
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={styles.note}>{revealNote}</Text>
        {held.senior && senior ? (
          <SeniorECardSection
            name={senior.name ?? ''}
            ic={senior.ic ?? ''}
            memberSince={senior.memberSince ?? ''}
            image={cardPictures.senior}
            onTap={reveal(senior.membershipId)}
          />
        ) : null}
        {held.gp && gp ? (
          <GPECardSection
            name={gp.name ?? ''}
            ic={gp.ic ?? ''}
            membershipId={gp.membershipId ?? ''}
            mmcNo={gp.mmcNo ?? ''}
            image={cardPictures.gp}
            onTap={reveal(gp.membershipId)}
          />
        ) : null}
        {held.junior
          ? loaded.juniorMemberModels.map((junior, index) => (
              <JuniorECardSection
                key={junior.id ?? `junior-${index}`}
                name={junior.name ?? ''}
                ic={junior.ic ?? ''}
                membershipId={junior.membershipId ?? ''}
                image={cardPictures.junior}
                onTap={reveal(junior.membershipId)}
              />
            ))
          : null}
        {held.executive && executive ? (
          <ExecutiveECardSection
            name={executive.name ?? ''}
            ic={executive.ic ?? ''}
            membershipId={executive.membershipId ?? ''}
            image={cardPictures.executive}
            onTap={reveal(executive.membershipId)}
          />
        ) : null}
        {held.family && family ? (
          <FamilyECardSection
            name={family.name ?? ''}
            ic={family.ic ?? ''}
            membershipId={family.membershipId ?? ''}
            image={cardPictures.family}
            onTap={reveal(family.membershipId)}
          />
        ) : null}
      </ScrollView>
    );
  };

  return <LayoutV2 title="My Cards" body={body()} />;
}

const styles = StyleSheet.create({
  list: { padding: spacing.md, paddingBottom: spacing.xxxl },
  note: { color: colors.red, fontStyle: 'italic', marginBottom: spacing.sm, textAlign: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  emptyText: {
    fontSize: fontSizes.bodyLarge,
    textAlign: 'center',
    color: colors.text,
    marginBottom: spacing.xl,
  },
  gap: { height: 12 },
});
