import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type HostInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { Pressable } from '@/components/Pressable';
import { alphas, colors, shadows, spacing } from '@/components/theme';
import { useReducedMotion } from '@/platform/accessibilitySettings';
import { onBackAction } from '@/platform/backAction';
import { restoreFocus } from '@/platform/readerFocus';

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ChoiceMenuProps {
  /** The accessible name of the closed list. */
  label: string;
  choices: readonly string[];
  /** Shown only when it is one of the choices. */
  current: string | null | undefined;
  onSelect: (choice: string) => void;
  /** Draws one choice, in the closed list and in the open menu. */
  renderChoice: (choice: string) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

const itemHeight = 48;

/** A drop-down list: the current choice with an arrow, opening a menu laid over the list. */
export function ChoiceMenu({
  label,
  choices,
  current,
  onSelect,
  renderChoice,
  style,
}: ChoiceMenuProps) {
  const box = useRef<HostInstance>(null);
  const [isOpen, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const window = useWindowDimensions();
  const shown = current != null && choices.includes(current) ? current : null;

  const open = () => {
    setOpen(true);
    box.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => {
    setOpen(false);
    setAnchor(null);
  };

  // However the menu closes, the reader is back on the list, which now names the choice.
  useEffect(() => {
    if (!isOpen) return;
    const list = box.current;
    return () => restoreFocus(list);
  }, [isOpen]);

  // The back action (Escape, in a browser) closes the open menu and nothing else. Taken as the
  // menu is drawn, not after: a key pressed the moment it shows must not go back a page.
  useLayoutEffect(() => {
    if (!isOpen) return;
    const back = onBackAction(() => {
      setOpen(false);
      setAnchor(null);
      return true;
    });
    return () => back.remove();
  }, [isOpen]);

  // The menu opens over the list, moved up where it would run off the bottom of the window;
  // until the list has been measured it stands in the middle of the window.
  const menuHeight = Math.min(choices.length * itemHeight + 16, window.height - 32);
  const place = anchor ?? {
    x: 32,
    y: (window.height - menuHeight) / 2,
    width: window.width - 64,
    height: 0,
  };
  const menuTop = Math.max(16, Math.min(place.y, window.height - menuHeight - 16));

  return (
    <>
      <Pressable
        ref={box}
        accessibilityRole="button"
        // The name holds the choice shown, so a member can say what they see.
        accessibilityLabel={shown !== null ? `${label}, ${shown}` : label}
        accessibilityState={{ expanded: isOpen }}
        onPress={open}
        style={[styles.closed, style]}
      >
        <View style={styles.shown}>{shown !== null ? renderChoice(shown) : null}</View>
        <MaterialIcons name="arrow-drop-down" size={24} color={colors.grey} />
      </Pressable>
      <Modal
        visible={isOpen}
        transparent
        animationType={useReducedMotion() ? 'none' : 'fade'}
        onRequestClose={close}
        statusBarTranslucent
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Close list"
          accessibilityRole="button"
          onPress={close}
        />
        {isOpen ? (
          <View
            accessibilityRole="menu"
            accessibilityLabel={label}
            style={[
              styles.menu,
              { left: place.x, top: menuTop, width: place.width, maxHeight: menuHeight },
            ]}
          >
            <ScrollView>
              {choices.map((choice) => (
                <Pressable
                  key={choice}
                  accessibilityRole="menuitem"
                  accessibilityLabel={choice}
                  accessibilityState={{ selected: choice === shown }}
                  onPress={() => {
                    close();
                    onSelect(choice);
                  }}
                  style={({ pressed }) => [
                    styles.item,
                    choice === shown && styles.selected,
                    pressed && styles.pressed,
                  ]}
                >
                  {renderChoice(choice)}
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  closed: { flexDirection: 'row', alignItems: 'center', minHeight: itemHeight },
  shown: { flex: 1 },
  menu: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingVertical: spacing.sm,
    ...shadows.floating,
  },
  item: { minHeight: itemHeight, justifyContent: 'center', paddingHorizontal: spacing.md },
  selected: { backgroundColor: alphas.black[6] },
  pressed: { backgroundColor: alphas.primary[8] },
});
