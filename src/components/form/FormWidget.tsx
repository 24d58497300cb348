/*
 * Builds the app's form fields as React elements around a single change callback. The caller owns
 * the form's values: it passes the current one in, a field reports an edit as a key and a string,
 * and the new value appears once the caller has stored it and redrawn. FormWidget itself holds no
 * state, so one instance can serve a whole form. The date field is the exception in structure, a
 * component of its own that remembers whether its picker is open.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import type { DialogContext } from '@/components/dialogs/dialogContext';
import { MaterialIcons, type MaterialIconName } from '@/components/icons';
import { Pressable } from '@/components/Pressable';
import { Text } from '@/components/Text';
import { colors, fontSizes, spacing } from '@/components/theme';
import { Common } from '@/util/Common';

import { ChoiceMenu } from './ChoiceMenu';
import { openDatePicker } from './DatePickerDialog';
import { datePickerRange } from './datePickerRange';
import { OutlinedField } from './OutlinedField';

/** A form's one change operation: stores the value under the key and redraws. */
export type FormChange = (key: string, value: string) => void;

/**
 * Keys absent from this table are allowed; startIconOf gives them an arrow.
 */
const startIcons: Record<string, MaterialIconName> = {
  username: 'perm-identity',
  email: 'mail-outline',
  first_name: 'location-history',
  last_name: 'location-history',
  ic: 'person',
};

/** Keyboard and autofill hints for the keys the app's forms use. */
const inputHints: Record<string, TextInputProps> = {
  email: { autoCapitalize: 'none', autoCorrect: false, autoComplete: 'email' },
  ic: { autoCapitalize: 'characters', autoCorrect: false },
  username: { autoCapitalize: 'none', autoCorrect: false, autoComplete: 'username' },
  first_name: { autoCapitalize: 'words', autoComplete: 'given-name' },
  last_name: { autoCapitalize: 'words', autoComplete: 'family-name' },
};

/**
 * Falls back for unlisted keys: "email" gives "mail-outline", while "contact_number" gives
 * "keyboard-arrow-right".
 */
export function startIconOf(key: string): MaterialIconName {
  return startIcons[key] ?? 'keyboard-arrow-right';
}

const globe: ImageSourcePropType = require('@assets/images/earth-icon.png');
const malaysianFlag: ImageSourcePropType = require('@assets/images/Flag_of_Malaysia.png');

export function choicePicture(choice: string): ImageSourcePropType {
  // The match is exact, so "Non-Malaysian" gets the globe although it contains the other word.
  return choice === 'Malaysian' ? malaysianFlag : globe;
}

/** The app's form fields in one look; every field reports its changes under its key. */
export class FormWidget {
  /**
   * Despite its name, initialValue is the current value on every render. A caller that ignores
   * onChange leaves the box showing the old text. Null and undefined become an empty string, which
   * keeps the input controlled and lets the label rest inside the box.
   */
  textInput(
    hint: string,
    label: string,
    key: string,
    onChange: FormChange,
    initialValue: string | null | undefined,
    keyboardType: KeyboardTypeOptions = 'default',
  ): ReactElement {
    // keyboardType comes after the spread hints so that the caller's choice wins. A key without
    // hints spreads undefined, which adds nothing.
    return (
      <OutlinedField
        key={key}
        label={label}
        hint={hint}
        icon={startIconOf(key)}
        value={initialValue ?? ''}
        onChangeText={(text) => onChange(key, text)}
        input={{ ...inputHints[key], keyboardType }}
      />
    );
  }

  /** The read-only date of birth; a tap opens the date picker, a confirmed date is reported. */
  dateInput(context: DialogContext, onChange: FormChange, value: string | null | undefined) {
    // A separate component because it needs useState, which a class method cannot call.
    return <DateField context={context} onChange={onChange} value={value ?? ''} />;
  }

