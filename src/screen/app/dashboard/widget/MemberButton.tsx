import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fontSizes, shadows } from '@/components/theme';
import { nativeDriver } from '@/platform/animation';

export const memberButtonSize = 62;

const sweepMs = 900;
const periodMs = 2000;
const band = ['rgba(255,138,150,0)', 'rgba(255,138,150,0.6)', 'rgba(255,138,150,0)'] as const;

/** The round "Member" button docked in the bottom bar; a light band sweeps over it every 2 s. */
export function MemberButton({ onPress }: { onPress: () => void }) {
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Never an "interaction": an endless one would hold back every list's deferred rendering
    // for as long as the dashboard lives.
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        delay: periodMs - sweepMs,
        duration: sweepMs,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: nativeDriver,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const translateX = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [-memberButtonSize * 0.7, memberButtonSize * 1.2],
  });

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
        <Animated.View
          pointerEvents="none"
          style={[styles.band, { transform: [{ translateX }, { rotate: '20deg' }] }]}
        >
          <LinearGradient
            colors={band}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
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
  band: {
    position: 'absolute',
    top: -memberButtonSize * 0.25,
    left: 0,
    width: memberButtonSize * 0.32,
    height: memberButtonSize * 1.5,
  },
});
