import { Image, StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/Pressable';
import { Text } from '@/components/Text';
import { colors, fontSizes, shadows } from '@/components/theme';

import { SweepBand } from './SweepBand';

export const memberButtonSize = 62;

/** The round "Member" button docked in the bottom bar; a light band sweeps over it every 2 s. */
export function MemberButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Member"
      onPress={onPress}
      style={({ pressed }) => [styles.shadow, pressed && styles.pressed]}
    >
      <View style={styles.face}>
        <Image
          source={require('@assets/images/logo2.png')}
          style={styles.logo}
          resizeMode="contain"
        />
        <Text style={styles.label}>Member</Text>
        <SweepBand size={memberButtonSize} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The shadow sits on an outer view: clipping the face would clip its own shadow on some platforms.
  shadow: {
    width: memberButtonSize,
    height: memberButtonSize,
    borderRadius: memberButtonSize / 2,
    backgroundColor: colors.white,
    ...shadows.floating,
  },
  pressed: { transform: [{ scale: 0.96 }] },
  face: {
    flex: 1,
    borderRadius: memberButtonSize / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: memberButtonSize * 0.66,
    height: memberButtonSize * 0.33,
    tintColor: colors.memberRed,
  },
  label: {
    marginTop: 1,
    fontSize: fontSizes.micro,
    fontWeight: '700',
    color: colors.memberRed,
    letterSpacing: 0.3,
  },
});
