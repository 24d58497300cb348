/*
 * Draws the side drawer and turns each row press into a controller call. The controllers and the
 * global state are obtained once per mount, and the member's name is worked out from that state at
 * render. Every row's action passes through one shared guard, so while one is running, a press on
 * the same row or another starts nothing.
 */
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontAwesome5, MaterialIcons } from '@/components/icons';
import { Pressable } from '@/components/Pressable';
import { QozLogo } from '@/components/QozLogo';
import { Text } from '@/components/Text';
import { alphas, colors, fontSizes, greys, spacing } from '@/components/theme';
import { HomeController } from '@/controllers/HomeController';
import { LoginController } from '@/controllers/LoginController';
import { useGuardedSubmit } from '@/facade/useGuardedSubmit';
import { GlobalState, registry } from '@/models/GlobalState';
import { useScreenContext } from '@/navigation/ScreenContext';
import type { JsonObject } from '@/wire/http';

/** "first_name" and "last_name" joined with one space; a missing or blank one is left out. */
export function drawerName(user: JsonObject | null): string {
  // A null user gives two undefined parts, and the filter drops anything that is not a string with
  // visible text. For "Alicia" and two spaces, the second part trims to nothing and is dropped
  // before the join, so the result is "Alicia" with no trailing space.
  return [user?.first_name, user?.last_name]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .map((part) => part.trim())
    .join(' ');
}

/** The side drawer's content: logo, the member's name and the four links. */
export function MyDrawer() {
  const context = useScreenContext();
  const insets = useSafeAreaInsets();
  // Looked up once: the drawer is made afresh at every opening.
  const [{ homeController, loginController, globalState }] = useState(() => ({
    homeController: new HomeController(),
    loginController: new LoginController(),
    globalState: registry.find(GlobalState),
  }));
  // Read from the state at each render; this component does not subscribe to it, so a changed user
  // shows at the next render.
  const name = drawerName(globalState.user);
  const grey = colors.grey;
  // One item at a time: a double tap opens one page, and signs out once. The sign-out shows
  // its own overlay; the pages open at once.
  const { submit } = useGuardedSubmit(context, { overlay: false });
  // Wraps an action into a press handler. All four rows share this one `submit`, which is why a
  // running Logout also holds back Profile; a guard per row would stop only repeated taps on the
  // same row.
  const guarded = (action: () => void | Promise<void>) => () =>
    void submit(async () => {
      // The await keeps the guard closed until the action's promise settles. Without it a sign-out
      // would count as finished while its request was still under way, and a second tap would
      // start another.
      await action();
    });

  // The insets pad the scrolled content, not the drawer, so the white background still fills the
  // full height. With a top inset of 47 the content starts at 63.
  return (
    <ScrollView
      style={styles.drawer}
      contentContainerStyle={{ paddingTop: insets.top + 16, paddingBottom: insets.bottom + 16 }}
    >
      <QozLogo style={styles.logo} />
      <View style={styles.member}>
        <Image source={require('@assets/images/profile.png')} style={styles.avatar} />
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
      </View>
      <View style={styles.divider} />
      <DrawerRow
        title="Home"
        icon={<MaterialIcons name="home" size={24} color={grey} />}
        onPress={guarded(() => homeController.home(context))}
      />
      <DrawerRow
        title="Profile"
        icon={<FontAwesome5 name="user" size={20} color={grey} />}
        onPress={guarded(() => homeController.profile(context))}
      />
      <DrawerRow
        title="Notification"
        icon={<FontAwesome5 name="bell" size={20} color={grey} />}
        onPress={guarded(() => homeController.notification(context))}
      />
      <DrawerRow
        title="Logout"
        color={colors.darkRed}
        icon={<MaterialIcons name="exit-to-app" size={24} color={colors.darkRed} />}
        onPress={guarded(() => loginController.logout(context))}
      />
    </ScrollView>
  );
}

/**
 * `color` reaches the title only. The icon arrives as a finished element with its own colour, so a
 * row in another colour, such as Logout, has to set it in both places.
 */
function DrawerRow({
  title,
  icon,
  onPress,
  color = colors.grey,
}: {
  title: string;
  icon: ReactNode;
  onPress: () => void;
  color?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.icon}>{icon}</View>
      <Text style={[styles.title, { color }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The icon column is 28 wide whatever the icon's size, so titles line up beside icons of 20 and
 * 24. The avatar's radius of 26 is half its side of 52, which makes it a circle.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.white },
  logo: { width: 170, height: 85, alignSelf: 'center' },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.lg,
    paddingBottom: 18,
  },
  avatar: { width: 52, height: 52, borderRadius: 26, backgroundColor: greys[200] },
  name: { flex: 1, fontSize: fontSizes.bodyLarge, fontWeight: 'bold', color: colors.text },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: greys[400],
    marginBottom: spacing.sm,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: spacing.xl },
  pressed: { backgroundColor: alphas.black[5] },
  icon: { width: 28, alignItems: 'center', marginRight: spacing.xxl },
  title: { fontSize: fontSizes.body, fontWeight: '500' },
});
