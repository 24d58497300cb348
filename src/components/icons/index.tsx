import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { communityGlyphs, fontAwesome5Glyphs, materialGlyphs } from './glyphs';

// Same fonts as the full sets, so the glyphs look the same; only the maps are cut down.
export const MaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  communityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

const FontAwesome5Regular = createIconSet(
  fontAwesome5Glyphs,
  'FontAwesome5Free-Regular',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
);

const FontAwesome5Solid = createIconSet(
  fontAwesome5Glyphs,
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
);

type FontAwesome5Props = ComponentProps<typeof FontAwesome5Regular> & { solid?: boolean };

export function FontAwesome5({ solid, ...props }: FontAwesome5Props) {
  return solid ? <FontAwesome5Solid {...props} /> : <FontAwesome5Regular {...props} />;
}

const iconSets = [MaterialIcons, MaterialCommunityIcons, FontAwesome5Regular, FontAwesome5Solid];

/** Loads every icon font ahead of the screens that draw them. */
export async function preloadIconFonts(): Promise<void> {
  await Promise.all(iconSets.map((set) => set.loadFont()));
}

export { DrawnIcon, type DrawnIconName } from './DrawnIcon';
export type { CommunityIconName, FontAwesome5IconName, MaterialIconName } from './glyphs';
