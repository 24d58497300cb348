import { useMemo } from 'react';
import { PixelRatio, View } from 'react-native';

import { Rect, Svg } from '@/components/Shapes';
import { colors } from '@/components/theme';

import { code128Pattern, code128QuietModules } from './code128';

export interface Code128BarcodeProps {
  value: string | null | undefined;
  width: number;
  height: number;
}

/**
 * Where the bars of `value` go across a box `width` wide: centred, with at least the quiet
 * zone on each side, and whole device pixels per module where there is room for them, so
 * every bar keeps its exact width and sharp edges.
 */
export function code128Bars(
  value: string | null | undefined,
  width: number,
  pixelRatio: number,
): { x: number; width: number }[] | null {
  const pattern = code128Pattern(value);
  if (!pattern) return null;
  const total = pattern.modules + 2 * code128QuietModules;
  const wholePixels = Math.floor((width * pixelRatio) / total);
  const module = wholePixels >= 1 ? wholePixels / pixelRatio : width / total;
  // The first bar starts on a pixel edge too, or every edge would fall half-way across one.
  const centred = (width - pattern.modules * module) / 2;
  const left = wholePixels >= 1 ? Math.floor(centred * pixelRatio) / pixelRatio : centred;
  return pattern.bars.map((bar) => ({ x: left + bar.start * module, width: bar.width * module }));
}

/**
 * The value as Code 128: black bars on white, no human-readable line, with a quiet zone
 * inside the given box. Nothing at all for a value that has no barcode (empty or not
 * encodable), so a failed fetch never shows a broken code.
 */
export function Code128Barcode({ value, width, height }: Code128BarcodeProps) {
  const bars = useMemo(() => code128Bars(value, width, PixelRatio.get()), [value, width]);
  if (!bars) return null;

  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Barcode ${value}`}
      style={{ width, height }}
    >
      <Svg width={width} height={height}>
        <Rect x={0} y={0} width={width} height={height} fill={colors.white} />
        {bars.map((bar) => (
          <Rect key={bar.x} x={bar.x} y={0} width={bar.width} height={height} fill={colors.black} />
        ))}
      </Svg>
    </View>
  );
}
