import { SingleTierCard } from './SingleTierCard';

/** The GP card with its codes always shown. */
export function GPMemberCard() {
  return <SingleTierCard tier="gp" />;
}
