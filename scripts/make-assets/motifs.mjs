// Motifs drawn into several pictures: the programme mark, figures, trees, cards and glyphs.
import { linear, r1, text } from './svg.mjs';

/**
 * mark() and heart() both shift (100,100) to the origin before scaling, so a redrawn outline must
 * stay centred on that point. heart() divides the wanted width by 94, so w = 188 gives a scale of
 * 2.
 */
const HEART =
  'M100,140 C62,114 50,92 56,76 C62,60 86,56 100,76 C114,56 138,60 144,76 C150,92 138,114 100,140 Z';

// A heart of width ~w centred on (cx, cy).
export const heart = (cx, cy, w, attrs) =>
  `<path d="${HEART}" transform="translate(${cx},${cy}) scale(${r1((w / 94) * 1000) / 1000}) translate(-100,-100)" ${attrs}/>`;

// The programme mark in a 200x200 box: a "Q" ring whose centre holds a heart with a cross cut out.
// Holes are real transparency so the shape still reads when the app tints it a single colour.
export function mark(id, color, { cross = true } = {}) {
  // In the mask white keeps and black removes, so only the ring and heart in the masked group can
  // be cut; the tail is drawn after it and stays whole. With cross off the mask is all white and
  // changes nothing. The id is looked up across the whole SVG document, so each mark in one
  // picture needs its own.
  return `<defs><mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="200" height="200">
    <rect width="200" height="200" fill="#fff"/>
    ${cross ? '<path d="M94.5,84 h11 v11.5 h11.5 v11 h-11.5 v11.5 h-11 v-11.5 h-11.5 v-11 h11.5 z" transform="translate(100,98.5) scale(1.14) translate(-100,-101)" fill="#000"/>' : ''}
  </mask></defs>
  <g mask="url(#${id})">
    <circle cx="100" cy="100" r="80" fill="none" stroke="${color}" stroke-width="25"/>
    <path d="${HEART}" transform="translate(100,103) scale(0.92) translate(-100,-100)" fill="${color}"/>
  </g>
  <path d="M154.4,133.2 L191.2,175.6 A11,11 0 0 1 175.6,191.2 L133.2,154.4 Z" fill="${color}"/>`;
}

// Horizontal logo: mark + "QOZ" + hospital name, all one colour.
export function logoGroup(id, color) {
  return `<g transform="translate(18,38) scale(1.12)">${mark(id, color)}</g>
    ${text(268, 172, 'QOZ', { size: 132, weight: 'bold', fill: color, ls: 2 })}
    ${text(273, 218, 'Corvel Halvane Hospital', { size: 23.5, weight: 'bold', fill: color, ls: 0 })}`;
}

/**
 * One beat is laid out in fractions and repeated: x runs from 0 to 1 across beatW, and y is a
 * share of amp, negative for up because SVG's y grows downwards. For ecg(70, 500, 190, 150, 4) the
 * first peak lands at x = 70 + 0.39 * 190 = 144.1, y = 350, and the trace ends at 70 + 4 * 190 =
 * 830. Zero beats give an empty string.
 */
function ecgPoints(x0, y, beatW, amp, beats) {
  // The first and last points need the same height, since the end of one beat and the start of the
  // next fall on the same x; otherwise the trace would jump there.
  const shape = [
    [0, 0],
    [0.14, 0],
    [0.19, -0.09],
    [0.24, 0],
    [0.31, 0],
    [0.34, 0.14],
    [0.39, -1],
    [0.45, 0.42],
    [0.5, 0],
    [0.6, 0],
    [0.68, -0.2],
    [0.77, 0],
    [1, 0],
  ];
  const pts = [];
  for (let b = 0; b < beats; b++) {
    for (const [px, py] of shape) pts.push([x0 + (b + px) * beatW, y + py * amp]);
  }
  return pts.map(([px, py]) => `${r1(px)},${r1(py)}`).join(' ');
}

