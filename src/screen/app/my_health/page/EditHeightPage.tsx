/*
 * Sets up the shared entry page for the height in centimetres: it starts from the record's height,
 * and a successful save reloads the record but not the weight history.
 */
import { HealthEntryPage, type HealthEntry } from './HealthEntryPage';

const editHeight: HealthEntry = {
  title: 'Update Height',
  heading: 'Height',
  unit: 'cm',
  buttonLabel: 'Update',
  currentValue: (user) => user.height,
  confirmText: 'Confirm update height ?',
  rejection: 'Invalid Height !',
  send: (service, value) => service.updateHeight(value),
  successMessage: 'Height has been updated',
  reloadsHistory: false,
};

export function EditHeightPage() {
  return <HealthEntryPage entry={editHeight} />;
}
