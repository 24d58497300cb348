import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Path, Rect, Svg } from '@/components/Shapes';
import { Text } from '@/components/Text';
import { colors, fontSizes } from '@/components/theme';

import { qrQuietModules, qrSymbol } from './qr';

export interface QrCodeProps {
  value: string | null | undefined;
  size: number;
  /** Shown in the code's place when it cannot be made; nothing by default. */
  fallback?: string;
}

/**
 * A QR code holding exactly `value`, dark modules on white with the quiet zone inside the
 * given size. Nothing for an empty value; `fallback` (or nothing) when the value cannot be
 * made into a code.
 */
export function QrCode({ value, size, fallback }: QrCodeProps) {
  const symbol = useMemo(() => qrSymbol(value), [value]);

  if (!value) return null;
  if (!symbol) {
    return fallback ? (
      <View style={[styles.fallback, { width: size, height: size }]}>
        <Text style={styles.fallbackText}>{fallback}</Text>
      </View>
    ) : null;
  }
  const span = symbol.modules + 2 * qrQuietModules;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`QR code ${value}`}
      style={{ width: size, height: size }}
    >
      <Svg
        width={size}
        height={size}
        viewBox={`${-qrQuietModules} ${-qrQuietModules} ${span} ${span}`}
      >
        <Rect
          x={-qrQuietModules}
          y={-qrQuietModules}
          width={span}
          height={span}
          fill={colors.white}
        />
        <Path d={symbol.path} fill={colors.black} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fallback: { alignItems: 'center', justifyContent: 'center' },
  fallbackText: { textAlign: 'center', fontSize: fontSizes.bodyLarge },
});
