export const colors = {
  primary: '#1565C0',
  // Blue 700: white text on it keeps a 4.5:1 contrast, which the lighter shades do not.
  blue: '#1976D2',
  skyBlue: ['#32BDEF', '#00AEEF', '#1EC3FF'] as const,
  blueGrey: '#546E7A',
  red: '#D32F2F',
  darkRed: '#8E0000',
  memberRed: '#D7263D',
  memberRedLight: '#FF8A96',
  lightBlue: '#E1F5FE',
  // Title bars under white text: the sky blues are too light for it.
  titleBlue: '#0277BD',
  grey: '#757575',
  text: '#212121',
  white: '#FFFFFF',
  black: '#000000',
  veil: 'rgba(0,0,0,0.54)',
};
