/*
 * Draws the home tab as one centred column, with the banner slider above rows of tiles, inside a
 * scroll view whose pull-down reloads the user's data. The drawerOpen flag ties the rest together:
 * it picks the status bar style, decides whether a back handler is supplied, and tells the overlay
 * and the drawer whether to show. Tile presses push the route stored in the tile table, and the
 * bar's notification press goes through HomeController.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { RefreshableScrollView } from '@/components/RefreshableScrollView';
import { useStatusBarStyle } from '@/components/statusBar';
import { colors } from '@/components/theme';
import { HomeController } from '@/controllers/HomeController';
import { useGuardedSubmit } from '@/facade/useGuardedSubmit';
import { useUserModel } from '@/models/ModelsProvider';
import type { UserModel } from '@/models/UserModel';
import type { RouteName } from '@/navigation/routeNames';
import { useScreenContext } from '@/navigation/ScreenContext';
import { DashboardOverlay, useDashboardBack } from '@/screen/app/dashboard/DashboardHost';
import { HomeSlider } from '@/screen/app/dashboard/widget/HomeSlider';
import { memberButtonSize } from '@/screen/app/dashboard/widget/MemberButton';
import { SideDrawer } from '@/screen/app/dashboard/widget/SideDrawer';
import { MyDrawer } from '@/screen/common/MyDrawer';

import { HomeAppBar } from './HomeAppBar';
import { HomeTile } from './HomeTile';
import { tiles, type Tile } from './homeTileTable';

/** On a wide browser window the content keeps a phone-like column. */
const maxColumnWidth = 520;
export { prefetchHomeTiles } from './homeTileTable';

/** The dashboard's "Home" tab: the banner slider, the four picture tiles and the side drawer. */
export function HomeScreen() {
  const context = useScreenContext();
  const userModel = useUserModel();
  const { width } = useWindowDimensions();
  // A 390-wide phone gives 390 and a 1200-wide browser window gives 520. The slider gets the same
  // number as the column, so its pages fill it exactly.
  const columnWidth = Math.min(width, maxColumnWidth);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // White icons on the blue bar; dark ones on the white drawer while it is open.
  useStatusBarStyle(drawerOpen ? 'dark' : 'light');

  // One function serves both the back handler and the drawer's onClose. The empty dependency list
  // keeps its identity stable between renders.
  const closeDrawer = useCallback(() => {
    setDrawerOpen(false);
    return true;
  }, []);
  // With the drawer closed this passes null, so the tab offers no back handling of its own.
  useDashboardBack(drawerOpen ? closeDrawer : null);

  // One reload at a time under the overlay: a second pull-down in the same moment sends nothing.
  const { submit, busy: refreshing } = useGuardedSubmit(context);
  // The request is wrapped in a function so that submit decides whether it starts; calling
  // getUserData directly would bypass that guard.
  const _onRefresh = (user: UserModel) => submit(() => user.getUserData());

  // The title doubles as the React key, so titles must be unique within a row.
  const homeListBox = (
    icon: ReactNode,
    picture: ImageSourcePropType,
    route: RouteName,
    title: string,
  ) => (
    <HomeTile
      key={title}
      icon={icon}
      picture={picture}
      title={title}
      onPress={() => context.navigation.pushNamed(route)}
    />
  );

  const homeLists = () => {
    // The four tiles split by position into 0-1 and 2-3, so a fifth table entry would need another
    // slice here. The empty last row draws no tile and only serves as a spacer.
    const rows: Tile[][] = [tiles.slice(0, 2), tiles.slice(2, 4), []];
    return rows.map((row, index) => (
      <View key={index} style={row.length ? styles.row : styles.emptyRow}>
        {row.map((tile) => homeListBox(tile.icon, tile.picture, tile.route, tile.title))}
      </View>
    ));
  };

  // Called as a plain function, not mounted as a component: a component defined in here would be a
  // new type on each render and would remount the slider, which fetches on mount.
  const dashboardBox = () => (
    <View style={styles.dashboardBox}>
      <HomeSlider width={columnWidth} />
    </View>
  );

  const dashboardMainItemBox = () => <View style={styles.mainItemBox}>{homeLists()}</View>;

  return (
    <View style={styles.page}>
      <HomeAppBar
        onOpenMenu={() => setDrawerOpen(true)}
        onNotifications={() => new HomeController().notification(context)}
      />
      <RefreshableScrollView
        testID="home-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        refreshing={refreshing}
        onRefresh={() => void _onRefresh(userModel)}
      >
        <View style={[styles.column, { width: columnWidth }]}>
          {dashboardBox()}
          {dashboardMainItemBox()}
        </View>
      </RefreshableScrollView>
      <DashboardOverlay covering={drawerOpen}>
        <SideDrawer open={drawerOpen} onClose={closeDrawer}>
          {() => <MyDrawer />}
        </SideDrawer>
      </DashboardOverlay>
    </View>
  );
}

/**
 * The content container uses flexGrow, so it fills a short screen yet can still grow past it and
 * scroll. The spacer row comes to 62 / 2 + 20 = 51.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { flex: 1 },
  listContent: { flexGrow: 1, alignItems: 'center' },
  column: { flexGrow: 1 },
  dashboardBox: { backgroundColor: colors.white },
  mainItemBox: { paddingTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 6 },
  // Keeps the last tiles clear of the docked "Member" button.
  emptyRow: { height: memberButtonSize / 2 + 20 },
});
