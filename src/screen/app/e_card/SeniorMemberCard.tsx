import { SingleTierCard } from './SingleTierCard';

/** The Seniors card with its codes always shown. */
export function SeniorMemberCard() {
  return <SingleTierCard tier="senior" />;
}
