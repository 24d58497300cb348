import type { ViewStyle } from 'react-native';

/** One turn of the two circles. */
export const turnMs = 1200;

/** The pose held without animations: an eighth of a turn, one circle larger than the other. */
export const stillTurn = 0.125;

/** The circles' look at a point of the turn (0 to 1): opacity and scale of each. */
export function poseAt(turn: number, phase: 0 | 1): { opacity: number; scale: number } {
  // Linear from the circle's own end (0 and 1) to the middle of the turn, and back.
  const toMiddle = 1 - Math.abs(1 - 2 * turn);
  const from = phase ? { opacity: 0.25, scale: 0.4 } : { opacity: 1, scale: 1 };
  const middle = phase ? { opacity: 1, scale: 1 } : { opacity: 0.25, scale: 0.4 };
  return {
    opacity: from.opacity + (middle.opacity - from.opacity) * toMiddle,
    scale: from.scale + (middle.scale - from.scale) * toMiddle,
  };
}

/** One of the two circles: at the top (phase 0) or the bottom (phase 1) of a `size` box. */
export function circleBox(size: number, phase: 0 | 1, color: string): ViewStyle {
  const dot = size * 0.45;
  return {
    position: 'absolute',
    left: (size - dot) / 2,
    top: phase ? size - dot : 0,
    width: dot,
    height: dot,
    borderRadius: dot / 2,
    backgroundColor: color,
  };
}
