import { openDateInputDialog } from '@/components/form/DateInputDialog';
import type { DialogContext } from '@/facade/CommonWidget';

import type { CalendarRange } from './openCalendarDatePicker';

export type { CalendarRange } from './openCalendarDatePicker';

/** In the browser the calendar dialog becomes a date input in a small dialog. */
export function openCalendarDatePicker(
  context: DialogContext,
  range: CalendarRange,
  onConfirm: (date: Date) => void,
): void {
  openDateInputDialog(
    context,
    { range, title: 'Title Here', inputLabel: 'Date Of Birth' },
    onConfirm,
  );
}
