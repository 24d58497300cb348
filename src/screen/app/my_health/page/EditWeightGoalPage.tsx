/*
 * Describes the weight goal entry for the shared entry page: pre-filled from the record's goal,
 * refused with the same text as a weight, and followed by a reload of the record only.
 */
import { HealthEntryPage, type HealthEntry } from './HealthEntryPage';

// The backend takes the goal under "weight", not "weight_goal".
const editWeightGoal: HealthEntry = {
  title: 'Update Weight Goal',
  heading: 'Weigh Goal',
  unit: 'kg',
  buttonLabel: 'Update',
  currentValue: (user) => user.weightGoal,
  confirmText: 'Confirm update weight goal ?',
  rejection: 'Invalid Weight !',
  endpoint: 'api/mobile/user/update_weight_goal',
  field: 'weight',
  successMessage: 'Weight Goal has been updated',
  reloadsHistory: false,
};

export function EditWeightGoalPage() {
  return <HealthEntryPage entry={editWeightGoal} />;
}