/**
 * attrs has to bring the stroke, as the fill is off. It must not repeat fill or the line join and
 * cap, because a duplicate attribute makes the SVG malformed.
 */
export const ecg = (x0, y, beatW, amp, beats, attrs) =>
  `<polyline points="${ecgPoints(x0, y, beatW, amp, beats)}" fill="none" stroke-linejoin="round" stroke-linecap="round" ${attrs}/>`;

// Four-pointed sparkle.
export const sparkle = (x, y, r, fill, op = 1) =>
  `<path d="M${x},${y - r} Q${x + r * 0.18},${y - r * 0.18} ${x + r},${y} Q${x + r * 0.18},${y + r * 0.18} ${x},${y + r} Q${x - r * 0.18},${y + r * 0.18} ${x - r},${y} Q${x - r * 0.18},${y - r * 0.18} ${x},${y - r} Z" fill="${fill}" opacity="${op}"/>`;

// Standing figure, feet at (x, y), ~100*s tall. Single fill so groups merge into one silhouette.
export function person(x, y, s, fill, kind = 'man', stride = 0, lean = 0) {
  // Turns about the centre of the rounded top end, (px, py + w / 2), so a shoulder or hip stays in
  // place while the far end swings. A positive angle swings the far end to the left.
  const limb = (px, py, w, len, ang) =>
    `<rect x="${r1(px - w / 2)}" y="${py}" width="${w}" height="${len}" rx="${w / 2}" transform="rotate(${ang} ${px} ${py + w / 2})"/>`;
  // A kind that matches no branch leaves this empty and draws an empty group without an error.
  let body = '';
  if (kind === 'man' || kind === 'senior') {
    // The feet are at y = 0 and the top of the head is near -98. A positive stride opens the legs
    // outwards and draws the arms in by half as much: stride 4 turns the arms from 11 to 9
    // degrees.
    body = `<circle cx="0" cy="-90" r="8.2"/>
      <rect x="-3.5" y="-84" width="7" height="6"/>
      <path d="M-8,-81 L8,-81 Q13.5,-81 14,-75 L10.5,-45 L-10.5,-45 L-14,-75 Q-13.5,-81 -8,-81 Z"/>
      ${limb(-5.2, -50, 8.4, 50, stride)}${limb(5.2, -50, 8.4, 50, -stride)}
      ${limb(-14.2, -79, 6.4, 34, 11 - stride * 0.5)}${limb(14.2, -79, 6.4, 34, -11 + stride * 0.5)}`;
    // The stick is stroked, and the group's fill doesn't reach strokes, so it names the colour
    // itself.
    if (kind === 'senior')
      body += `<line x1="20" y1="-47" x2="25" y2="0" stroke="${fill}" stroke-width="2.8" stroke-linecap="round"/><path d="M16,-48 Q20,-52 23,-47" fill="none" stroke="${fill}" stroke-width="2.8" stroke-linecap="round"/>`;
  } else if (kind === 'woman') {
    body = `<path d="M-8.6,-86 C-9.5,-97 9.5,-97 8.6,-86 C9.4,-80 10.5,-77 12,-76 L-12,-76 C-10.5,-77 -9.4,-80 -8.6,-86 Z"/>
      <circle cx="0" cy="-88" r="7.6"/>
      <path d="M-8,-80 L8,-80 Q12,-80 12.6,-75 L19.5,-34 Q0,-31 -19.5,-34 L-12.6,-75 Q-12,-80 -8,-80 Z"/>
      ${limb(-5, -38, 6.6, 38, stride)}${limb(5, -38, 6.6, 38, -stride)}
      ${limb(-12, -78, 5.4, 31, 17 - stride * 0.5)}${limb(12, -78, 5.4, 31, -17 + stride * 0.5)}`;
  } else if (kind === 'child') {
    // About 60 units tall against 98 for the man at the same scale, so a child's scale has to be
    // chosen with that in mind. Stride moves only the legs here.
    body = `<circle cx="0" cy="-53" r="7.4"/>
      <path d="M-5.5,-45 L5.5,-45 Q9,-45 9.5,-41 L8,-23 L-8,-23 L-9.5,-41 Q-9,-45 -5.5,-45 Z"/>
      ${limb(-3.7, -27, 6.2, 27, stride)}${limb(3.7, -27, 6.2, 27, -stride)}
      ${limb(-8.8, -44, 4.6, 19, 16)}${limb(8.8, -44, 4.6, 19, -16)}`;
  }
  // Transforms apply right to left: the figure leans about its feet, is scaled, then moved to (x,
  // y). A positive lean tips the head to the right.
  return `<g transform="translate(${x},${y}) scale(${s}) rotate(${lean})" fill="${fill}">${body}</g>`;
}

