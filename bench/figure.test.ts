/*
 * Pins down that ratios are rounded only when written, as text or into results.json, while the
 * verdict compares the exact value with the target.
 */
import { figuresForResults, meets, ratioText, type Figure } from './figure';

const figure = (ratio: number | null, ratios: number[] = []): Figure => ({
  id: '1',
  profile: 'phone',
  name: 'start-up',
  a: 'app',
  b: 'blank app',
  unit: 'ms',
  aValue: 1,
  bValue: 1,
  ratio,
  target: 1.15,
  meets: ratio === null ? null : meets(ratio, 1.15),
  pairs: { a: [], b: [], ratios },
});

describe('ratios', () => {
  it('are shown to three places, and a target is met only at full precision', () => {
    expect(ratioText(1.1504)).toBe('1.150');
    // 1.1504 prints as 1.150 but is over the 1.15 ceiling; rounding before comparing would turn
    // this miss into a pass.
    expect(meets(1.1504, 1.15)).toBe(false);
    expect(meets(1.15, 1.15)).toBe(true);
    expect(meets(0.9, 0.9, true)).toBe(true);
    expect(meets(0.8999, 0.9, true)).toBe(false);
    expect(meets(2, null)).toBeNull();
  });

  it('go into results.json with three places, the exact ratio beside', () => {
    const text = JSON.stringify(figuresForResults([figure(1.15043, [1.2, 1.14999])]));
    // Checked on the raw text, because parsing would turn 1.150 into 1.15 and lose the third
    // place.
    expect(text).toContain('"ratio":1.150,');
    expect(text).toContain('"exactRatio":1.15043');
    expect(text).toContain('"ratios":[1.200,1.150]');
    expect(JSON.parse(text)[0].meets).toBe(false);
    expect(JSON.stringify(figuresForResults([figure(null)]))).toContain('"ratio":null');
  });
});
