import type { Ref } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputInstance,
  type TextInputProps,
  type TextProps,
} from 'react-native';

// The app's designed sizes hold whatever the system font size: every text goes through
// these two wrappers, which switch font scaling off.
export function Text(props: TextProps) {
  return <NativeText {...props} allowFontScaling={false} />;
}

/** What a ref to a TextInput gives (focus, blur). */
export type TextInputHandle = TextInputInstance;

export function TextInput(props: TextInputProps & { ref?: Ref<TextInputInstance> }) {
  return <NativeTextInput {...props} allowFontScaling={false} />;
}
