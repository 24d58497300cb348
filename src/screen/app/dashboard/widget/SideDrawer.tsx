import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  useWindowDimensions,
  type HostInstance,
} from 'react-native';

import { modalSemantics } from '@/components/dialogs/dialogSemantics';
import { Pressable } from '@/components/Pressable';
import { TitleScope, useTitleTargets } from '@/components/ReaderFocus';
import { alphas, colors, shadows } from '@/components/theme';
import { useReducedMotion } from '@/platform/accessibilitySettings';
import { nativeDriver } from '@/platform/animation';
import { focusedElement, focusLayer, restoreFocus, trapFocus } from '@/platform/readerFocus';

const slideMs = 240;

/**
 * A modal panel sliding in from the left over a dark scrim; a tap on the scrim closes it.
 * The content exists only while the panel is shown, so it is made afresh at every opening; it
 * is given as a function, so nothing of it is made (or loaded) before the first.
 */
export function SideDrawer({
  open,
  onClose,
  children,
}: {
  open: boolean;
  onClose: () => void;
  children: () => ReactNode;
}) {
  const { width } = useWindowDimensions();
  const panelWidth = Math.min(width * 0.8, 320);
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(open);
  if (open && !shown) setShown(true);
  const still = useReducedMotion();
  const layer = useRef<HostInstance>(null);
  const panel = useRef<HostInstance>(null);
  const titles = useTitleTargets();

  // Focus goes into the panel as it opens, stays in it, and back to "Open menu" after.
  useEffect(() => {
    if (!open) return;
    const opener = focusedElement();
    focusLayer(panel.current, titles.first());
    const node = layer.current;
    const trap = trapFocus(node);
    return () => {
      trap.release();
      restoreFocus(opener, node);
    };
  }, [open, titles]);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: still ? 0 : slideMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => animation.stop();
  }, [open, progress, still]);

  if (!shown) return null;

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-panelWidth, 0] });

  return (
    <View
      ref={layer}
      style={StyleSheet.absoluteFill}
      pointerEvents={open ? 'auto' : 'none'}
      accessibilityViewIsModal
      {...(open ? modalSemantics('Menu') : null)}
      testID="side-drawer"
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          onPress={onClose}
        />
      </Animated.View>
      <Animated.View
        ref={panel}
        style={[styles.panel, { width: panelWidth, transform: [{ translateX }] }]}
      >
        <TitleScope targets={titles}>{children()}</TitleScope>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: alphas.black[50] },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.white,
    ...shadows.sheet,
    shadowOffset: { width: 2, height: 0 },
  },
});
