import { useRef, type Ref, type RefObject } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputInstance,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import { useReaderTitle } from '@/components/ReaderFocus';

export type TextInstance = React.ComponentRef<typeof NativeText>;

function joinRefs<T>(own: RefObject<T | null>, given: Ref<T> | undefined): Ref<T> {
  if (!given) return own;
  return (node: T | null) => {
    own.current = node;
    if (typeof given === 'function') given(node);
    else given.current = node;
  };
}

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
