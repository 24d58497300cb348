import { useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { G, Path, Svg } from '@/components/Shapes';
import { TabRow, type Tab } from '@/components/TabBar';
import { alphas, colors } from '@/components/theme';

import { memberButtonSize } from './MemberButton';

const barHeight = 60;
const notchMargin = 5;
const notchRadius = memberButtonSize / 2 + notchMargin;
// Room above the bar for the docked button's upper half and the bar's soft top shadow.
const overhang = memberButtonSize / 2;
const shadowDepth = 3;
// Where the notch meets the bar's top edge, as an angle below the horizontal.
const shoulder = (28 * Math.PI) / 180;

/**
 * The bar's outline with a round cut-out centred on its top edge. The cut-out meets the edge
 * through short curves tangent to both, so the notch has no sharp corners.
 */
export function notchedBarPath(width: number, height: number, top = 0): string {
  const centre = width / 2;
  const r = notchRadius;
  const control = r / Math.cos(shoulder);
  const lead = r * Math.tan(shoulder);
  const dx = r * Math.cos(shoulder);
  const dy = top + r * Math.sin(shoulder);
  return [
    `M0 ${top}`,
    `H${centre - control - lead}`,
    `Q${centre - control} ${top} ${centre - dx} ${dy}`,
    `A${r} ${r} 0 0 0 ${centre + dx} ${dy}`,
    `Q${centre + control} ${top} ${centre + control + lead} ${top}`,
    `H${width}`,
    `V${top + height}`,
    'H0',
    'Z',
  ].join(' ');
}

const items: Tab[] = [
  { label: 'Home', icon: 'home' },
  { label: 'My Profile', icon: 'person-pin' },
];

/** The dashboard's bottom bar: the two tabs either side of a notch holding the centre button. */
export function NotchedBottomBar({
  index,
  onSelect,
  centre,
}: {
  index: number;
  onSelect: (index: number) => void;
  centre: ReactNode;
}) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const { bottom } = useSafeAreaInsets();
  const height = barHeight + bottom;

  return (
    <View
      style={[styles.container, { height: height + overhang, marginTop: -overhang }]}
      pointerEvents="box-none"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Svg
        width={width}
        height={height + shadowDepth}
        style={[styles.shape, { top: overhang - shadowDepth }]}
        pointerEvents="none"
      >
        <G>
          <Path d={notchedBarPath(width, height, 0)} fill={alphas.black[4]} />
          <Path d={notchedBarPath(width, height, 1.5)} fill={alphas.black[6]} />
          <Path d={notchedBarPath(width, height, shadowDepth)} fill={colors.white} />
        </G>
      </Svg>
      <TabRow
        tabs={items}
        selectedIndex={index}
        onSelect={onSelect}
        style={[styles.items, { paddingBottom: bottom }]}
      />
      <View style={styles.centre} pointerEvents="box-none">
        {centre}
      </View>
    </View>
  );
}

/** The bar's room, plain white, for the moment before the bar itself is drawn. */
export function NotchedBottomBarSpace() {
  const { bottom } = useSafeAreaInsets();
  return <View style={[styles.space, { height: barHeight + bottom }]} />;
}

const styles = StyleSheet.create({
  container: { position: 'relative' },
  space: { backgroundColor: colors.white },
  shape: { position: 'absolute', left: 0 },
  items: {
    position: 'absolute',
    top: overhang,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
  },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
