import { RewardPage } from '@/screen/app/my_reward/RewardPage';

/** The rewards of the member's juniors. */
export function MyReward() {
  return <RewardPage title="My Juniors Rewards" path="qoz_app/pages/my_junior_rewards" />;
}
