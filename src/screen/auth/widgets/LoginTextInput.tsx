/*
 * Wraps the outlined field for the login form, choosing label, icon and keyboard behaviour from a
 * table by key. The typed text lives in local state, which drives the field, and each edit is also
 * reported to the parent.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { OutlinedField } from '@/components/form/OutlinedField';
import type { MaterialIconName } from '@/components/icons';
import type { TextInputHandle } from '@/components/Text';

type IconName = MaterialIconName;

interface Field {
  label?: string;
  icon: IconName;
  input: TextInputProps;
}

/**
 * In the username entry, submitBehavior "submit" keeps the field from blurring on enter, so the
 * keyboard stays up while the focus moves on.
 */
const fields: Record<string, Field> = {
  username: {
    label: 'Email / IC No',
    icon: 'person-outline',
    input: {
      autoCapitalize: 'none',
      autoComplete: 'username',
      autoCorrect: false,
      keyboardType: 'email-address',
      textContentType: 'username',
      returnKeyType: 'next',
      submitBehavior: 'submit',
    },
  },
  password: {
    label: 'Password',
    icon: 'lock-outline',
    input: {
      autoCapitalize: 'none',
      autoComplete: 'current-password',
      autoCorrect: false,
      secureTextEntry: true,
      textContentType: 'password',
      returnKeyType: 'go',
    },
  },
};

/**
 * Used for a key the table lacks: a check icon, an empty label and default input settings.
 */
const otherField: Field = { icon: 'check', input: {} };

export interface LoginTextInputProps {
  fieldKey: string;
  initialText: string;
  onChange: (text: string) => void;
  /** The keyboard's enter key. */
  onSubmit?: () => void;
  inputRef?: Ref<TextInputHandle>;
}

/** An outlined login field whose label rests inside it and floats onto the border once used. */
export function LoginTextInput({
  fieldKey,
  initialText,
  onChange,
  onSubmit,
  inputRef,
}: LoginTextInputProps) {
  const field = fields[fieldKey] ?? otherField;
  // initialText counts only at mount; a later change to the prop does not alter the field.
  const [text, setText] = useState(initialText);
  return (
    <View style={styles.gap}>
      <OutlinedField
        size="tall"
        label={field.label ?? ''}
        icon={field.icon}
        value={text}
        onChangeText={(value) => {
          // The local copy must be set too, since the field shows this value and not the parent's.
          setText(value);
          onChange(value);
        }}
        input={{ ...field.input, onSubmitEditing: onSubmit }}
        inputRef={inputRef}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { alignSelf: 'stretch', marginBottom: 18 },
});
