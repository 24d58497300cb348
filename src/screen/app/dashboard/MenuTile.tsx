/*
 * Draws one pressable row of the account menu, with the icon in a fixed-width column so that
 * titles line up from tile to tile. The title takes the remaining width and pushes the chevron to
 * the right edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { Text } from '@/components/Text';
import { colors, fontSizes, greys, shadows, spacing } from '@/components/theme';
import { TileButton } from '@/components/TileButton';

/** One tile of the account menu: its icon, its title in the tint, and a chevron. */
export function MenuTile({
  title,
  icon,
  tint,
  onPress,
}: {
  title: string;
  /**
   * Drawn as given: `tint` colours the title alone, so the caller has to colour the icon to match.
   */
  icon: ReactNode;
  tint: string;
  onPress: () => void;
}) {
  return (
    <TileButton title={title} onPress={onPress} style={styles.tile} pressedStyle={styles.pressed}>
      <View style={styles.icon}>{icon}</View>
      <Text style={[styles.title, { color: tint }]}>{title}</Text>
      <MaterialIcons name="chevron-right" size={24} color={greys[400]} />
    </TileButton>
  );
}

const styles = StyleSheet.create({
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
  title: { flex: 1, fontSize: fontSizes.subtitle, fontWeight: '500' },
});
