import type { Json } from './http';
import { memberPost, memberPostList } from './request';

/** The member's health figures: the weight history and the three entries that change them. */
export class HealthService {
  /** The whole history in one reply, its first `firstRows` read before the rest. */
  getWeightHistory(firstRows?: number): Promise<Json> {
    return memberPostList('api/mobile/user/get_weight_history', firstRows);
  }

  addWeight(weight: string): Promise<Json> {
    return memberPost('api/mobile/user/add_weight', { weight });
  }

  updateHeight(height: string): Promise<Json> {
    return memberPost('api/mobile/user/update_height', { height });
  }

  // The backend takes the goal under "weight", not "weight_goal".
  updateWeightGoal(weight: string): Promise<Json> {
    return memberPost('api/mobile/user/update_weight_goal', { weight });
  }
}
