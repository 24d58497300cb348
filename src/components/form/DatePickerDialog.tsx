import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DialogContext } from '@/components/dialogs/dialogContext';

import type { DatePickerRange } from './datePickerRange';

/** The system's date dialog with day, month and year wheels; only a confirmed date is reported. */
export function openDatePicker(
  _context: DialogContext,
  range: DatePickerRange,
  onConfirm: (date: Date) => void,
  onClose: () => void,
): void {
  DateTimePickerAndroid.open({
    mode: 'date',
    display: 'spinner',
    value: range.initial,
    minimumDate: range.minimumDate,
    maximumDate: range.maximumDate,
    onChange: (event, date) => {
      onClose();
      if (event.type === 'set' && date) onConfirm(date);
    },
  });
}
