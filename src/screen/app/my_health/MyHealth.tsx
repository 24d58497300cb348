import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FontAwesome5, MaterialIcons } from '@/components/icons';
import { LayoutV2 } from '@/components/LayoutV2';
import { Text } from '@/components/Text';
import { accents, alphas, colors, fontSizes, spacing } from '@/components/theme';
import { useListenUserModel } from '@/models/ModelsProvider';
import { Common } from '@/util/Common';
import { useScreenContext } from '@/util/ScreenContext';

import { numberText } from './healthNumbers';

type TileIcon = (size: number, color: string) => ReactNode;

interface ExpandedItemBoxProps {
  title: string;
  value: string;
  icon: TileIcon;
  fillColor: string;
  borderColor: string;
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
  const context = useScreenContext();
  // Subscribed: the entry pages reload the record after every update.
  const userModel = useListenUserModel();

  const navigateMyWeight = () => context.navigation.pushNamed('/my_health/weight');
  const navigateEditHeight = () => context.navigation.pushNamed('/user/edit_height');
  const navigateMyWeightGoal = () => context.navigation.pushNamed('/user/edit_weightGoal');

  const bmi = Common.calBMI(userModel.height, userModel.weight);

  return (
    <LayoutV2
      title="My Health"
      body={
        <ScrollView contentContainerStyle={styles.list}>
          <View style={styles.column}>
            <ExpandedItemBox
              title=" Weight"
              value={`${numberText(userModel.weight)} kg`}
              icon={ruler}
              fillColor={accents.indigo.fill}
              borderColor={accents.indigo.border}
              onTap={navigateMyWeight}
            />
            <ExpandedItemBox
              title=" Height"
              value={`${numberText(userModel.height)} cm`}
              icon={ruler}
              fillColor={accents.green.fill}
              borderColor={accents.green.border}
              onTap={navigateEditHeight}
            />
            <ExpandedItemBox
              title=" BMI"
              value={`${numberText(bmi)} kg/m²`}
              icon={handshake}
              fillColor={accents.cyan.fill}
              borderColor={accents.cyan.border}
            />
            <ExpandedItemBox
              title=" Goal"
              value={`${numberText(userModel.weightGoal)} kg`}
              icon={blurLines}
              fillColor={accents.red.fill}
              borderColor={accents.red.border}
              onTap={navigateMyWeightGoal}
            />
          </View>
        </ScrollView>
      }
    />
  );
}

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
