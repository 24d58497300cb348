export interface Size {
  width: number;
  height: number;
}

/**
 * The outline of the page frame's band: straight sides down to h/2 + 20, a quadratic curve
 * through a control point below the band, and the top edge.
 */
export const RoundClipper = {
  getClip({ width: w, height: h }: Size): string {
    const side = h / 2 + 20;
    return `M0 0 L0 ${side} Q${w / 2} ${h + 20} ${w} ${side} L${w} 0 Z`;
  },

  /** The point on the curve at parameter t (0 at the left edge, 1 at the right). */
  curvePoint({ width: w, height: h }: Size, t: number): { x: number; y: number } {
    const side = h / 2 + 20;
    const control = { x: w / 2, y: h + 20 };
    const u = 1 - t;
    return {
      x: 2 * u * t * control.x + t * t * w,
      y: u * u * side + 2 * u * t * control.y + t * t * side,
    };
  },

  shouldReclip(): boolean {
    return false;
  },
};
