/*
 * Draws the top bar of the home tab and leaves both button actions to its caller. The top
 * safe-area inset is added as padding, so the gradient reaches behind the status bar while the
 * buttons and the title stay below it. The title takes the width between the two buttons.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Gradient } from '@/components/Gradient';
import { Text } from '@/components/Text';
import { colors, fontSizes, shadows, spacing } from '@/components/theme';
import { IconButton } from '@/screen/common/IconButton';

/** The home tab's blue bar: the menu, the app's name and the notifications. */
export function HomeAppBar({
  onOpenMenu,
  onNotifications,
}: {
  onOpenMenu: () => void;
  onNotifications: () => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <Gradient
      colors={colors.skyBlue}
      direction="right"
      style={[styles.appBar, { paddingTop: insets.top }]}
    >
      <IconButton label="Open menu" icon="menu" onPress={onOpenMenu} {...barButton} />
      <Text style={styles.appTitle} accessibilityRole="header">
        QOZ MOBILE
      </Text>
      <IconButton
        label="Notifications"
        icon="notifications"
        onPress={onNotifications}
        {...barButton}
      />
    </Gradient>
  );
}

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

/**
 * Shared by both buttons so that they stay alike. It must come after `styles`, which it reads as
 * the module loads; the component can stand above it because it reads it only when rendering.
 */
const barButton = { size: 26, color: colors.white, style: styles.barButton };
