import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import genMatrix from 'react-native-qrcode-svg/src/genMatrix';

import { Text } from '@/components/Text';
import { fontSizes } from '@/components/theme';

export interface QrCodeProps {
  value: string | null | undefined;
  size: number;
  /** Shown in the code's place when it cannot be made; nothing by default. */
  fallback?: string;
}

/** A QR code needs four modules of blank space around it. */
export const qrQuietModules = 4;

const correctionLevel = 'M';

/** Width of the symbol in modules, or null when the value cannot be made into a code. */
export function qrModules(value: string): number | null {
  try {
    return genMatrix(value, correctionLevel).length;
  } catch {
    return null;
  }
}

/**
 * A QR code holding exactly `value`, its quiet zone inside the given size. Nothing for an
 * empty value; `fallback` (or nothing) when the value cannot be made into a code.
 */
export function QrCode({ value, size, fallback }: QrCodeProps) {
  const modules = useMemo(() => (value ? qrModules(value) : null), [value]);

  if (!value) return null;
  if (modules === null) {
    return fallback ? (
      <View style={[styles.fallback, { width: size, height: size }]}>
        <Text style={styles.fallbackText}>{fallback}</Text>
      </View>
    ) : null;
  }
  // The library draws `size` units of code and adds the quiet zone around them in the same
  // box, so the zone is given in code units: four of the symbol's modules.
  const quietZone = (size * qrQuietModules) / modules;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`QR code ${value}`}
      style={{ width: size, height: size }}
    >
      <QRCode value={value} size={size} quietZone={quietZone} ecl={correctionLevel} />
    </View>
  );
}

const styles = StyleSheet.create({
  fallback: { alignItems: 'center', justifyContent: 'center' },
  fallbackText: { textAlign: 'center', fontSize: fontSizes.bodyLarge },
});
