import type { DialogContext } from '@/util/CommonWidget';
import type { DatePickerRange } from './datePickerRange';
import { openDateInputDialog } from './DateInputDialog';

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
