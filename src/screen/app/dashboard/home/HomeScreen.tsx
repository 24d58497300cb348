import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontAwesome5, MaterialCommunityIcons, MaterialIcons } from '@/components/icons';
import { RefreshableScrollView } from '@/components/RefreshableScrollView';
import { useStatusBarStyle } from '@/components/statusBar';
import { Text } from '@/components/Text';
import { colors, fontSizes, greys, shadows, spacing } from '@/components/theme';
import { HomeController } from '@/controllers/HomeController';
import { useUserModel } from '@/models/ModelsProvider';
import type { UserModel } from '@/models/UserModel';
import { prefetchPictures } from '@/platform/prefetchPictures';
import type { RouteName } from '@/routeNames';
import { DashboardOverlay, useDashboardBack } from '@/screen/app/dashboard/DashboardHost';
import { HomeSlider } from '@/screen/app/dashboard/widget/HomeSlider';
import { memberButtonSize } from '@/screen/app/dashboard/widget/MemberButton';
import { SideDrawer } from '@/screen/app/dashboard/widget/SideDrawer';
import { MyDrawer } from '@/screen/common/MyDrawer';
import { CommonWidget } from '@/util/CommonWidget';
import { describeFailure } from '@/util/http';
import { useScreenContext } from '@/util/ScreenContext';

/** On a wide browser window the content keeps a phone-like column. */
const maxColumnWidth = 520;
const tileIconSize = 42;

interface Tile {
  title: string;
  icon: ReactNode;
  picture: ImageSourcePropType;
  route: RouteName;
}

const tiles: Tile[] = [
  {
    title: 'Membership',
    icon: <FontAwesome5 name="address-card" size={tileIconSize} color={colors.white} />,
    picture: require('@assets/images/home_box/membership-2.jpg'),
    route: '/membership_list',
  },
  {
    title: 'Event',
    icon: <MaterialCommunityIcons name="calendar-month" size={tileIconSize} color={colors.white} />,
    picture: require('@assets/images/home_box/Events_1.jpg'),
    route: '/event_lists',
  },
  {
    title: 'Support Group',
    icon: <MaterialIcons name="people" size={tileIconSize + 4} color={colors.white} />,
    picture: require('@assets/images/home_box/rsz_support_group_1.jpg'),
    route: '/support_team_list',
  },
  {
    title: 'Promotion',
    icon: <FontAwesome5 name="bullhorn" solid size={tileIconSize - 4} color={colors.white} />,
    picture: require('@assets/images/home_box/rsz_promotion_1.jpg'),
    route: '/promotion_lists',
  },
];

/** Starts loading the tiles' pictures, so they are there when the dashboard opens. */
export function prefetchHomeTiles(): void {
  prefetchPictures(tiles.map((tile) => tile.picture));
}

/** The dashboard's "Home" tab: the banner slider, the four picture tiles and the side drawer. */
export function HomeScreen() {
  const context = useScreenContext();
  const userModel = useUserModel();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const columnWidth = Math.min(width, maxColumnWidth);
  const [refreshing, setRefreshing] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // White icons on the blue bar; dark ones on the white drawer while it is open.
  useStatusBarStyle(drawerOpen ? 'dark' : 'light');

  const closeDrawer = useCallback(() => {
    setDrawerOpen(false);
    return true;
  }, []);
  useDashboardBack(drawerOpen ? closeDrawer : null);

  const reloadUserModel = async (user: UserModel) => {
    const overlay = CommonWidget.showPopUpLoading(context);
    try {
      await user.getUserData();
    } finally {
      overlay.close();
    }
  };

  // Set at once, unlike the state: a second pull-down in the same moment sends nothing more.
  const reloading = useRef(false);

  const _onRefresh = async (user: UserModel) => {
    if (reloading.current) return;
    reloading.current = true;
    setRefreshing(true);
    try {
      await reloadUserModel(user);
    } catch (error) {
      CommonWidget.simpleAlert(context, describeFailure(error), 'Error');
    } finally {
      reloading.current = false;
      setRefreshing(false);
    }
  };

  const homeListBox = (
    icon: ReactNode,
    picture: ImageSourcePropType,
    route: RouteName,
    title: string,
  ) => (
    <Pressable
      key={title}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => context.navigation.pushNamed(route)}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <ImageBackground
        source={picture}
        resizeMode="cover"
        style={styles.picture}
        imageStyle={styles.pictureImage}
      >
        <LinearGradient
          colors={['rgba(0,0,0,0.05)', 'rgba(0,0,0,0.15)', 'rgba(0,0,0,0.62)']}
          locations={[0, 0.5, 1]}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.tileIcon}>{icon}</View>
        <Text style={styles.tileTitle} numberOfLines={1}>
          {title}
        </Text>
      </ImageBackground>
    </Pressable>
  );

  const homeLists = () => {
    const rows: Tile[][] = [tiles.slice(0, 2), tiles.slice(2, 4), []];
    return rows.map((row, index) => (
      <View key={index} style={row.length ? styles.row : styles.emptyRow}>
        {row.map((tile) => homeListBox(tile.icon, tile.picture, tile.route, tile.title))}
      </View>
    ));
  };

  const dashboardBox = () => (
    <View style={styles.dashboardBox}>
      <HomeSlider width={columnWidth} />
    </View>
  );

  const dashboardMainItemBox = () => <View style={styles.mainItemBox}>{homeLists()}</View>;

  return (
    <View style={styles.page}>
      <LinearGradient
        colors={colors.skyBlue}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.appBar, { paddingTop: insets.top }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          hitSlop={8}
          onPress={() => setDrawerOpen(true)}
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
          onPress={() => new HomeController().notification(context)}
          style={styles.barButton}
        >
          <MaterialIcons name="notifications" size={26} color={colors.white} />
        </Pressable>
      </LinearGradient>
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
      <DashboardOverlay>
        <SideDrawer open={drawerOpen} onClose={closeDrawer}>
          <MyDrawer />
        </SideDrawer>
      </DashboardOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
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
  list: { flex: 1 },
  listContent: { flexGrow: 1, alignItems: 'center' },
  column: { flexGrow: 1 },
  dashboardBox: { backgroundColor: colors.white },
  mainItemBox: { paddingTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 6 },
  // Keeps the last tiles clear of the docked "Member" button.
  emptyRow: { height: memberButtonSize / 2 + 20 },
  tile: {
    width: '47%',
    aspectRatio: 1,
    borderRadius: 12,
    backgroundColor: greys[500],
    ...shadows.raised,
  },
  pressed: { opacity: 0.88, transform: [{ scale: 0.985 }] },
  picture: { flex: 1, borderRadius: 12, overflow: 'hidden', justifyContent: 'flex-end' },
  pictureImage: { borderRadius: 12 },
  tileIcon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  tileTitle: {
    color: colors.white,
    fontSize: fontSizes.bodyLarge,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingHorizontal: spacing.sm,
    paddingBottom: spacing.md,
    textShadowColor: 'rgba(0,0,0,0.4)',
    textShadowRadius: 3,
    textShadowOffset: { width: 0, height: 1 },
  },
});
