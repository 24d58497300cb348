import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertDialog } from '@/components/dialogs/AlertDialog';
import type { DialogContext } from '@/components/dialogs/dialogContext';
import { Text } from '@/components/Text';
import { colors, fontSizes, spacing } from '@/components/theme';
import { useAnnounced } from '@/components/useAnnounced';
import { Common } from '@/util/Common';

import type { DatePickerRange } from './datePickerRange';

export interface DateInputDialogOptions {
  range: DatePickerRange;
  /** The dialog's heading. */
  title: string;
  /** The input's accessible label. */
  inputLabel: string;
}

/**
 * The browser's own date input in a small dialog, standing in for the phone's date dialogs
 * in the `.web` twins. Only a confirmed date within the range is reported; `onClose` follows
 * every way the dialog closes.
 */
export function openDateInputDialog(
  context: DialogContext,
  options: DateInputDialogOptions,
  onConfirm: (date: Date) => void,
  onClose?: () => void,
): void {
  const handle = context.dialogs.open(
    (dialog) => (
      <DateDialog
        {...options}
        onCancel={() => dialog.close()}
        onConfirm={(date) => {
          dialog.close();
          onConfirm(date);
        }}
      />
    ),
    { dismissible: true, backCloses: true },
  );
  if (onClose) void handle.closed.then(onClose);
}

function DateDialog({
  range,
  title,
  inputLabel,
  onCancel,
  onConfirm,
}: DateInputDialogOptions & {
  onCancel: () => void;
  onConfirm: (date: Date) => void;
}) {
  const [value, setValue] = useState(Common.dbDate(range.initial));
  const [invalid, setInvalid] = useState(false);
  const min = Common.dbDate(range.minimumDate);
  const max = Common.dbDate(range.maximumDate);
  const invalidText = `Choose a date between ${Common.displayDate(range.minimumDate)} and ${Common.displayDate(range.maximumDate)}.`;
  useAnnounced(invalid ? invalidText : null);

  const confirm = () => {
    const [year, month, day] = value.split('-').map(Number);
    const date = new Date(year, month - 1, day);
    // The input keeps typed dates outside min and max; they are refused here.
    if (!value || Number.isNaN(date.getTime()) || value < min || value > max) {
      setInvalid(true);
      return;
    }
    onConfirm(date);
  };

  return (
    <AlertDialog
      title={title}
      buttons={[
        { label: 'Cancel', onPress: onCancel },
        { label: 'OK', onPress: confirm },
      ]}
    >
      <View>
        <input
          type="date"
          aria-label={inputLabel}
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
        {invalid ? <Text style={styles.invalid}>{invalidText}</Text> : null}
      </View>
    </AlertDialog>
  );
}

// The font every text of the app gets in the browser: a bare input would take the page's serif.
const appFont =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

const inputStyle = {
  width: '100%',
  boxSizing: 'border-box' as const,
  fontSize: fontSizes.bodyLarge,
  padding: '10px 8px',
  border: `1px solid ${colors.grey}`,
  borderRadius: 4,
  color: colors.text,
  fontFamily: appFont,
};

const styles = StyleSheet.create({
  invalid: { color: colors.red, fontSize: fontSizes.note, marginTop: spacing.sm },
});
