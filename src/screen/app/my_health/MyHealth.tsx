/*
 * Turns the shared user record into four coloured tiles: weight, height, BMI and goal. MyHealth
 * formats each figure, tile() resolves an accent name to its fill and border, and ExpandedItemBox
 * draws the result. The screen subscribes to the record, so a change made on one of the pages the
 * chevrons open is drawn here without a fetch of its own.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FontAwesome5, MaterialIcons } from '@/components/icons';
import { LayoutV2 } from '@/components/LayoutV2';
import { Pressable } from '@/components/Pressable';
import { Text } from '@/components/Text';
import { accents, alphas, colors, fontSizes, spacing } from '@/components/theme';
import { useListenUserModel } from '@/models/ModelsProvider';
import { useScreenContext } from '@/navigation/ScreenContext';
import { Common } from '@/util/Common';

import { numberText } from './healthNumbers';

/**
 * A function rather than an element, because each tile draws its icon twice: at size 84 as a faint
 * watermark and at size 18 beside the title.
 */
type TileIcon = (size: number, color: string) => ReactNode;

interface ExpandedItemBoxProps {
  /**
   * Also the tile's React key in MyHealth, so titles must differ from one another. The leading
   * space in the titles is trimmed for the chevron's accessibility label, so " Weight" is
   * announced as "Open Weight".
   */
  title: string;
  value: string;
  icon: TileIcon;
  fillColor: string;
  borderColor: string;
  /**
   * Left out for a tile that leads nowhere; the chevron is then not rendered at all.
   */
  onTap?: () => void;
}

/** One tile of the summary; only its chevron is tappable, and only when it leads somewhere. */
function ExpandedItemBox({
  title,
  value,
  icon,
  fillColor,
  borderColor,
  onTap,
}: ExpandedItemBoxProps) {
  // The watermark comes first so that the text is painted over it, and it ignores touches so that
  // it can't take a press meant for the chevron.
  return (
    <View style={[styles.tile, { backgroundColor: fillColor, borderColor }]}>
      <View style={styles.watermark} pointerEvents="none">
        {icon(84, alphas.white[16])}
      </View>
      <View style={styles.tileText}>
        <View style={styles.titleRow}>
          {icon(18, colors.white)}
          <Text style={styles.tileTitle}>{title}</Text>
        </View>
        <Text style={styles.tileValue}>{value}</Text>
      </View>
      {onTap ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Open ${title.trim()}`}
          hitSlop={10}
          onPress={onTap}
          style={({ pressed }) => [styles.chevron, pressed && styles.pressed]}
        >
          <MaterialIcons name="chevron-right" size={34} color={colors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** One tile's fields; its fill and border are an accent pair. */
const tile = (
  title: string,
  value: string,
  icon: TileIcon,
  accent: keyof typeof accents,
  onTap?: () => void,
): ExpandedItemBoxProps => ({
  title,
  value,
  icon,
  fillColor: accents[accent].fill,
  borderColor: accents[accent].border,
  onTap,
});

const ruler: TileIcon = (size, color) => (
  <FontAwesome5 solid name="ruler" size={size} color={color} />
);
const handshake: TileIcon = (size, color) => (
  <FontAwesome5 solid name="handshake" size={size} color={color} />
);
const blurLines: TileIcon = (size, color) => (
  <MaterialIcons name="blur-linear" size={size} color={color} />
);

/** The health summary: the member's figures as the user record last had them. */
export function MyHealth() {
  // Used only for navigation; the figures come from the user model below.
  const context = useScreenContext();
  // Subscribed: the entry pages reload the record after every update.
  const userModel = useListenUserModel();

  const navigateMyWeight = () => context.navigation.pushNamed('/my_health/weight');
  const navigateEditHeight = () => context.navigation.pushNamed('/user/edit_height');
  const navigateMyWeightGoal = () => context.navigation.pushNamed('/user/edit_weightGoal');

  // Worked out on every render from the current height and weight, so it follows a change to
  // either. Height is the first argument.
  const bmi = Common.calBMI(userModel.height, userModel.weight);
  // Listed in display order. numberText keeps a decimal point, so a weight of 70 reads "70.0 kg".
  // BMI gets no tap handler because it is derived from the other figures and has no entry page
  // here.
  const tiles = [
    tile(' Weight', `${numberText(userModel.weight)} kg`, ruler, 'indigo', navigateMyWeight),
    tile(' Height', `${numberText(userModel.height)} cm`, ruler, 'green', navigateEditHeight),
    tile(' BMI', `${numberText(bmi)} kg/m²`, handshake, 'cyan'),
    tile(' Goal', `${numberText(userModel.weightGoal)} kg`, blurLines, 'red', navigateMyWeightGoal),
  ];

  return (
    <LayoutV2
      title="My Health"
      body={
        <ScrollView contentContainerStyle={styles.list}>
          <View style={styles.column}>
            {tiles.map((tile) => (
              <ExpandedItemBox key={tile.title} {...tile} />
            ))}
          </View>
        </ScrollView>
      }
    />
  );
}

/**
 * The tile's hidden overflow clips the watermark, which hangs 14 below the bottom edge, to the
 * rounded corners. The column fills a narrow screen and stops growing at 520, centred.
 */
const styles = StyleSheet.create({
  list: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  column: { width: '100%', maxWidth: 520, alignSelf: 'center', gap: 14 },
  tile: {
    minHeight: 112,
    borderRadius: 12,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  watermark: { position: 'absolute', right: 12, bottom: -14 },
  tileText: { flex: 1, paddingHorizontal: 18, paddingVertical: spacing.lg },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  tileTitle: { color: colors.white, fontSize: fontSizes.bodyLarge, marginLeft: spacing.xs },
  tileValue: {
    color: colors.white,
    fontSize: fontSizes.displayLarge,
    fontWeight: 'bold',
    marginTop: 10,
  },
  chevron: { paddingHorizontal: spacing.md, alignSelf: 'stretch', justifyContent: 'center' },
  pressed: { backgroundColor: alphas.white[15] },
});
