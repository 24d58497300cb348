/*
 * Decides what a tap on a membership tier leads to, without navigating itself. tapDecision picks
 * the flags and route for the tier, and byApproval turns a registration and approval pair into one
 * of three actions. The caller carries the action out, so the rules here depend on nothing but
 * their arguments.
 */
import { isFlagSet, type UserModel } from '@/models/UserModel';
import type { RouteName } from '@/navigation/routeNames';

/**
 * These names are also the keys of the form table in generateUrl.ts, so a renamed tier has to
 * change in both places.
 */
export type TierName =
  'QOZ Seniors' | 'QOZ GP' | 'QOZ Executives' | 'QOZ Family' | 'QOZ Family Junior' | 'QOZ Junior';

export const seniorsDescription =
  'Are you a Malaysian?\n Aged 60 and above? \n  If yes, kindly click the register button for registration.';
export const defaultDescription = 'Kindly click register button for registration.';

/** What a tap on a tier does for this member. */
export type TapDecision =
  | { action: 'open'; route: RouteName }
  | { action: 'pending' }
  | { action: 'register'; description: string };

type Flags = Pick<
  UserModel,
  | 'seniorMemberRegistration'
  | 'seniorMemberApproval'
  | 'gpMemberRegistration'
  | 'gpMemberApproval'
  | 'executiveMemberRegistration'
  | 'executiveMemberApproval'
  | 'familyMemberRegistration'
  | 'familyMemberApproval'
  | 'hasJunior'
>;

/**
 * Registration is tested before approval. Unset registration gives "register" even if approval is
 * set; set registration with unset approval gives "pending"; both set gives "open" with the route.
 */
function byApproval(
  registration: string | null,
  approval: string | null,
  route: RouteName,
  description = defaultDescription,
): TapDecision {
  if (!isFlagSet(registration)) return { action: 'register', description };
  return isFlagSet(approval) ? { action: 'open', route } : { action: 'pending' };
}

/** The tap decision table; null for a text that is not a tier name. */
export function tapDecision(tier: string, user: Flags): TapDecision | null {
  switch (tier) {
    case 'QOZ Seniors':
      return byApproval(
        user.seniorMemberRegistration,
        user.seniorMemberApproval,
        '/qoz_senior_page',
        seniorsDescription,
      );
    case 'QOZ GP':
      return byApproval(user.gpMemberRegistration, user.gpMemberApproval, '/qoz_gp_page');
    case 'QOZ Executives':
      return byApproval(
        user.executiveMemberRegistration,
        user.executiveMemberApproval,
        '/qoz_executive_page',
      );
    case 'QOZ Family':
      return byApproval(
        user.familyMemberRegistration,
        user.familyMemberApproval,
        '/qoz_family_page',
      );
    // One flag decides here, so this tier never answers "pending".
    case 'QOZ Family Junior':
      return isFlagSet(user.hasJunior)
        ? { action: 'open', route: '/qoz_family_junior_page' }
        : { action: 'register', description: defaultDescription };
    // Follows the family registration flag and opens the family page without looking at the
    // approval flag.
    case 'QOZ Junior':
      return isFlagSet(user.familyMemberRegistration)
        ? { action: 'open', route: '/qoz_family_page' }
        : { action: 'register', description: defaultDescription };
    default:
      return null;
  }
}
