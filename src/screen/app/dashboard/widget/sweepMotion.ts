import type { ViewStyle } from 'react-native';

import { alphas } from '@/components/theme';

// The light band that sweeps over the "Member" button: it waits, then crosses in 900 ms.
export const sweepMs = 900;
export const periodMs = 2000;
export const bandColors = [
  alphas.memberRedLight[0],
  alphas.memberRedLight[60],
  alphas.memberRedLight[0],
] as const;
export const bandAngle = '20deg';

/** Where the band starts and ends across a face `size` wide. */
export function sweepTravel(size: number): { from: number; to: number } {
  return { from: -size * 0.7, to: size * 1.2 };
}

/** The band's box: a slanted strip taller than the face, so its ends never show. */
export function bandBox(size: number): ViewStyle {
  return {
    position: 'absolute',
    top: -size * 0.25,
    left: 0,
    width: size * 0.32,
    height: size * 1.5,
  };
}
