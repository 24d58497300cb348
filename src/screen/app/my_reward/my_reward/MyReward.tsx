import { RewardPage } from '@/screen/app/my_reward/RewardPage';

/** The member's own rewards. */
export function MyReward() {
  return <RewardPage title="My Rewards" path="qoz_app/pages/my_rewards" />;
}
