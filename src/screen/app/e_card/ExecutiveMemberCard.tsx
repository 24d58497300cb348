import { SingleTierCard } from './SingleTierCard';

/** The Executives card with its codes always shown. */
export function ExecutiveMemberCard() {
  return <SingleTierCard tier="executive" />;
}
