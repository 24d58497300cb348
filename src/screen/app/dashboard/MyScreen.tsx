import { ScrollView, StyleSheet, View } from 'react-native';

import { LayoutV2 } from '@/components/LayoutV2';
import { colors, spacing } from '@/components/theme';
import { LoginController } from '@/controllers/LoginController';
import { useGuardedSubmit } from '@/facade/useGuardedSubmit';
import { useListenUserModel } from '@/models/ModelsProvider';
import { isFlagSet, type UserModel } from '@/models/UserModel';
import { useScreenContext } from '@/navigation/ScreenContext';

import { confirmLogout } from './confirmLogout';
import { getIcons } from './menuIcons';
import { MenuTile } from './MenuTile';
import { LogoutButton } from './widget/LogoutButton';
import { memberButtonSize } from './widget/MemberButton';

export type MenuIcon =
  'home' | 'notification' | 'profile' | 'my_card' | 'health' | 'event' | 'logout';

export interface MenuItem {
  /**
   * Serves as the React key and the accessibility label of its row too, so two items in one list
   * must not share a title.
   */
  title: string;
  icon: MenuIcon;
  method: () => void;
}

/** "My Cards" is offered to a member with an approved tier or with juniors. */
export function showsMyCards(user: UserModel): boolean {
  // Takes both flags of one tier together. Testing them separately across tiers would let a GP
  // registration of "1" and a family approval of "1" pass as an approved member.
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

export { getIcons } from './menuIcons';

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
        <MenuTile
          key={item.title}
          title={item.title}
          icon={getIcons(item.icon, tint)}
          tint={tint}
          onPress={item.method}
        />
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
  logout: { marginTop: spacing.xl },
});
