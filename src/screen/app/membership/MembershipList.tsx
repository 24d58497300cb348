/*
 * Draws a grid of membership tiles and turns a tap into a page, a dialog or the registration
 * prompt. A tile's tier name goes to tapDecision together with the user's flags, and the returned
 * action alone picks the branch in _navigationFunction. Pulling the list down runs getUserData
 * through the guarded submit, whose busy flag also drives the refresh indicator. The tap handlers
 * are rebuilt on each render, so they carry the user model of that render.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { LayoutV2 } from '@/components/LayoutV2';
import { RefreshableScrollView } from '@/components/RefreshableScrollView';
import { spacing } from '@/components/theme';
import { CommonWidget } from '@/facade/CommonWidget';
import { useGuardedSubmit } from '@/facade/useGuardedSubmit';
import { useListenUserModel } from '@/models/ModelsProvider';
import type { UserModel } from '@/models/UserModel';
import { useScreenContext, type ScreenContext } from '@/navigation/ScreenContext';

import { MemberBox } from './MemberBox';
import { tapDecision, type TierName } from './membershipTiers';
import { promptForRegistration } from './promptForRegistration';

/**
 * The tier is the lookup name and the title is merely what is drawn: "QOZ Family Junior" appears
 * as "QOZ Juniors". A tier has to match a case in tapDecision, and it doubles as the React key, so
 * it must not repeat.
 */
const tiles: { tier: TierName; title: string; image: ImageSourcePropType }[] = [
  {
    tier: 'QOZ Family',
    title: 'QOZ Family',
    image: require('@assets/images/membership/QOZ-Family.png'),
  },
  {
    tier: 'QOZ Family Junior',
    title: 'QOZ Juniors',
    image: require('@assets/images/membership/QOZ-Juniors.png'),
  },
  { tier: 'QOZ GP', title: 'QOZ GP', image: require('@assets/images/membership/GP2.png') },
];

export function promptPendingApproval(): void {
  CommonWidget.showVDialog();
}

/** The tap on a tier: its page, the pending-approval warning, or the registration prompt. */
export function _navigationFunction(context: ScreenContext, tier: string, user: UserModel): void {
  const decision = tapDecision(tier, user);
  // A name without a case in tapDecision gives null, and the tap then does nothing.
  if (!decision) return;
  if (decision.action === 'open') context.navigation.pushNamed(decision.route);
  else if (decision.action === 'pending') promptPendingApproval();
  else promptForRegistration(context, tier, user, decision.description);
}

/** The membership catalogue: one tile per tier, pulled down to reload the member's flags. */
export function MembershipList() {
  const context = useScreenContext();
  // Subscribed: the tiles act on the flags as they are now.
  const userModel = useListenUserModel();
  // One reload at a time under the overlay: a second pull-down in the same moment sends nothing.
  const { submit, busy: refreshing } = useGuardedSubmit(context);
  // The request is handed over as a function, uncalled, so that the guard can drop it before
  // anything is sent.
  const _onRefresh = (user: UserModel) => submit(() => user.getUserData());

  // Three tiles make a row of two and a row of one, and the single tile gets a flexible gap beside
  // it. A fourth would fill that row; a fifth would make it three wide, since slice(2) takes all
  // the rest.
  const rows = [tiles.slice(0, 2), tiles.slice(2)];
  return (
    <LayoutV2
      title="Membership"
      body={
        <RefreshableScrollView
          testID="membership-list"
          contentContainerStyle={styles.list}
          refreshing={refreshing}
          onRefresh={() => void _onRefresh(userModel)}
        >
          <View style={styles.column}>
            {rows.map((row, index) => (
              <View key={index} style={styles.row}>
                {row.map((tile) => (
                  <MemberBox
                    key={tile.tier}
                    title={tile.title}
                    image={tile.image}
                    onTap={() => _navigationFunction(context, tile.tier, userModel)}
                  />
                ))}
                {row.length === 1 ? <View style={styles.gap} /> : null}
              </View>
            ))}
          </View>
        </RefreshableScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, alignItems: 'center', paddingVertical: spacing.md },
  column: { width: '100%', maxWidth: 520, paddingHorizontal: spacing.sm },
  row: { flexDirection: 'row' },
  gap: { flex: 1, margin: spacing.sm },
});
