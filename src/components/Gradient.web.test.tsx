import { cssGradient } from './Gradient.web';

describe('cssGradient', () => {
  it.each([
    [{ colors: ['#000', '#fff'] } as const, 'linear-gradient(to bottom, #000, #fff)'],
    [
      { colors: ['red', 'blue', 'green'], direction: 'right' } as const,
      'linear-gradient(to right, red, blue, green)',
    ],
    [
      // A location of 0 is a place like any other, not a missing one.
      { colors: ['rgba(0,0,0,0.05)', 'rgba(0,0,0,0.62)'], locations: [0, 0.5] } as const,
      'linear-gradient(to bottom, rgba(0,0,0,0.05) 0%, rgba(0,0,0,0.62) 50%)',
    ],
  ])('%j', (props, css) => {
    expect(cssGradient(props)).toBe(css);
  });
});
