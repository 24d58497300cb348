import { useCallback, useEffect, useMemo, useRef, type Ref } from 'react';
import {
  Pressable as NativePressable,
  type GestureResponderEvent,
  type PressableProps,
} from 'react-native';

import { noteActivated } from '@/platform/readerFocus';

import { joinRefs } from './joinRefs';

type PressableInstance = React.ComponentRef<typeof NativePressable>;

/**
 * React Native's Pressable, which also tells the screen reader's bookkeeping that it was
 * activated: a phone's reader cannot be asked where it is, so a dialog that closes hands it
 * back to the control that opened it this way.
 */
export function Pressable({
  ref,
  onPress,
  ...props
}: PressableProps & { ref?: Ref<PressableInstance> }) {
  const own = useRef<PressableInstance | null>(null);
  const forget = useRef<() => void>(() => {});
  useEffect(() => () => forget.current(), []);
  const attach = useMemo(() => joinRefs(own, ref), [ref]);
  const pressed = useCallback(
    (event: GestureResponderEvent) => {
      forget.current();
      forget.current = noteActivated(own.current);
      onPress?.(event);
    },
    [onPress],
  );
  return <NativePressable {...props} ref={attach} onPress={onPress ? pressed : undefined} />;
}
