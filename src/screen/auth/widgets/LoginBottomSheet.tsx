import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardHeight } from '@/components/FormFrame';
import { colors, shadows } from '@/components/theme';
import { useReducedMotion } from '@/platform/accessibilitySettings';
import { nativeDriver } from '@/platform/animation';
import { onBackAction } from '@/platform/backAction';

/** One opening of the panel: the block it shows for as long as it stays open. */
export interface SheetOpening {
  id: number;
  block: ReactNode;
}

export interface LoginBottomSheetProps {
  /** null while the panel is closed. */
  sheet: SheetOpening | null;
  height: number;
  onClose: () => void;
  /** False while another page covers the login screen: its back action is that page's. */
  inFront?: boolean;
}

/**
 * The white panel that slides up from the bottom over the login screen. It is not modal: the
 * screen stays visible above it. While it is open and in front the back action closes it.
 */
export function LoginBottomSheet({
  sheet,
  height,
  onClose,
  inFront = true,
}: LoginBottomSheetProps) {
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(height));
  // The block that is sliding out after a close, drawn until it is out of sight.
  const [leaving, setLeaving] = useState<SheetOpening | null>(null);
  const [previous, setPrevious] = useState(sheet);
  // The page is drawn edge to edge and does not shrink for the keyboard, so the panel rises
  // above it by itself, and above the navigation bar that the keyboard's height leaves out.
  const keyboard = useKeyboardHeight();

  if (previous !== sheet) {
    setPrevious(sheet);
    setLeaving(sheet ? null : previous);
  }
  const shown = sheet ?? leaving;
  const isOpen = sheet !== null;

  const still = useReducedMotion();

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: isOpen ? 0 : height,
      duration: still ? 0 : isOpen ? 260 : 200,
      easing: isOpen ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    slide.start(({ finished }) => {
      if (finished && !isOpen) setLeaving(null);
    });
    return () => slide.stop();
  }, [isOpen, height, offset, still]);

  useEffect(() => {
    if (!isOpen || !inFront) return;
    const subscription = onBackAction(() => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, inFront, onClose]);

  if (!shown) return null;

  return (
    <Animated.View
      testID="login-panel"
      pointerEvents={isOpen ? 'auto' : 'none'}
      style={[
        styles.panel,
        {
          height,
          bottom: keyboard && keyboard + insets.bottom,
          paddingBottom: keyboard ? 0 : insets.bottom,
          transform: [{ translateY: offset }],
        },
      ]}
    >
      <View key={shown.id} style={styles.content}>
        {shown.block}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    ...shadows.sheet,
    shadowOffset: { width: 0, height: -4 },
  },
  content: { flex: 1, justifyContent: 'center' },
});
