import type { DialogContext } from '@/components/dialogs/dialogContext';

import { openDateInputDialog } from './DateInputDialog';
import type { DatePickerRange } from './datePickerRange';

/** In the browser the date wheels become a date input in a small dialog. */
export function openDatePicker(
  context: DialogContext,
  range: DatePickerRange,
  onConfirm: (date: Date) => void,
  onClose: () => void,
): void {
  openDateInputDialog(
    context,
    { range, title: 'Select date', inputLabel: 'Date of birth' },
    onConfirm,
    onClose,
  );
}