  /**
   * Reports under the fixed key "password". Visibility belongs to the caller: onToggle only asks
   * for a flip, and the text stays hidden until visible comes back true.
   */
  passwordInput(
    onChange: FormChange,
    onToggle: () => void,
    visible: boolean,
    initialValue: string | null | undefined,
  ): ReactElement {
    // The eye icon pictures the present state, struck out while the text is hidden, whereas its
    // label names what a press will do, "Show password".
    return (
      <OutlinedField
        label="Create a Password"
        hint="6 and above characters"
        icon="lock"
        value={initialValue ?? ''}
        onChangeText={(text) => onChange('password', text)}
        input={{
          secureTextEntry: !visible,
          autoCapitalize: 'none',
          autoCorrect: false,
          autoComplete: 'new-password',
          textContentType: 'newPassword',
        }}
        end={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={visible ? 'Hide password' : 'Show password'}
            onPress={onToggle}
            hitSlop={8}
            style={styles.eye}
          >
            <MaterialIcons
              name={visible ? 'visibility' : 'visibility-off'}
              size={22}
              color={colors.grey}
            />
          </Pressable>
        }
      />
    );
  }

  /** The nationality in an outlined box, each choice with its picture. */
  dropDown(onChange: FormChange, choices: readonly string[], current: string | null | undefined) {
    // The picture's testID repeats the comparison made in choicePicture; change both together, or
    // tests will look for the wrong picture.
    return (
      <View style={styles.dropDownBox}>
        <ChoiceMenu
          label="Nationality"
          choices={choices}
          current={current}
          onSelect={(choice) => onChange('nationality', choice)}
          renderChoice={(choice) => (
            <View style={styles.pictured}>
              <Image
                source={choicePicture(choice)}
                resizeMode="contain"
                style={styles.picture}
                accessibilityIgnoresInvertColors
                testID={`picture-${choice === 'Malaysian' ? 'flag' : 'globe'}`}
              />
              <Text style={styles.choiceText}>{choice}</Text>
            </View>
          )}
        />
      </View>
    );
  }

  /** The nationality as the profile shows it: a caption over an underlined list. */
  profileDropDown(
    onChange: FormChange,
    choices: readonly string[],
    current: string | null | undefined,
  ) {
    // Reports under the same "nationality" key as dropDown, so both edit one value. The choices
    // are text only here.
    return (
      <View>
        <Text style={styles.caption}>Nationality: </Text>
        <ChoiceMenu
          label="Nationality"
          choices={choices}
          current={current}
          onSelect={(choice) => onChange('nationality', choice)}
          style={styles.underlined}
          renderChoice={(choice) => <Text style={styles.choiceText}>{choice}</Text>}
        />
      </View>
    );
  }

  /**
   * Supplies the gap below a field; the fields bring no bottom margin themselves.
   */
  formContainer(field: ReactNode): ReactElement {
    return <View style={styles.container}>{field}</View>;
  }
}

function DateField({
  context,
  onChange,
  value,
}: {
  context: DialogContext;
  onChange: FormChange;
  value: string;
}) {
  // True from the tap until the dialog closes. It blocks a second dialog and draws the box as
  // focused, since the read-only field cannot take focus itself.
  const [picking, setPicking] = useState(false);

  const pick = () => {
    if (picking) return;
    setPicking(true);
    // The range is worked out at each tap, so it follows the current value and day. On Android the
    // close callback runs first, for a confirmed and a dismissed dialog alike, which makes the
    // field tappable again; only a confirmed date then goes on. Holding "1960-03-05", the picker
    // opens on 5 March 1960, and confirming 9 January 1961 reports "dob" with "1961-01-09".
    openDatePicker(
      context,
      datePickerRange(value),
      (date) => onChange('dob', Common.dbDate(date)),
      () => setPicking(false),
    );
  };

  // With editable off, OutlinedField draws plain text instead of an input, so the tap belongs to
  // the Pressable around it.
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows, the label and then the date, so a member can say what they see.
      onPress={pick}
    >
      <OutlinedField
        label="DOB"
        icon="calendar-today"
        value={value}
        editable={false}
        active={picking}
      />
    </Pressable>
  );
}

/**
 * The eye's box is 44 wide and as high as the field, so the tap target is larger than the 22-point
 * icon. The drop-down's border width and radius repeat those of OutlinedField's unfocused outline;
 * change them together to keep the fields alike.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', marginBottom: spacing.md },
  eye: { width: 44, height: '100%', alignItems: 'center', justifyContent: 'center' },
  dropDownBox: {
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 4,
    paddingLeft: spacing.md,
    paddingRight: spacing.xs,
  },
  pictured: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 32, height: 22, marginRight: spacing.md },
  choiceText: { fontSize: fontSizes.bodyLarge, color: colors.text },
  caption: { fontSize: fontSizes.label, color: colors.grey, marginBottom: spacing.xxs },
  underlined: { borderBottomWidth: 1, borderBottomColor: colors.grey },
});
