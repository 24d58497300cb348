/*
 * Tests the barcode at three levels: the encoded pattern, the placing of its bars in a box, and
 * the rendered image. Patterns are turned into a scan line and read back by ZXing, an independent
 * decoder, so the encoder is not merely compared with itself. One short value is also compared
 * module by module with its expected bits.
 */
import { render, screen } from '@testing-library/react-native';
import { BitArray, Code128Reader, DecodeHintType } from '@zxing/library';

import { code128Pattern, code128QuietModules } from './code128';
import { Code128Barcode, code128Bars } from './Code128Barcode';

/** One scan line across the symbol with its quiet zones, as a reader sees it. */
function scanLine(value: string): BitArray {
  const pattern = code128Pattern(value);
  if (!pattern) throw new Error('no pattern');
  const row = new BitArray(pattern.modules + 2 * code128QuietModules);
  for (const bar of pattern.bars) {
    // Bar positions count from the symbol's first module, so each is shifted by the left quiet
    // zone; bits left unset are white.
    for (let i = 0; i < bar.width; i++) row.set(code128QuietModules + bar.start + i);
  }
  return row;
}

function decode(value: string): string {
  const hints = new Map([[DecodeHintType.ASSUME_GS1, false]]);
  return new Code128Reader().decodeRow(0, scanLine(value), hints).getText();
}

describe('code128Pattern', () => {
  // The mix matters because code set C packs digits in pairs: letters, or a lone digit such as 7,
  // need another set.
  it.each(['QOZ-J-000101', 'QOZ-G-000042', '000123456789', 'a b/c+d', '7', 'QOZVYR0000570303'])(
    'encodes %p so that a reader gets exactly it back',
    (value) => {
      expect(decode(value)).toBe(value);
    },
  );

  it('draws the start, check and stop symbols of the standard for a known number', () => {
    // "12" alone is one code set C pair: start C (105), 12, check (105 + 12) % 103 = 14, stop.
    const pattern = code128Pattern('12');
    // Start, data and check symbols take 11 modules each and the stop takes 13, 46 in all.
    expect(pattern?.modules).toBe(11 + 11 + 11 + 13);
    const bits = Array.from({ length: pattern!.modules }, () => '0');
    pattern!.bars.forEach((bar) => bits.fill('1', bar.start, bar.start + bar.width));
    expect(bits.join('')).toBe(
      ['11010011100', '10110011100', '10011001110', '1100011101011'].join(''),
    );
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
    ['non-ASCII', 'QOZ-É1'],
    ['a control character', 'A\u0001'],
  ])('gives no pattern for a value that is %s', (_case, value) => {
    expect(code128Pattern(value)).toBeNull();
  });
});

describe('Code128Barcode', () => {
  // The last case forces the fractional fallback: this value needs far more than 80 modules, so at
  // 80 pixels none can have a whole one, and the pixel-edge checks below are skipped.
  it.each([
    [250, 1],
    [250, 2.625],
    [80, 1],
  ])('lays the bars out %p wide at pixel ratio %p, clear of the quiet zones', (width, ratio) => {
    const pattern = code128Pattern('QOZ-G-000042')!;
    const bars = code128Bars('QOZ-G-000042', width, ratio)!;
    expect(bars).toHaveLength(pattern.bars.length);
    // Recovers the module size from the drawn result, so the other bars are checked against the
    // first one's scale.
    const module = bars[0].width / pattern.bars[0].width;
    bars.forEach((bar, i) => expect(bar.width).toBeCloseTo(pattern.bars[i].width * module, 9));
    const quiet = code128QuietModules * module;
    // The tiny allowance absorbs floating-point rounding when the margin is exactly the quiet
    // zone.
    expect(bars[0].x).toBeGreaterThanOrEqual(quiet - 1e-9);
    const last = bars[bars.length - 1];
    expect(width - (last.x + last.width)).toBeGreaterThanOrEqual(quiet - 1e-9);
    // Whole device pixels per module wherever they fit.
    if (module * ratio >= 1) {
      for (const edge of [module * ratio, bars[0].x * ratio]) {
        expect(edge).toBeCloseTo(Math.round(edge), 9);
      }
    }
  });

  it('is an image labelled with its number, and nothing without a membership number', async () => {
    const view = await render(<Code128Barcode value="QOZ-1" width={250} height={100} />);
    expect(screen.getByLabelText('Barcode QOZ-1')).toBeOnTheScreen();
    // Rerendering the same component shows that the earlier bars do not linger once the value
    // becomes empty.
    await view.rerender(<Code128Barcode value="" width={250} height={100} />);
    expect(screen.queryByLabelText(/^Barcode/)).not.toBeOnTheScreen();
  });
});
