/*
 * Sets up the shared entry page for the weight goal in kilograms, starting from the goal in the
 * record; a successful save leaves the weight history as it is.
 */
import { HealthEntryPage, type HealthEntry } from './HealthEntryPage';

const editWeightGoal: HealthEntry = {
  title: 'Update Weight Goal',
  heading: 'Weigh Goal',
  unit: 'kg',
  buttonLabel: 'Update',
  currentValue: (user) => user.weightGoal,
  confirmText: 'Confirm update weight goal ?',
  rejection: 'Invalid Weight !',
  send: (service, value) => service.updateWeightGoal(value),
  successMessage: 'Weight Goal has been updated',
  reloadsHistory: false,
};

export function EditWeightGoalPage() {
  return <HealthEntryPage entry={editWeightGoal} />;
}