// Rounded tree made of overlapping discs on a trunk.
export function tree(x, y, s, fill, rnd) {
  const blobs = [];
  // Values from 0 up to but not including 1 give 3 to 5 discs. The tree takes 1 + 2n values from
  // rnd, so altering the number or order of these calls also changes whatever the caller draws
  // next from the same source.
  const n = 3 + Math.floor(rnd() * 3);
  for (let i = 0; i < n; i++) {
    // Even spacing round the circle plus a random shift. For n = 4, i = 1 and a value of 0.5 the
    // angle is about 2.07, which puts the disc left of and below the crown's centre.
    const a = (i / n) * Math.PI * 2 + rnd();
    blobs.push(
      `<circle cx="${r1(Math.cos(a) * 16 * s)}" cy="${r1(-62 * s + Math.sin(a) * 12 * s)}" r="${r1((22 + rnd() * 10) * s)}"/>`,
    );
  }
  return `<g transform="translate(${x},${y})" fill="${fill}">
    <rect x="${-3.5 * s}" y="${-46 * s}" width="${7 * s}" height="${46 * s}" rx="${2 * s}"/>
    <circle cx="0" cy="${-64 * s}" r="${28 * s}"/>${blobs.join('')}</g>`;
}

export const cypress = (x, y, s, fill) =>
  `<path d="M${x},${y - 150 * s} C${x + 26 * s},${y - 100 * s} ${x + 24 * s},${y - 30 * s} ${x + 6 * s},${y - 14 * s} L${x + 3 * s},${y} L${x - 3 * s},${y} L${x - 6 * s},${y - 14 * s} C${x - 24 * s},${y - 30 * s} ${x - 26 * s},${y - 100 * s} ${x},${y - 150 * s} Z" fill="${fill}"/>`;

// Membership card, top-left corner at (0,0) before transform.
export function memberCard(id, tf, c1, c2, op = 1, label = 'QOZ') {
  // The gradient's id must be unique in the picture. The executives banner repeats this 340 by 214
  // size and the transform for its gold edge, so the two must change together.
  return `<defs>${linear(
    id,
    [
      [0, c1],
      [1, c2],
    ],
    0,
    0,
    1,
    1,
  )}</defs>
  <g transform="${tf}" opacity="${op}">
    <rect width="340" height="214" rx="20" fill="url(#${id})"/>
    <rect width="340" height="214" rx="20" fill="none" stroke="#fff" stroke-opacity="0.25" stroke-width="2"/>
    <path d="M0,150 C90,110 220,200 340,130 L340,194 Q340,214 320,214 L20,214 Q0,214 0,194 Z" fill="#fff" opacity="0.08"/>
    <rect x="28" y="72" width="46" height="36" rx="7" fill="#E9C46A"/>
    <path d="M28,90 h46 M51,72 v36" stroke="#B8913A" stroke-width="2"/>
    ${text(28, 48, label, { size: 26, weight: 'bold', fill: '#fff' })}
    <rect x="28" y="140" width="170" height="12" rx="6" fill="#fff" opacity="0.55"/>
    <rect x="28" y="164" width="110" height="10" rx="5" fill="#fff" opacity="0.35"/>
    <circle cx="292" cy="48" r="18" fill="none" stroke="#fff" stroke-width="5" opacity="0.7"/>
  </g>`;
}

