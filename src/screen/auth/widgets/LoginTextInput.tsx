import { MaterialIcons, type MaterialIconName } from '@/components/icons';
import { useEffect, useState, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View, type TextInputProps } from 'react-native';

import { Text, TextInput, type TextInputHandle } from '@/components/Text';
import { colors } from '@/components/theme';
import { nativeDriver } from '@/platform/animation';

type IconName = MaterialIconName;

interface Field {
  label?: string;
  icon: IconName;
  input: TextInputProps;
}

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

const otherField: Field = { icon: 'check', input: {} };

const fieldHeight = 56;
const iconSpace = 44;
const labelLeft = 8;
const labelPadding = 4;
const labelLine = 18;
const restingScale = 16 / 12;
// Resting, the label sits where the typed text starts, centred in the field.
const restingX = iconSpace - labelPadding * restingScale - labelLeft;
const restingY = fieldHeight / 2 - (labelLine * restingScale) / 2 + labelLine / 2;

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
  const [text, setText] = useState(initialText);
  const [focused, setFocused] = useState(false);
  const floated = focused || text !== '';
  const [lift] = useState(() => new Animated.Value(floated ? 1 : 0));

  useEffect(() => {
    const move = Animated.timing(lift, {
      toValue: floated ? 1 : 0,
      duration: 150,
      easing: Easing.out(Easing.quad),
      useNativeDriver: nativeDriver,
    });
    move.start();
    return () => move.stop();
  }, [floated, lift]);

  const accent = focused ? colors.primary : colors.grey;
  const labelMotion = {
    transform: [
      { translateX: lift.interpolate({ inputRange: [0, 1], outputRange: [restingX, 0] }) },
      { translateY: lift.interpolate({ inputRange: [0, 1], outputRange: [restingY, 0] }) },
      { scale: lift.interpolate({ inputRange: [0, 1], outputRange: [restingScale, 1] }) },
    ],
  };

  return (
    <View style={styles.field}>
      <View
        pointerEvents="none"
        style={[styles.outline, focused && styles.focused, { borderColor: accent }]}
      />
      <MaterialIcons name={field.icon} size={22} color={accent} style={styles.icon} />
      <TextInput
        {...field.input}
        ref={inputRef}
        accessibilityLabel={field.label}
        value={text}
        onChangeText={(value) => {
          setText(value);
          onChange(value);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={onSubmit}
        placeholderTextColor={colors.grey}
        selectionColor={colors.primary}
        style={styles.input}
      />
      {field.label ? (
        <Animated.View
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={[styles.labelBox, labelMotion]}
        >
          <Text style={[styles.label, { color: accent }]}>{field.label}</Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: fieldHeight,
    marginBottom: 18,
    backgroundColor: colors.white,
  },
  // Drawn over the field rather than as its border, so a thicker focus line moves nothing.
  outline: { ...StyleSheet.absoluteFill, borderWidth: 1, borderRadius: 4 },
  focused: { borderWidth: 2 },
  icon: { width: iconSpace, textAlign: 'center' },
  input: {
    flex: 1,
    height: '100%',
    paddingLeft: 0,
    paddingRight: 12,
    paddingVertical: 0,
    fontSize: 16,
    color: colors.text,
    // The field draws its own focus line; the browser's would sit inside it.
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  // Floated, the label sits on the top line; resting, it is moved down and in from there.
  labelBox: {
    position: 'absolute',
    left: labelLeft,
    top: -labelLine / 2,
    paddingHorizontal: labelPadding,
    backgroundColor: colors.white,
    transformOrigin: 'left top',
  },
  label: { fontSize: 12, lineHeight: labelLine },
});
