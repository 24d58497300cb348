/*
 * Pins down how figures are written and which typed texts count as a number that may be sent.
 */
import { isAcceptedValue, numberText, pendingValueOf } from './healthNumbers';

describe('numberText', () => {
  it.each([
    [70, '70.0'],
    [65.25, '65.25'],
    [0, '0.0'],
    [22.5, '22.5'],
    [174.5, '174.5'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%p is written %p', (value, text) => {
    expect(numberText(value)).toBe(text);
  });
});

describe('the pending value of an entry field', () => {
  // A negative number survives as pending text but is not sent; text that is no plain number, such
  // as "7,5" or "Infinity", becomes "0", which is refused as not above zero.
  it.each([
    // typed, pending value, sent?
    ['72.5', '72.5', true],
    ['999', '999', true],
    ['-3', '-3', false],
    ['-', '0', false],
    ['', '0', false],
    ['0.0', '0.0', false],
    [' 70 ', ' 70 ', true],
    ['1e2', '1e2', true],
    ['.5', '.5', true],
    ['7,5', '0', false],
    ['72.5kg', '0', false],
    ['NaN', '0', false],
    ['Infinity', '0', false],
  ])('%p keeps %p and is sent: %p', (typed, pending, sent) => {
    expect(pendingValueOf(typed)).toBe(pending);
    expect(isAcceptedValue(pendingValueOf(typed))).toBe(sent);
  });
});