// Gift tag pointing left, with a hole and string.
export const giftTag = (tf, fill, op, label) =>
  `<g transform="${tf}" opacity="${op}">
    <path d="M40,0 L190,0 Q204,0 204,14 L204,86 Q204,100 190,100 L40,100 L0,50 Z" fill="${fill}"/>
    <circle cx="36" cy="50" r="9" fill="#000" opacity="0.25"/>
    <path d="M36,50 C10,40 -20,70 -50,40" fill="none" stroke="#fff" stroke-width="3" opacity="0.8"/>
    ${label ? text(122, 66, label, { size: 44, weight: 'bold', fill: '#fff', anchor: 'middle' }) : ''}
  </g>`;

export const giftBox = (tf, box, ribbon, op = 1) =>
  `<g transform="${tf}" opacity="${op}">
    <rect x="0" y="40" width="160" height="120" rx="10" fill="${box}"/>
    <rect x="-10" y="18" width="180" height="36" rx="8" fill="${box}"/>
    <rect x="-10" y="18" width="180" height="36" rx="8" fill="#fff" opacity="0.12"/>
    <rect x="68" y="18" width="24" height="142" fill="${ribbon}"/>
    <path d="M80,18 C50,-20 20,0 40,14 Z M80,18 C110,-20 140,0 120,14 Z" fill="${ribbon}"/>
  </g>`;

// Simple UI glyphs in a 40x40 box.
const glyph = {
  calendar: (c) =>
    `<rect x="3" y="7" width="34" height="30" rx="5" fill="none" stroke="${c}" stroke-width="3.5"/><path d="M3,16 h34 M12,3 v8 M28,3 v8" stroke="${c}" stroke-width="3.5" stroke-linecap="round"/><rect x="10" y="22" width="6" height="6" rx="1" fill="${c}"/><rect x="22" y="22" width="6" height="6" rx="1" fill="${c}"/>`,
  clock: (c) =>
    `<circle cx="20" cy="20" r="16" fill="none" stroke="${c}" stroke-width="3.5"/><path d="M20,10 v11 l7,5" fill="none" stroke="${c}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  pin: (c) =>
    `<path d="M20,37 C12,27 6,21 6,15 A14,14 0 0 1 34,15 C34,21 28,27 20,37 Z" fill="none" stroke="${c}" stroke-width="3.5" stroke-linejoin="round"/><circle cx="20" cy="15" r="5" fill="${c}"/>`,
  check: (c, bg) =>
    `<circle cx="20" cy="20" r="18" fill="${c}"/><path d="M11,20 l6,6 l12,-13" fill="none" stroke="${bg}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`,
};
/**
 * (x, y) is the top-left corner of the glyph's box, so centring on a point takes an offset of 20 *
 * s: a clock at scale 1.3 is placed at -26. An unknown name throws, as there is no function to
 * call.
 */
export const placeGlyph = (name, x, y, s, ...args) =>
  `<g transform="translate(${x},${y}) scale(${s})">${glyph[name](...args)}</g>`;

// Small white brand lockup for posters and banners.
export const brandRow = (id, x, y, s, color = '#fff') =>
  `<g transform="translate(${x},${y}) scale(${s})">
    <g transform="scale(0.3)">${mark(id, color)}</g>
    ${text(72, 40, 'QOZ', { size: 34, weight: 'bold', fill: color, ls: 1 })}
    ${text(73, 58, 'Corvel Halvane Hospital', { size: 12.5, fill: color, opacity: 0.9 })}
  </g>`;

/**
 * The filter named id + 'sh' has to be defined by the surrounding picture. inner stays outside the
 * filtered group, so this filter doesn't touch it, and it uses the picture's coordinates, not the
 * card's.
 */
export const whiteCard = (id, x, y, w, h, inner) =>
  `<g filter="url(#${id}sh)"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="30" fill="#fff"/></g>${inner}`;
