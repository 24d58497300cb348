/*
 * Holds the home tab's tiles as data, so the screen can draw them and their pictures can be loaded
 * ahead from the same list. The icon elements are built once, when the module loads, and are
 * reused on later renders.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { FontAwesome5, MaterialCommunityIcons, MaterialIcons } from '@/components/icons';
import { colors } from '@/components/theme';
import type { RouteName } from '@/navigation/routeNames';
import { prefetchPictures } from '@/platform/prefetchPictures';

/**
 * Base size that two entries adjust: the people icon is drawn at 46 and the bullhorn at 38.
 */
const tileIconSize = 42;

export interface Tile {
  title: string;
  icon: ReactNode;
  picture: ImageSourcePropType;
  route: RouteName;
}

/**
 * Order matters: the home screen cuts this list into rows of two by position.
 */
export const tiles: Tile[] = [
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
  // Nothing is returned, so a caller cannot wait for the pictures or learn whether they loaded.
  prefetchPictures(tiles.map((tile) => tile.picture));
}
