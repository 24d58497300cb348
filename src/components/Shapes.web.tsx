import { createElement, type ReactNode } from 'react';
import { unstable_createElement, type StyleProp, type ViewStyle } from 'react-native';

// In a browser the shapes are the page's own SVG elements, as the SVG library makes them too;
// the library's layer of views around them would add some 50 KB to the first page's script.

interface SvgProps {
  width?: number;
  height?: number;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewStyle['pointerEvents'];
  children?: ReactNode;
}

/** The drawing's frame; its style and pointer events read as a view's do. */
export function Svg(props: SvgProps) {
  return unstable_createElement('svg', props);
}

type ShapeProps = Record<string, string | number | undefined> & { children?: ReactNode };

function shape(tag: string) {
  return function Shape(props: ShapeProps) {
    return createElement(tag, props);
  };
}

export const Defs = shape('defs');
export const G = shape('g');
export const LinearGradient = shape('linearGradient');
export const Path = shape('path');
export const Rect = shape('rect');
export const Stop = shape('stop');
