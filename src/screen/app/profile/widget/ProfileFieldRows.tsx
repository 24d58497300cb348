/*
 * Provides the rows of the profile form: a text field with a label above, and a date row that
 * looks like a field but acts as a button. Neither keeps the value itself; the parent passes it in
 * and receives changes or taps through callbacks. Whether a text row can be edited follows from
 * the presence of its change callback.
 */
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { Pressable } from '@/components/Pressable';
import { Text, TextInput } from '@/components/Text';
import { colors, fontSizes, greys, spacing } from '@/components/theme';
import { Common } from '@/util/Common';

/** One labelled field of the profile form; a field that cannot be edited is greyed. */
export function ProfileFieldRow({
  label,
  value,
  onChange,
  keyboardType = 'default',
}: {
  label: string;
  value: string | null | undefined;
  /** Absent for a field the member cannot change. */
  onChange?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
}) {
  // The callback doubles as the switch, so a row cannot be editable without somewhere to send its
  // text.
  const edit = onChange !== undefined;
  // Null and undefined become an empty string, which keeps the input controlled. The disabled
  // style comes last and overrides the two colours, while the underline's width and the padding
  // stay.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{`${label}: `}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value ?? ''}
        editable={edit}
        onChangeText={onChange}
        keyboardType={keyboardType}
        style={[styles.input, !edit && styles.disabled]}
      />
    </View>
  );
}

/** The date of birth, shown as text; a tap opens the calendar. */
export function DateOfBirthRow({ date, onPress }: { date: Date | null; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={styles.label}>Date Of Birth: </Text>
      <View style={styles.dateValue}>
        <Text style={styles.dateText}>{Common.displayDate(date)}</Text>
        <MaterialIcons name="calendar-today" size={20} color={colors.grey} />
      </View>
    </Pressable>
  );
}

/**
 * The date value repeats the input's underline because it is a plain view, so both kinds of row
 * look alike.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'stretch' },
  label: { fontSize: fontSizes.label, color: colors.grey, marginBottom: spacing.xxs },
  input: {
    fontSize: fontSizes.bodyLarge,
    color: colors.text,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
    paddingVertical: 6,
  },
  disabled: { color: colors.grey, borderBottomColor: greys[300] },
  dateValue: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
    minHeight: 36,
  },
  dateText: { fontSize: fontSizes.bodyLarge, color: colors.text },
});
