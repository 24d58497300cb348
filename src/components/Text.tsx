import { useRef, type Ref } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputInstance,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import { useReaderTitle } from '@/components/ReaderFocus';

import { joinRefs } from './joinRefs';

export type TextInstance = React.ComponentRef<typeof NativeText>;

// The app's designed sizes hold whatever the system font size: every text goes through
// these two wrappers, which switch font scaling off. A heading is where the screen reader
// starts on a new page or dialog.
export function Text({ ref, ...props }: TextProps & { ref?: Ref<TextInstance> }) {
  const own = useRef<TextInstance | null>(null);
  useReaderTitle(own, props.accessibilityRole === 'header');
  return <NativeText {...props} ref={joinRefs(own, ref)} allowFontScaling={false} />;
}

/** What a ref to a TextInput gives (focus, blur). */
export type TextInputHandle = TextInputInstance;

export function TextInput(props: TextInputProps & { ref?: Ref<TextInputInstance> }) {
  return <NativeTextInput {...props} allowFontScaling={false} />;
}
