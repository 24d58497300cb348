import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps, ComponentType } from 'react';

import { readFontFaces } from '@/platform/fontFaces';

import { communityGlyphs, fontAwesome5Glyphs, materialGlyphs } from './glyphs';

const families = {
  material: 'material',
  community: 'material-community',
  fontAwesome5Regular: 'FontAwesome5Free-Regular',
  fontAwesome5Solid: 'FontAwesome5Free-Solid',
} as const;

// Same fonts as the full sets, so the glyphs look the same; only the maps are cut down.
const MaterialIconSet = createIconSet(
  materialGlyphs,
  families.material,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

const MaterialCommunityIconSet = createIconSet(
  communityGlyphs,
  families.community,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

const FontAwesome5Regular = createIconSet(
  fontAwesome5Glyphs,
  families.fontAwesome5Regular,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
);

const FontAwesome5Solid = createIconSet(
  fontAwesome5Glyphs,
  families.fontAwesome5Solid,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
);

/**
 * An icon is drawn as a font glyph, and a screen reader would read that private-use character
 * into the name of the button around it: the button's own label names it, the icon stays silent.
 */
function decorative<P extends object>(Icon: ComponentType<P>): ComponentType<P> {
  function DecorativeIcon(props: P) {
    return <Icon aria-hidden accessible={false} importantForAccessibility="no" {...props} />;
  }
  DecorativeIcon.displayName = Icon.displayName;
  return DecorativeIcon;
}

export const MaterialIcons = decorative(MaterialIconSet);
export const MaterialCommunityIcons = decorative(MaterialCommunityIconSet);

type FontAwesome5Props = ComponentProps<typeof FontAwesome5Regular> & { solid?: boolean };

export const FontAwesome5 = decorative(function FontAwesome5({
  solid,
  ...props
}: FontAwesome5Props) {
  return solid ? <FontAwesome5Solid {...props} /> : <FontAwesome5Regular {...props} />;
});

const iconSets = [
  MaterialIconSet,
  MaterialCommunityIconSet,
  FontAwesome5Regular,
  FontAwesome5Solid,
];

/** Loads every icon font ahead of the screens that draw them. */
export async function preloadIconFonts(): Promise<void> {
  await Promise.all(iconSets.map((set) => set.loadFont()));
  await readFontFaces(Object.values(families));
}

export { DrawnIcon, type DrawnIconName } from './DrawnIcon';
export type { CommunityIconName, FontAwesome5IconName, MaterialIconName } from './glyphs';
