/*
 * Compares each glyph code the app carries with the full maps shipped in the icon package, since a
 * wrong code would draw another symbol or none.
 */
import fontAwesome5 from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import community from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { communityGlyphs, fontAwesome5Glyphs, materialGlyphs } from './glyphs';

describe.each([
  ['MaterialIcons', materialGlyphs, material],
  ['MaterialCommunityIcons', communityGlyphs, community],
  ['FontAwesome5Free', fontAwesome5Glyphs, fontAwesome5],
])('%s subset', (_set, subset: Record<string, number>, full: Record<string, number>) => {
  // Makes one test per glyph, so a failure names the icon; a name the font lacks reads as
  // undefined and fails too.
  it.each(Object.entries(subset))('%s has the font’s own code point', (name, code) => {
    expect(full[name]).toBe(code);
  });
});
