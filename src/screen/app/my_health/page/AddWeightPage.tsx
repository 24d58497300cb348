import { HealthEntryPage, type HealthEntry } from './HealthEntryPage';

const addWeight: HealthEntry = {
  title: 'Add New Weight',
  heading: 'Keep yourself on track !',
  unit: 'kg',
  buttonLabel: 'Add New Weight',
  currentValue: (user) => user.weight,
  confirmText: 'Confirm to add new weight ?',
  rejection: 'Invalid Weight !',
  send: (service, value) => service.addWeight(value),
  successMessage: 'Weight Data has been recorded.',
  reloadsHistory: true,
};

/** Records a new weight; pushed by the weight history, which it reloads afterwards. */
export function AddWeightPage() {
  return <HealthEntryPage entry={addWeight} />;
}
