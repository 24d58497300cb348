import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertDialog } from '@/components/dialogs/AlertDialog';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { Common } from '@/util/Common';
import type { DialogContext } from '@/util/CommonWidget';
import type { CalendarRange } from './openCalendarDatePicker';

export type { CalendarRange } from './openCalendarDatePicker';

/** The browser's date input in a dialog, standing in for the phone's calendar dialog. */
export function openCalendarDatePicker(
  context: DialogContext,
  range: CalendarRange,
  onConfirm: (date: Date) => void,
): void {
  context.dialogs.open(
    (dialog) => (
      <CalendarDialog
        range={range}
        onCancel={() => dialog.close()}
        onConfirm={(date) => {
          dialog.close();
          onConfirm(date);
        }}
      />
    ),
    { dismissible: true, backCloses: true },
  );
}

function CalendarDialog({
  range,
  onCancel,
  onConfirm,
}: {
  range: CalendarRange;
  onCancel: () => void;
  onConfirm: (date: Date) => void;
}) {
  const [value, setValue] = useState(Common.dbDate(range.initial));
  const [invalid, setInvalid] = useState(false);
  const min = Common.dbDate(range.minimumDate);
  const max = Common.dbDate(range.maximumDate);

  // The input lets a typed date outside min and max through; it is refused here.
  const confirm = () => {
    const [year, month, day] = value.split('-').map(Number);
    const date = new Date(year, month - 1, day);
    if (!value || Number.isNaN(date.getTime()) || value < min || value > max) {
      setInvalid(true);
      return;
    }
    onConfirm(date);
  };

  return (
    <AlertDialog
      title="Title Here"
      buttons={[
        { label: 'Cancel', onPress: onCancel },
        { label: 'OK', onPress: confirm },
      ]}
    >
      <View>
        <input
          type="date"
          aria-label="Date Of Birth"
          autoFocus
          value={value}
          min={min}
          max={max}
          onChange={(event) => {
            setValue(event.target.value);
            setInvalid(false);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter') confirm();
          }}
          style={inputStyle}
        />
        {invalid ? (
          <Text style={styles.invalid} accessibilityLiveRegion="polite">
            {`Choose a date between ${Common.displayDate(range.minimumDate)} and ${Common.displayDate(range.maximumDate)}.`}
          </Text>
        ) : null}
      </View>
    </AlertDialog>
  );
}

const inputStyle = {
  fontSize: 16,
  padding: '10px 8px',
  border: `1px solid ${colors.grey}`,
  borderRadius: 4,
  color: colors.text,
  fontFamily: 'inherit',
};

const styles = StyleSheet.create({
  invalid: { color: colors.red, fontSize: 13, marginTop: 8 },
});
