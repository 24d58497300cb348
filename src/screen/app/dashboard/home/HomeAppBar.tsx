/*
 * Draws a gradient bar with a button on either side of a title, keeps no state of its own and
 * hands both presses to callbacks, so its parent decides what they open.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Gradient } from '@/components/Gradient';
import { MaterialIcons } from '@/components/icons';
import { Text } from '@/components/Text';
import { colors, fontSizes, shadows, spacing } from '@/components/theme';

/** The home tab's blue bar: the menu, the app's name and the notifications. */
export function HomeAppBar({
  onOpenMenu,
  onNotifications,
}: {
  onOpenMenu: () => void;
  onNotifications: () => void;
}) {
  // The inset becomes padding inside the gradient, so the colour runs on behind the status bar
  // while the buttons stay below it. An inset of 47 gives 47 + 56 = 103 in height, as long as the
  // title is no taller than the buttons.
  const insets = useSafeAreaInsets();
  return (
    <Gradient
      colors={colors.skyBlue}
      direction="right"
      style={[styles.appBar, { paddingTop: insets.top }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open menu"
        hitSlop={8}
        onPress={onOpenMenu}
        style={styles.barButton}
      >
        <MaterialIcons name="menu" size={26} color={colors.white} />
      </Pressable>
      <Text style={styles.appTitle} accessibilityRole="header">
        QOZ MOBILE
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        hitSlop={8}
        onPress={onNotifications}
        style={styles.barButton}
      >
        <MaterialIcons name="notifications" size={26} color={colors.white} />
      </Pressable>
    </Gradient>
  );
}

/**
 * The zIndex keeps the bar's shadow above the list that follows it. The title's flex takes the
 * width left over, which pushes the second button to the right edge.
 */
const styles = StyleSheet.create({
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xs,
    ...shadows.raised,
    zIndex: 1,
  },
  barButton: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
  appTitle: {
    flex: 1,
    marginLeft: spacing.sm,
    color: colors.white,
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    letterSpacing: 1,
  },
});
