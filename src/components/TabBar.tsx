/*
 * Draws a row of equally wide tabs, each an icon over a label, and a bottom bar built from that
 * row. The caller holds the selection: it passes selectedIndex in and gets the pressed index back
 * through onSelect, so the highlight moves only when a new selectedIndex arrives.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons, type MaterialIconName } from './icons';
import { Pressable } from './Pressable';
import { Text } from './Text';
import { colors, fontSizes, greys, shadows, spacing } from './theme';

export interface Tab {
  /**
   * Also the React key and the spoken name of the tab, so labels must differ within a row.
   */
  label: string;
  icon: MaterialIconName;
}

export interface TabRowProps {
  tabs: readonly Tab[];
  /**
   * Counts from 0; a value outside the tabs leaves them all grey and unselected.
   */
  selectedIndex: number;
  /**
   * Runs for a press on the selected tab too.
   */
  onSelect: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** The tabs alone, side by side, for a bar that draws its own shape. */
export function TabRow({ tabs, selectedIndex, onSelect, style }: TabRowProps) {
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const selected = index === selectedIndex;
        const tint = selected ? colors.primary : colors.grey;
        return (
          <Pressable
            key={tab.label}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onSelect(index)}
            style={styles.tab}
          >
            <MaterialIcons name={tab.icon} size={24} color={tint} />
            <Text
              style={[styles.label, { color: tint }, selected && styles.selected]}
              numberOfLines={1}
            >
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A page's bottom bar of tabs: white, a hairline above, clear of the system's gesture area. */
export function TabBar(props: Omit<TabRowProps, 'style'>) {
  const { bottom } = useSafeAreaInsets();
  // The bottom inset adds to each tab's own padding of 6: an inset of 34 leaves 40 under the
  // labels, an inset of 0 leaves 6.
  return <TabRow {...props} style={[styles.bar, { paddingBottom: bottom }]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bar: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: greys[400],
    ...shadows.floating,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: spacing.sm,
    paddingBottom: 6,
  },
  label: { fontSize: fontSizes.small, marginTop: spacing.xxs },
  selected: { fontWeight: '600' },
});
