import { useEffect, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View, type TextInputProps } from 'react-native';

import { MaterialIcons, type MaterialIconName } from '@/components/icons';
import { Text, TextInput, type TextInputHandle } from '@/components/Text';
import { colors, fontSizes, spacing } from '@/components/theme';
import { useReducedMotion } from '@/platform/accessibilitySettings';
import { nativeDriver } from '@/platform/animation';

export const fieldHeight = 48;
const iconSpace = 44;
const labelLeft = 8;
const labelPadding = 4;
const restingScale = 16 / 12;
// Resting, the label sits where the typed text starts, centred in the box.
const restingX = iconSpace - labelPadding * restingScale - labelLeft;

/** The dense box of the forms, and the taller one of the login panel. */
const sizes = {
  dense: { height: fieldHeight, labelLine: 16 },
  tall: { height: 56, labelLine: 18 },
};

export interface OutlinedFieldProps {
  label: string;
  hint?: string;
  icon: MaterialIconName;
  /** Shown in the box; an editable field shows and edits it. */
  value: string;
  onChangeText?: (text: string) => void;
  /** Without it the box only shows the value (the date of birth). */
  editable?: boolean;
  input?: TextInputProps;
  /** A control at the end of the box, such as the eye of the password. */
  end?: ReactNode;
  /** Draws the box as focused while something else has the focus for it (an open picker). */
  active?: boolean;
  size?: keyof typeof sizes;
  inputRef?: Ref<TextInputHandle>;
}

/**
 * The app's dense outlined field: an icon at the start, and a label that rests inside the
 * box while it is empty and floats onto the border once it is used.
 */
export function OutlinedField({
  label,
  hint = '',
  icon,
  value,
  onChangeText,
  editable = true,
  input,
  end,
  active = false,
  size = 'dense',
  inputRef,
}: OutlinedFieldProps) {
  const { height, labelLine } = sizes[size];
  const restingY = height / 2 - (labelLine * restingScale) / 2 + labelLine / 2;
  const [focused, setFocused] = useState(false);
  const highlighted = focused || active;
  const floated = highlighted || value !== '';
  const [lift] = useState(() => new Animated.Value(floated ? 1 : 0));
  const still = useReducedMotion();

  useEffect(() => {
    const move = Animated.timing(lift, {
      toValue: floated ? 1 : 0,
      duration: still ? 0 : 150,
      easing: Easing.out(Easing.quad),
      useNativeDriver: nativeDriver,
    });
    move.start();
    return () => move.stop();
  }, [floated, lift, still]);

  const accent = highlighted ? colors.primary : colors.grey;
  const labelMotion = {
    transform: [
      { translateX: lift.interpolate({ inputRange: [0, 1], outputRange: [restingX, 0] }) },
      { translateY: lift.interpolate({ inputRange: [0, 1], outputRange: [restingY, 0] }) },
      { scale: lift.interpolate({ inputRange: [0, 1], outputRange: [restingScale, 1] }) },
    ],
  };

  return (
    <View style={[styles.field, { height }]}>
      <View
        pointerEvents="none"
        style={[styles.outline, highlighted && styles.focused, { borderColor: accent }]}
      />
      {/* First in reading order, drawn over the outline it interrupts. */}
      {label !== '' ? (
        <Animated.View
          pointerEvents="none"
          // An input carries the label as its name, so the drawn copy is hidden (the browser
          // included) and not read twice; a shown value is read after its label.
          aria-hidden={editable}
          // Floated, the label sits on the top line; resting, it is moved down and in from there.
          style={[styles.labelBox, { top: -labelLine / 2 }, labelMotion]}
        >
          <Text style={[styles.label, { color: accent, lineHeight: labelLine }]}>{label}</Text>
        </Animated.View>
      ) : null}
      <MaterialIcons name={icon} size={22} color={accent} style={styles.icon} />
      {editable ? (
        <TextInput
          {...input}
          ref={inputRef}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          // The hint shows once the label has made room for it, as in Material fields.
          placeholder={floated ? hint : ''}
          placeholderTextColor={colors.grey}
          selectionColor={colors.primary}
          style={styles.input}
        />
      ) : (
        <Text style={[styles.input, styles.shown]} numberOfLines={1}>
          {value}
        </Text>
      )}
      {end}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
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
    paddingRight: spacing.md,
    paddingVertical: 0,
    fontSize: fontSizes.bodyLarge,
    color: colors.text,
    // The field draws its own focus line; the browser's would sit inside it.
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  shown: { height: 'auto' },
  labelBox: {
    position: 'absolute',
    left: labelLeft,
    paddingHorizontal: labelPadding,
    backgroundColor: colors.white,
    transformOrigin: 'left top',
  },
  label: { fontSize: fontSizes.small },
});
