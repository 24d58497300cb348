import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { LayoutV2 } from '@/components/LayoutV2';
import { Text } from '@/components/Text';
import { colors, fontSizes, greys, shadows, spacing } from '@/components/theme';
import { LoginController } from '@/controllers/LoginController';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { useListenUserModel } from '@/models/ModelsProvider';
import { isFlagSet, type UserModel } from '@/models/UserModel';
import { useScreenContext } from '@/util/ScreenContext';

import { confirmLogout } from './confirmLogout';
import { LogoutButton } from './widget/LogoutButton';
import { memberButtonSize } from './widget/MemberButton';

export type MenuIcon =
  'home' | 'notification' | 'profile' | 'my_card' | 'health' | 'event' | 'logout';

export interface MenuItem {
  title: string;
  icon: MenuIcon;
  method: () => void;
}

/** "My Cards" is offered to a member with an approved tier or with juniors. */
export function showsMyCards(user: UserModel): boolean {
  const approved = (registration: string | null, approval: string | null) =>
    isFlagSet(registration) && isFlagSet(approval);
  return (
    approved(user.gpMemberRegistration, user.gpMemberApproval) ||
    approved(user.seniorMemberRegistration, user.seniorMemberApproval) ||
    isFlagSet(user.hasJunior) ||
    approved(user.executiveMemberRegistration, user.executiveMemberApproval) ||
    approved(user.familyMemberRegistration, user.familyMemberApproval)
  );
}

const iconSize = 30;

export function getIcons(key: string, color: string): ReactNode {
  switch (key) {
    case 'home':
      return <MaterialIcons name="home" size={iconSize} color={color} />;
    case 'notification':
      return <MaterialIcons name="notifications" size={iconSize} color={colors.blue} />;
    case 'profile':
      return <MaterialIcons name="account-circle" size={iconSize} color={color} />;
    case 'my_card':
      return (
        <Image
          source={require('@assets/images/logo2.png')}
          style={styles.logoIcon}
          resizeMode="contain"
        />
      );
    case 'health':
      return <MaterialIcons name="favorite" size={iconSize} color={colors.red} />;
    case 'event':
      return <MaterialIcons name="event" size={iconSize} color={colors.blue} />;
    case 'logout':
      return <MaterialIcons name="logout" size={iconSize} color={color} />;
    default:
      return <MaterialIcons name="home" size={iconSize} color={colors.text} />;
  }
}

/** The "My Profile" tab: the member's own pages, and signing out. */
export function MyScreen() {
  const context = useScreenContext();
  // Subscribed, so "My Cards" follows the record as it is reloaded.
  const userModel = useListenUserModel();

  const _myProfile = () => context.navigation.pushNamed('/my_profile');
  const _myCard = () => context.navigation.pushNamed('/my_card_list');
  const _myEvent = () => context.navigation.pushNamed('/my_event');
  const _myHealth = () => context.navigation.pushNamed('/my_health');
  const _notification = () => context.navigation.pushNamed('/notifications');

  // One run from the first tap on "Logout" to the end of signing out: a double tap opens one
  // dialog, and a double tap on its "Log Out" signs out once. The sign-out shows its own overlay.
  const { submit } = useGuardedSubmit(context, { overlay: false });
  const _logOut = () => new LoginController().logout(context);
  const _logoutConfirm = () =>
    void submit(async () => {
      if (await confirmLogout(context)) await _logOut();
    });

  const drawerItems = (user: UserModel): MenuItem[] => [
    { title: 'My Account', icon: 'profile', method: _myProfile },
    ...(showsMyCards(user)
      ? [{ title: 'My Cards', icon: 'my_card' as const, method: _myCard }]
      : []),
    { title: 'My Event', icon: 'event', method: _myEvent },
    { title: 'My Health', icon: 'health', method: _myHealth },
    { title: 'Notifications', icon: 'notification', method: _notification },
  ];

  const drawerLists = (user: UserModel) =>
    drawerItems(user).map((item) => {
      const tint = item.icon === 'logout' ? colors.red : colors.black;
      return (
        <Pressable
          key={item.title}
          accessibilityRole="button"
          accessibilityLabel={item.title}
          onPress={item.method}
          style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
        >
          <View style={styles.icon}>{getIcons(item.icon, tint)}</View>
          <Text style={[styles.title, { color: tint }]}>{item.title}</Text>
          <MaterialIcons name="chevron-right" size={24} color={greys[400]} />
        </Pressable>
      );
    });

  return (
    <LayoutV2
      title="My Profile"
      body={
        <ScrollView contentContainerStyle={styles.list}>
          <View style={styles.column}>
            {drawerLists(userModel)}
            <View style={styles.logout}>
              <LogoutButton label="Logout" action={_logoutConfirm} />
            </View>
          </View>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  // Clear of the docked "Member" button, which rises above the bottom bar.
  list: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: memberButtonSize / 2 + 24,
  },
  column: { width: '100%', maxWidth: 520, alignSelf: 'center', gap: spacing.md },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
    paddingHorizontal: 18,
    borderRadius: 10,
    backgroundColor: colors.white,
    ...shadows.low,
  },
  pressed: { backgroundColor: greys[100] },
  icon: { width: 44, alignItems: 'center', marginRight: spacing.lg },
  logoIcon: { width: 44, height: 22 },
  title: { flex: 1, fontSize: fontSizes.subtitle, fontWeight: '500' },
  logout: { marginTop: spacing.xl },
});
