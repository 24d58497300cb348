import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The height of the on-screen keyboard above the navigation bar while it is up, else 0 (as
 * Android reports it). Pages are drawn edge to edge, so the window no longer shrinks for the
 * keyboard; in the browser no keyboard event comes and the browser itself keeps the focused
 * field in view.
 */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** How far above the foot of the screen the content below ends: a bar under it, say. */
const SpaceBelow = createContext(0);

/** Tells the content inside that something of this height lies under it, down to the foot. */
export function ContentAbove({ height, children }: { height: number; children: ReactNode }) {
  const below = useContext(SpaceBelow);
  return <SpaceBelow.Provider value={below + height}>{children}</SpaceBelow.Provider>;
}

/** How much of the calling content the keyboard covers: what it must end above. */
export function useKeyboardOverlap(): number {
  const keyboard = useKeyboardHeight();
  // The page runs under the navigation bar, which the keyboard's reported height leaves out.
  const { bottom } = useSafeAreaInsets();
  const below = useContext(SpaceBelow);
  return keyboard ? Math.max(0, keyboard + bottom - below) : 0;
}

/**
 * Content that ends at the keyboard's top edge while the keyboard is up. Whatever scrolls
 * inside, a scroll view or a web page, then keeps its focused field in view above it.
 */
export function AboveKeyboard({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const overlap = useKeyboardOverlap();
  return (
    <View testID="keyboard-frame" style={[styles.frame, style, { paddingBottom: overlap }]}>
      {children}
    </View>
  );
}

/**
 * The scrolling content of a form page, ending at the keyboard's top edge while the keyboard
 * is up: the shortened scroll view keeps the focused field in view and the button after it
 * within reach above the keyboard. Takes a scroll view's props.
 */
export function FormFrame(props: ScrollViewProps) {
  const overlap = useKeyboardOverlap();
  return (
    <View testID="form-frame" style={[styles.frame, { paddingBottom: overlap }]}>
      <ScrollView keyboardShouldPersistTaps="handled" {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
