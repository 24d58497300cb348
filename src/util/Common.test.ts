import { Common } from './Common';

describe('Common', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['72.5', 72.5],
    ['65', 65],
    ['abc', 0],
  ])('nullZerofy(%p) is %p', (value, expected) => {
    expect(Common.nullZerofy(value)).toBe(expected);
  });

  it.each([
    [170, 65, 22.5],
    [0, 80, 0],
    [null, 80, 0],
    [100, 22.25, 22.3],
    [160, 80, 31.2],
    [175.5, 70, 22.7],
  ])('calBMI(%p, %p) is %p', (height, weight, bmi) => {
    expect(Common.calBMI(height, weight)).toBe(bmi);
  });

  it('rounds halves away from zero', () => {
    expect(Common.roundDouble(2.25, 1)).toBe(2.3);
    expect(Common.roundDouble(-2.25, 1)).toBe(-2.3);
  });
});
