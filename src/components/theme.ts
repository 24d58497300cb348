import type { ViewStyle } from 'react-native';

export const colors = {
  primary: '#1565C0',
  // Blue 700: white text on it keeps a 4.5:1 contrast, which the lighter shades do not.
  blue: '#1976D2',
  skyBlue: ['#32BDEF', '#00AEEF', '#1EC3FF'] as const,
  blueGrey: '#546E7A',
  paleBlueGrey: '#ECEFF1',
  red: '#D32F2F',
  darkRed: '#8E0000',
  memberRed: '#D7263D',
  memberRedLight: '#FF8A96',
  lightBlue: '#E1F5FE',
  // Title bars under white text: the sky blues are too light for it.
  titleBlue: '#0277BD',
  // The question mark of the confirmation box.
  lightSkyBlue: '#4FC3F7',
  green: '#2E7D32',
  lightGreen: '#43A047',
  yellow: '#FFD600',
  // Behind the dashboard's cards, so white cards stand off it.
  page: '#F4F6F8',
  grey: '#757575',
  text: '#212121',
  white: '#FFFFFF',
  black: '#000000',
  // The offline band: dark enough under white text in any light.
  blueGreyDark: '#37474F',
  veil: withAlpha('#000000', 0.54),
};

/** A #RRGGBB colour at an opacity, as the rgba() the styles and gradients take. */
function withAlpha(hex: string, opacity: number): string {
  const channel = (at: number) => parseInt(hex.slice(at, at + 2), 16);
  return `rgba(${channel(1)},${channel(3)},${channel(5)},${opacity})`;
}

const percents = <P extends number>(hex: string, ...opacities: P[]) =>
  Object.fromEntries(opacities.map((p) => [p, withAlpha(hex, p / 100)])) as Record<P, string>;

// Translucent colours: a base colour at an opacity in percent (`alphas.black[54]`), lightest
// first. Veils, pressed states, shades over pictures, bands that fade in and out.
export const alphas = {
  black: percents(colors.black, 4, 5, 6, 15, 40, 45, 50, 54, 62),
  white: percents(colors.white, 0, 15, 16, 65),
  primary: percents(colors.primary, 8),
  memberRedLight: percents(colors.memberRedLight, 0, 60),
  // Dark notices over the page.
  text: percents(colors.text, 92),
} as const;

// Neutral greys, lightest first; 600 and 900 are colors.grey and colors.text.
export const greys = {
  50: '#FAFAFA',
  100: '#F5F5F5',
  200: '#EEEEEE',
  300: '#E0E0E0',
  400: '#BDBDBD',
  500: '#9E9E9E',
  600: '#757575',
  700: '#616161',
  800: '#424242',
  900: '#212121',
} as const;

// Fill and edge pairs for pictures drawn in colour (health tiles, the "Juniors" letters).
export const accents = {
  indigo: { fill: '#3949AB', border: '#283593' },
  green: { fill: '#2E7D32', border: '#1B5E20' },
  cyan: { fill: '#00838F', border: '#006064' },
  red: { fill: '#D32F2F', border: '#B71C1C' },
  orange: { fill: '#EF6C00', border: '#E65100' },
  purple: { fill: '#6A1B9A', border: '#4A148C' },
  pink: { fill: '#D81B60', border: '#880E4F' },
} as const;

// Gaps between and inside boxes, on a 4-point grid. A gap off the grid stays a number where it is.
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  huge: 48,
} as const;

// Text sizes in use, smallest first.
export const fontSizes = {
  micro: 9,
  caption: 11,
  small: 12,
  note: 13,
  label: 14,
  body: 15,
  bodyLarge: 16,
  subtitle: 17,
  title: 18,
  heading: 19,
  titleLarge: 20,
  headline: 22,
  headlineLarge: 24,
  display: 26,
  displayLarge: 30,
  hero: 40,
} as const;

function shadow(
  elevation: number,
  shadowOpacity: number,
  shadowRadius: number,
  height: number,
): ViewStyle {
  return {
    elevation,
    shadowColor: colors.black,
    shadowOpacity,
    shadowRadius,
    shadowOffset: { width: 0, height },
  };
}

// Android draws elevation; iOS and the browser draw the shadow props, matched to it.
export const shadows = {
  // buttons and rows lying close to the page
  low: shadow(2, 0.12, 3, 1),
  // cards in lists
  card: shadow(3, 0.15, 4, 1),
  // title bars, banners, boxes standing off the page
  raised: shadow(4, 0.2, 4, 2),
  // menus, floating buttons, pop-ups over the page
  floating: shadow(8, 0.25, 8, 4),
  // drawers and bottom sheets
  sheet: shadow(16, 0.3, 12, 0),
  // dialogs
  dialog: shadow(24, 0.3, 16, 8),
} as const;
