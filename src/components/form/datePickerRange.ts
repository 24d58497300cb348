import { Common } from '@/util/Common';

export interface DatePickerRange {
  initial: Date;
  minimumDate: Date;
  maximumDate: Date;
}

/**
 * What the date-of-birth picker offers: 1 January 150 years back to 31 December of this year,
 * opening on the field's date ("yyyy-MM-dd"), or on today when it holds none or no real date.
 */
export function datePickerRange(value: string, today: Date = new Date()): DatePickerRange {
  const year = today.getFullYear();
  const minimumDate = new Date(year - 150, 0, 1);
  const maximumDate = new Date(year, 11, 31);
  const initial = Common.parseDbDate(value) ?? startOfDay(today);
  // A date the picker cannot show opens it on the nearest end of its range.
  const clamped = new Date(
    Math.min(Math.max(initial.getTime(), minimumDate.getTime()), maximumDate.getTime()),
  );
  return { initial: clamped, minimumDate, maximumDate };
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
