import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';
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

/**
 * The scrolling content of a form page, ending at the keyboard's top edge while the keyboard
 * is up: the shortened scroll view keeps the focused field in view and the button after it
 * within reach above the keyboard. Takes a scroll view's props.
 */
export function FormFrame(props: ScrollViewProps) {
  const keyboard = useKeyboardHeight();
  // The page runs under the navigation bar, which the keyboard's reported height leaves out.
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      testID="form-frame"
      style={[styles.frame, { paddingBottom: keyboard && keyboard + bottom }]}
    >
      <ScrollView keyboardShouldPersistTaps="handled" {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
