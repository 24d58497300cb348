import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { loopingKeyframes } from '@/components/cssKeyframes';
import { Gradient } from '@/components/Gradient';
import { useReducedMotion } from '@/platform/accessibilitySettings';

import { bandAngle, bandBox, bandColors, periodMs, sweepMs, sweepTravel } from './sweepMotion';

// A browser has no native animation thread: driven from JavaScript the sweep would take the main
// thread every frame for as long as the dashboard shows. CSS keyframes run on the compositor.
function sweepKeyframes(size: number) {
  const { from, to } = sweepTravel(size);
  const at = (x: number) => ({ transform: `translateX(${x}px) rotate(${bandAngle})` });
  const waited = `${((periodMs - sweepMs) / periodMs) * 100}%`;
  return loopingKeyframes(
    { '0%': at(from), [waited]: at(from), '100%': at(to) },
    periodMs,
    'ease-in-out',
  );
}

/**
 * A light band sweeping over a face `size` wide, every 2 s, for as long as it is shown; at rest,
 * off the face, while the member has asked for no animations.
 */
export function SweepBand({ size }: { size: number }) {
  // Made once a size: the browser's style sheet gets its keyframes rule when it is created.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        band: { ...bandBox(size), ...sweepKeyframes(size) },
        resting: {
          ...bandBox(size),
          transform: [{ translateX: sweepTravel(size).from }, { rotate: bandAngle }],
        },
      }),
    [size],
  );
  const still = useReducedMotion();
  return (
    <View pointerEvents="none" style={still ? styles.resting : styles.band}>
      <Gradient colors={bandColors} direction="right" style={StyleSheet.absoluteFill} />
    </View>
  );
}
