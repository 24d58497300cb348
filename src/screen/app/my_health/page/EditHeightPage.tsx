/*
 * Describes the height entry for the shared entry page: pre-filled from the record's height, sent
 * under "height", and with no reload of the weight history afterwards.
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
  endpoint: 'api/mobile/user/update_height',
  field: 'height',
  successMessage: 'Height has been updated',
  reloadsHistory: false,
};

export function EditHeightPage() {
  return <HealthEntryPage entry={editHeight} />;
}
