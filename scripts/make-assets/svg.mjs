// SVG text helpers shared by every picture family, and the programme's colours.

const FONT = 'DejaVu Sans, Arial, sans-serif';
export const RED = '#D7263D';
export const RED_DARK = '#A3162B';

/**
 * Rounds to one decimal to keep path text short: 12.34 gives 12.3.
 */
export const r1 = (n) => Math.round(n * 10) / 10;

/**
 * Returns a generator of numbers from 0 up to but not including 1. Each generator keeps its own
 * state, so the same seed repeats the same sequence, unlike Math.random.
 */
export function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by 0 makes the value unsigned before the division by 2^32; a negative result could
    // come out otherwise.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The ampersand goes first, or the & of a fresh &lt; would be escaped again.
 */
const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export const svgDoc = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Only str is escaped; extra goes in as raw attributes. y is the baseline, not the top.
 */
export function text(x, y, str, o = {}) {
  const {
    size = 32,
    weight = 'normal',
    fill = '#fff',
    anchor = 'start',
    ls = 0,
    opacity = 1,
    extra = '',
  } = o;
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}" letter-spacing="${ls}" opacity="${opacity}" ${extra}>${esc(str)}</text>`;
}

/**
 * A stop is [offset, colour, opacity], opaque when the third is left out.
 */
export const linear = (id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('')}</linearGradient>`;

export const radial = (id, stops, cx = 0.5, cy = 0.5, r = 0.5) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('')}</radialGradient>`;

export const blur = (id, sd) =>
  `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`;

/**
 * The region reaches 30% past the shape on each side, and a shadow beyond that is cut off.
 */
export const shadow = (id, dy, sd, a) =>
  `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${sd}" flood-color="#000" flood-opacity="${a}"/></filter>`;
