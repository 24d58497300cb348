/*
 * Pins the band's path and three points on its curve.
 */
import { RoundClipper } from './RoundClipper';

describe('RoundClipper', () => {
  const band = { width: 400, height: 110 };

  it('outlines the 400 × 110 band through (0, 75), (200, 102.5) and (400, 75)', () => {
    expect(RoundClipper.getClip(band)).toBe('M0 0 L0 75 Q200 130 400 75 L400 0 Z');
    expect(RoundClipper.curvePoint(band, 0)).toEqual({ x: 0, y: 75 });
    // Halfway, the side height 75 and control height 130 weigh equally: (75 + 130) / 2 = 102.5.
    expect(RoundClipper.curvePoint(band, 0.5)).toEqual({ x: 200, y: 102.5 });
    expect(RoundClipper.curvePoint(band, 1)).toEqual({ x: 400, y: 75 });
  });
});
