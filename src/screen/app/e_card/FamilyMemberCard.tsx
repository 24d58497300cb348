import { SingleTierCard } from './SingleTierCard';

/** The Family card with its codes always shown. */
export function FamilyMemberCard() {
  return <SingleTierCard tier="family" />;
}
