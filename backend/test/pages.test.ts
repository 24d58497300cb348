import { breakable } from '../pages/membershipHtml';

describe('a value that may wrap', () => {
  it.each([
    ['alicia.tan@qoz.example', 'alicia.<wbr>tan@<wbr>qoz.<wbr>example'],
    ['https://qoz.example/a', 'https://qoz.<wbr>example/a'],
    // Decimals and ends of sentences stay as they are.
    ['61.5 kg', '61.5 kg'],
    ['Jalan 2. Taman', 'Jalan 2. Taman'],
    ['QOZ-G-000058', 'QOZ-G-000058'],
    // Escaped first: markup in a value stays text.
    ['<b>a.b</b>@x', '&lt;b&gt;a.<wbr>b&lt;/b&gt;@<wbr>x'],
  ])('%s is written %s', (value, written) => {
    expect(breakable(value).html).toBe(written);
  });
});
