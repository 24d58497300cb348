import jsQR from 'jsqr';

import { qrQuietModules, qrSymbol } from './qr';

const pixelsPerModule = 4;

/** Paints the symbol's path (its "M x y h w v 1 h -w z" rectangles) as a reader's camera would see it. */
function paint(value: string) {
  const symbol = qrSymbol(value);
  if (!symbol) throw new Error('no symbol');
  const side = (symbol.modules + 2 * qrQuietModules) * pixelsPerModule;
  const rgba = new Uint8ClampedArray(side * side * 4).fill(255);
  const rectangle = /M(\d+) (\d+)h(\d+)v1h-\d+z/g;
  let painted = '';
  for (const [whole, x, y, width] of symbol.path.matchAll(rectangle)) {
    painted += whole;
    for (let row = 0; row < pixelsPerModule; row++) {
      const top = (Number(y) + qrQuietModules) * pixelsPerModule + row;
      const left = (Number(x) + qrQuietModules) * pixelsPerModule;
      for (let px = 0; px < Number(width) * pixelsPerModule; px++) {
        rgba.fill(0, (top * side + left + px) * 4, (top * side + left + px) * 4 + 3);
      }
    }
  }
  // Nothing in the path but such rectangles.
  expect(painted).toBe(symbol.path);
  return { rgba, side, modules: symbol.modules };
}

describe('qrSymbol', () => {
  it.each(['QOZ-J-000101', 'QOZVYR0000570303', '7', 'a b/c+d', 'ÄÖü 会员'])(
    'draws %p so that a reader gets exactly it back',
    (value) => {
      const { rgba, side } = paint(value);
      expect(jsQR(rgba, side, side)?.data).toBe(value);
    },
  );

  it('makes the smallest symbol that holds the value at medium correction', () => {
    // At M, version 1 (21 modules) holds 20 capitals, digits and dashes, or 14 bytes of other
    // text; version 2 (25 modules) holds 26 bytes.
    expect(qrSymbol('QOZVYR0000570303')?.modules).toBe(21);
    expect(qrSymbol('qoz member 570303')?.modules).toBe(25);
  });

  it.each([
    ['empty', ''],
    ['missing', null],
    ['too long for any symbol', 'x'.repeat(3000)],
  ])('has no symbol for a %s value', (_, value) => {
    expect(qrSymbol(value)).toBeNull();
  });
});
