/*
 * Checks the number, date and HTML helpers of Common against tables of inputs and exact results.
 * The date cases go both ways, from a Date to its texts and from stored text back to a Date. The
 * HTML cases run through Common and through the browser reader, which needs the DOM installed
 * first.
 */
import { installBrowserDom } from '@test/browserDom';

import { Common } from './Common';
import { htmlToPlainText as inTheBrowser } from './htmlText.web';

describe('Common', () => {
  // Text that is no number, such as "abc", must give 0 and not NaN, which would spread through
  // later sums.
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

  // For 160 and 80 the division gives 31.249999999999996, just under 31.25, hence 31.2 and not
  // 31.3. A height of 0 returns early, before it could divide.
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

  // Halves go away from zero: -22.5 is rounded as 22.5 to 23 and then gets its sign back, where
  // Math.round alone would give -22. 1.005 * 100 falls just below 100.5, so it ends as 1.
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

describe('Common dates', () => {
  // Date counts months from 0, so 2 is March here.
  it.each([
    [new Date(1960, 2, 5), '05 March 1960', '1960-03-05'],
    [new Date(2024, 1, 29, 23, 59), '29 February 2024', '2024-02-29'],
    [new Date(1999, 11, 31, 0, 0, 1), '31 December 1999', '1999-12-31'],
  ])('%p shows as %p and is stored as %p', (date, shown, stored) => {
    expect(Common.displayDate(date)).toBe(shown);
    expect(Common.dbDate(date)).toBe(stored);
  });

  it('shows no date as the empty text', () => {
    expect(Common.displayDate(null)).toBe('');
    expect(Common.displayDate(undefined)).toBe('');
    expect(Common.displayDate()).toBe('');
  });

  // The year 0050 guards the setFullYear step: the Date constructor reads years 0 to 99 as 1900
  // onwards.
  it.each([
    ['1960-03-05', '05 March 1960'],
    ['2024-02-29', '29 February 2024'],
    ['0050-06-01', '01 June 0050'],
  ])('reads %p back as the day %p', (text, shown) => {
    const date = Common.parseDbDate(text);
    expect(Common.displayDate(date)).toBe(shown);
    expect(date && Common.dbDate(date)).toBe(text);
  });

  // 2023-02-29 fits the pattern but rolls over to 1 March, so comparing the parts rejects it;
  // 1960-3-5 already fails the pattern.
  it.each(['', '0000-00-00', '2023-02-29', '1960-13-01', '1960-3-5', '05/03/1960', '1960-03-05x'])(
    'reads %p as no day',
    (text) => {
      expect(Common.parseDbDate(text)).toBeNull();
    },
  );
});

describe('Common.parseHtmlString', () => {
  // The web build reads with the browser's parser; both must agree.
  beforeAll(installBrowserDom);

  // In the whole document, "&amp;amp;" becomes "&amp;" in the first pass and "&" in the second,
  // and the title's text is left out.
  it.each([
    ['an escaped bold tag', '&lt;b&gt;Hi&lt;/b&gt;', 'Hi'],
    [
      'an escaped tag inside markup',
      '<p>&lt;strong&gt;Eat well&lt;/strong&gt;, sleep well</p>',
      'Eat well, sleep well',
    ],
    [
      'a whole document',
      '<html><head><title>T</title></head><body><p>A &amp;amp; B</p></body></html>',
      'A & B',
    ],
    ['plain text', 'Walk 30 minutes a day', 'Walk 30 minutes a day'],
    ['nothing', '', ''],
    [
      'paragraphs and a list',
      '<p>Three habits:</p><ul><li>Walk</li><li>Sleep</li></ul><p>Every day.</p><h3>Choose</h3>',
      'Three habits: Walk Sleep Every day. Choose',
    ],
    ['lines broken by hand', 'One line<br>the next<br/>the last', 'One line the next the last'],
    ['blocks among inline markup', '<div>Eat <b>well</b></div><div>sleep</div>', 'Eat well sleep'],
    [
      'markup laid out over lines',
      '<p>\n  Wash your\n  hands\n</p>\n<p>Rest</p>',
      'Wash your hands Rest',
    ],
    ['escaped paragraphs', '&lt;p&gt;Eat&lt;/p&gt;&lt;p&gt;Rest&lt;/p&gt;', 'Eat Rest'],
  ])('reads %s as plain text', (_case, html, text) => {
    expect(Common.parseHtmlString(html)).toBe(text);
    expect(inTheBrowser(html)).toBe(text);
  });
});
