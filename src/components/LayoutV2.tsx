/*
 * Lays out a page as a coloured band with a curved clip, drawn behind a row holding the back arrow
 * and title, with the body below and an optional bar at the foot. The band is positioned
 * absolutely, so the body is pushed down by a margin of the same height. Its shape needs a width
 * in pixels, which comes from the band's own layout event, so the gradient appears only after the
 * first measurement.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons } from '@/components/icons';
import { Defs, LinearGradient, Path, Stop, Svg } from '@/components/Shapes';

import { Pressable } from './Pressable';
import { RoundClipper } from './RoundClipper';
import { useStatusBarStyle } from './statusBar';
import { Text } from './Text';
import { colors, fontSizes, spacing } from './theme';

/**
 * Shared by the band's frame, the drawn shape and the body's top margin; they must stay equal or
 * the body would slide under the band or leave a gap.
 */
const bandHeight = 110;

export interface LayoutV2Props {
  title: string;
  body: ReactNode;
  /**
   * Follows the body in the column and takes its height from it, as the body fills whatever is
   * left.
   */
  bottomBar?: ReactNode;
  /** A floating button, placed by the page over its body. */
  buttonLocation?: ReactNode;
  /** What the back arrow does; closes the page by default. */
  onBack?: () => void;
}

/** The standard page: a curved sky-blue band with the title, and the body on white below. */
export function LayoutV2({ title, body, bottomBar, buttonLocation, onBack }: LayoutV2Props) {
  // The arrow shows only when there is a page to go back to, so onBack is not reached from it on a
  // root page. When given, onBack replaces goBack, and the caller must then leave the page itself.
  const navigation = useNavigation();
  // Zero means not measured yet. A later layout event, after a rotation for example, updates it
  // and redraws the shape to fit.
  const [width, setWidth] = useState(0);
  const canGoBack = navigation.canGoBack();
  // The band reaches under the status bar; its row of controls starts below it.
  const { top } = useSafeAreaInsets();
  // White icons, like the title, on the sky-blue band.
  useStatusBarStyle('light');

  // Gradient stops are spread evenly by index: three colours sit at 0, 0.5 and 1, so the list
  // needs at least two. The empty right side balances the arrow's side and keeps the title centred
  // with or without an arrow.
  return (
    <View style={styles.page}>
      <View
        style={styles.band}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        {width > 0 ? (
          <Svg width={width} height={bandHeight} style={StyleSheet.absoluteFill}>
            <Defs>
              <LinearGradient id="band" x1="0" y1="0" x2="1" y2="0">
                {colors.skyBlue.map((color, index) => (
                  <Stop
                    key={color}
                    offset={index / (colors.skyBlue.length - 1)}
                    stopColor={color}
                  />
                ))}
              </LinearGradient>
            </Defs>
            <Path d={RoundClipper.getClip({ width, height: bandHeight })} fill="url(#band)" />
          </Svg>
        ) : null}
        <View style={[styles.row, { marginTop: top }]}>
          <View style={styles.side}>
            {canGoBack ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Back"
                hitSlop={8}
                onPress={onBack ?? (() => navigation.goBack())}
                style={styles.back}
              >
                <MaterialIcons name="arrow-back" size={26} color={colors.white} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.middle}>
            <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
              {title}
            </Text>
          </View>
          <View style={styles.side} />
        </View>
      </View>
      <View style={styles.body}>{body}</View>
      {buttonLocation}
      {bottomBar}
    </View>
  );
}

/**
 * The row splits 1:3:1, so at a width of 360 the title gets 216 and each side 72.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: bandHeight, zIndex: 1 },
  row: { flexDirection: 'row', height: 70 },
  side: { flex: 1, justifyContent: 'center' },
  middle: { flex: 3, justifyContent: 'center', alignItems: 'center' },
  back: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, alignSelf: 'flex-start' },
  title: {
    color: colors.white,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  body: { flex: 1, marginTop: bandHeight },
});
