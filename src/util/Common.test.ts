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
    // height cm, weight kg, BMI
    [170, 65, 22.5],
    [160, 80, 31.2],
    [100, 22.25, 22.3],
    [175.5, 70, 22.7],
    [170, 72.5, 25.1],
    [0, 80, 0],
    [null, 80, 0],
    [170, null, 0],
    [undefined, undefined, 0],
    [0, 0, 0],
  ])('height %p and weight %p give %p', (height, weight, bmi) => {
    expect(Common.calBMI(height, weight)).toBe(bmi);
  });

  it.each([
    [2.25, 1, 2.3],
    [-2.25, 1, -2.3],
    [2.24, 1, 2.2],
    [31.249999999999996, 1, 31.2],
    [22.5, 0, 23],
    [-22.5, 0, -23],
    [1.005, 2, 1],
    [0, 1, 0],
  ])('roundDouble(%p, %p) is %p', (value, places, rounded) => {
    expect(Common.roundDouble(value, places)).toBe(rounded);
  });
});
