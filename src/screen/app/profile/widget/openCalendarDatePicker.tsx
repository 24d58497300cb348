/*
 * Opens Android's date dialog with a call instead of rendering a component, and passes on the day
 * that was confirmed.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DialogContext } from '@/facade/CommonWidget';

export interface CalendarRange {
  initial: Date;
  minimumDate: Date;
  maximumDate: Date;
}

/** The system's calendar date dialog; a tap outside or "Cancel" reports nothing. */
export function openCalendarDatePicker(
  _context: DialogContext,
  range: CalendarRange,
  onConfirm: (date: Date) => void,
): void {
  DateTimePickerAndroid.open({
    mode: 'date',
    display: 'calendar',
    title: 'Title Here',
    value: range.initial,
    minimumDate: range.minimumDate,
    maximumDate: range.maximumDate,
    // The listener also runs on dismissal, with another event type, so testing the date alone
    // would not be enough.
    onChange: (event, date) => {
      if (event.type === 'set' && date) onConfirm(date);
    },
  });
}
