// The vector shapes the app draws: on a phone the SVG library's views. The browser draws the
// same shapes as the page's own SVG elements (Shapes.web.tsx).
export { default as Svg, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
