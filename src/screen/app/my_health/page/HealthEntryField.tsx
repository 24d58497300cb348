/*
 * Lays out the entry form without holding any state: the text comes in from the owner, each edit
 * goes back out through a callback, and the owner returns it as the new text. The labels and the
 * unit come from the entry, so the height, weight and goal pages share this one layout.
 */
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/Pressable';
import { Text, TextInput } from '@/components/Text';
import { colors, fontSizes, spacing } from '@/components/theme';

import type { HealthEntry } from './healthEntry';

interface Props {
  entry: HealthEntry;
  /**
   * Kept as text, not as a number, so that unfinished input such as "-" or an empty field can
   * stand while the member is typing.
   */
  text: string;
  /**
   * Receives the whole new content of the field. The field is controlled, so an owner that does
   * not pass the value back as `text` undoes the edit.
   */
  onChange: (value: string) => void;
  /**
   * Reached from the button and from the keyboard's "done" key alike, so checks on the value
   * belong in this callback and not in the button.
   */
  onConfirm: () => void;
}

/** The heading, the one number field with its unit, and the button that confirms it. */
export function HealthEntryField({ entry, text, onChange, onConfirm }: Props) {
  // The heading doubles as the field's accessibility label, which the tests use to find it. Focus
  // selects the whole text, so the first key replaces a pre-filled "70.0" instead of adding to it.
  return (
    <View style={styles.column}>
      <Text style={styles.heading}>{entry.heading}</Text>
      <View style={styles.fieldRow}>
        <TextInput
          accessibilityLabel={entry.heading}
          value={text}
          onChangeText={onChange}
          keyboardType="decimal-pad"
          returnKeyType="done"
          onSubmitEditing={onConfirm}
          selectTextOnFocus
          style={styles.field}
        />
        <Text style={styles.unit}>{entry.unit}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={entry.buttonLabel}
        onPress={onConfirm}
        style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
      >
        <Text style={styles.buttonText}>{entry.buttonLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The field starts at 200 and may shrink down to nothing, while the unit never shrinks; on a
 * narrow screen the number gives way and "kg" or "cm" stays whole.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 420, alignSelf: 'center', alignItems: 'center' },
  heading: {
    fontSize: fontSizes.headline,
    fontWeight: 'bold',
    color: colors.text,
    marginTop: spacing.md,
  },
  // The row never grows past the screen: a long number scrolls inside its field.
  fieldRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    marginVertical: 28,
  },
  field: {
    flexGrow: 0,
    flexShrink: 1,
    flexBasis: 200,
    minWidth: 0,
    fontSize: fontSizes.hero,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.text,
    borderBottomWidth: 2,
    borderBottomColor: colors.blue,
    paddingVertical: spacing.xs,
  },
  unit: {
    flexShrink: 0,
    fontSize: fontSizes.titleLarge,
    color: colors.grey,
    marginLeft: 10,
    marginBottom: 10,
  },
  button: {
    backgroundColor: colors.blue,
    borderRadius: 24,
    paddingHorizontal: spacing.xxxl,
    paddingVertical: spacing.md,
    minWidth: 200,
    maxWidth: '100%',
    alignItems: 'center',
  },
  buttonPressed: { backgroundColor: colors.primary },
  buttonText: { color: colors.white, fontSize: fontSizes.bodyLarge, fontWeight: 'bold' },
});
