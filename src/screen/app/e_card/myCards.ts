import { ECardController } from '@/controllers/ECardController';
import type { ExecutiveMemberModel } from '@/models/ExecutiveMemberModel';
import type { FamilyMemberModel } from '@/models/FamilyMemberModel';
import type { GPMemberModel } from '@/models/GPMemberModel';
import type { JuniorMemberModel } from '@/models/JuniorMemberModel';
import type { SeniorMemberModel } from '@/models/SeniorMemberModel';
import { isFlagSet, type UserModel } from '@/models/UserModel';

export const couldNotLoadCards = 'Your cards could not be loaded.';

// The cards are never kept on the phone, so without a connection there is nothing to show.
export const cardsNeedConnection = {
  message: 'Your cards need a connection.',
  reason: 'They are not kept on the phone. They show by themselves when you are back online.',
};

export const revealNote = 'Note : Please tap on the card or button to reveal your code';

/** Which cards the record says the member holds. */
export function heldCards(user: UserModel) {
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
  const held = heldCards(user);
  let hasCard = false;
  // Every fetch that finishes counts, even one that brought an empty record or list.
  const fetchHeld = async <T>(isHeld: boolean, fetch: () => Promise<T>) => {
    if (!isHeld) return undefined;
    const fetched = await fetch();
    hasCard = true;
    return fetched;
  };
  const gpMemberModel = await fetchHeld(held.gp, ECardController.getGPMemberData);
  const seniorMemberModel = await fetchHeld(held.senior, ECardController.getSeniorMemberData);
  const juniors = await fetchHeld(held.junior, ECardController.getJuniorMemberData);
  const executiveMemberModel = await fetchHeld(
    held.executive,
    ECardController.getExecutiveMemberData,
  );
  const familyMemberModel = await fetchHeld(held.family, ECardController.getFamilyMemberData);
  return {
    gpMemberModel,
    seniorMemberModel,
    juniorMemberModels: juniors ?? [],
    executiveMemberModel,
    familyMemberModel,
    hasCard,
  };
}
