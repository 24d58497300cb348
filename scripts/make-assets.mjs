// Renders every picture the app and the backend stand-in ship, from SVG written here,
// so the repository carries no third-party artwork. Re-run: `node scripts/make-assets.mjs`.
// Output is deterministic: scattered details come from a seeded generator, not Math.random.
import { Buffer } from 'node:buffer';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * The parent of the scripts folder. Job paths are joined to it, so pictures land in the same
 * places whatever directory the script is started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Text is drawn with fonts found on the machine that renders, tried in this order. Nothing here
 * measures text, so the pills and cards behind words are sized by hand for the wording they hold;
 * a longer label needs a wider box.
 */
const FONT = 'DejaVu Sans, Arial, sans-serif';
const RED = '#D7263D';
/**
 * Interpolated only into the family poster's button text. The icon gradients and several
 * backgrounds write the same value out literally, so a change here does not reach them.
 */
const RED_DARK = '#A3162B';

// ---------- small helpers ----------

const r1 = (n) => Math.round(n * 10) / 10;

/**
 * Returns a generator whose whole state is the captured number a, so one seed gives one fixed
 * sequence. Pictures depend on the order of calls as well as the seed: an extra draw early in a
 * drawing shifts every random detail after it.
 */
function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    // The unsigned shift wraps the sum to 32 bits, which keeps the state an exact integer however
    // often the generator is called.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul multiplies as 32-bit integers, where an ordinary product could pass 2^53 and lose
    // its low bits. OR-ing with 1 makes the factor odd, so it is never zero.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The mixed value is made unsigned, 0 to 4294967295, then divided by 2^32. The result is at
    // least 0 and always below 1, so Math.floor(rnd() * 3) gives 0, 1 or 2 and never 3.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The ampersand must go first: replaced last, it would turn a fresh &lt; into &amp;lt;. Quotes are
 * left alone, so this suits text between tags and not attribute values.
 */
const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The viewBox matches the width and height, so one drawing unit is one pixel at the 72 dpi used by
 * the output loop. The body goes in as markup; anything that needs escaping must be escaped before
 * it gets here.
 */
const svgDoc = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Places one line of text with y as its baseline, not its top; x is the start, middle or end of
 * the line according to anchor. The string is escaped here, so callers pass plain characters such
 * as &, while extra is pasted in as raw attributes.
 */
function text(x, y, str, o = {}) {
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
 * Stops are [offset, colour, alpha], with alpha 1 when left out. The end points are fractions of
 * the box of the shape being filled, so the default runs top to bottom and 0, 0, 1, 1 runs corner
 * to corner. The id must be unique within one picture, since fills refer to it by url(#id).
 */
const linear = (id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('')}</linearGradient>`;

/**
 * Centre and radius are fractions of the filled shape's box, so on an oblong the glow becomes an
 * ellipse. The e-card glow at 0.88, 0.05 sits at about (1056, 38) on a 1200x750 face.
 */
const radial = (id, stops, cx = 0.5, cy = 0.5, r = 0.5) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('')}</radialGradient>`;

/**
 * A blur spreads past the shape it is applied to. The filter area is widened by half the shape's
 * size on each side, because anything outside that area is cut off in a straight line.
 */
const blur = (id, sd) =>
  `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`;

/**
 * Arguments are the downward offset, the softness and the opacity of a black shadow. The area
 * extends 30% beyond the shape on each side; a larger offset or softness on a small shape may need
 * more, or the shadow ends in a hard edge.
 */
const shadow = (id, dy, sd, a) =>
  `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${sd}" flood-color="#000" flood-opacity="${a}"/></filter>`;

// ---------- motifs ----------

const HEART =
  'M100,140 C62,114 50,92 56,76 C62,60 86,56 100,76 C114,56 138,60 144,76 C150,92 138,114 100,140 Z';

// A heart of width ~w centred on (cx, cy).
const heart = (cx, cy, w, attrs) =>
  `<path d="${HEART}" transform="translate(${cx},${cy}) scale(${r1((w / 94) * 1000) / 1000}) translate(-100,-100)" ${attrs}/>`;

// The programme mark in a 200x200 box: a "Q" ring whose centre holds a heart with a cross cut out.
// Holes are real transparency so the shape still reads when the app tints it a single colour.
function mark(id, color, { cross = true } = {}) {
  // White parts of the mask keep the drawing and black parts cut it, so the cross becomes a hole;
  // with cross off, the mask is plain white. The tail of the Q is drawn outside the masked group.
  // Two marks in one picture need different ids, or both would resolve to one mask.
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
function logoGroup(id, color) {
  // The 200-unit mark becomes 224 wide and starts at x 18, so it ends at 242 and the words begin
  // at 268. The group is laid out for a 600x300 box, which the plain logo uses as is and the
  // splash scales up.
  return `<g transform="translate(18,38) scale(1.12)">${mark(id, color)}</g>
    ${text(268, 172, 'QOZ', { size: 132, weight: 'bold', fill: color, ls: 2 })}
    ${text(273, 218, 'Corvel Halvane Hospital', { size: 23.5, weight: 'bold', fill: color, ls: 0 })}`;
}

/**
 * Builds the points attribute for a heart trace that starts at x0 on baseline y. beatW is the
 * width of one beat and amp the height of its main spike, both in picture units.
 */
function ecgPoints(x0, y, beatW, amp, beats) {
  // One beat: x is a fraction of the beat's width, y a fraction of amp, negative being up. With x0
  // 40, baseline 130, beat width 86 and amp 52, the spike [0.39, -1] lands at (73.5, 78). The
  // first and last entries must stay on the baseline, or neighbouring beats will not join.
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
    // The last point of a beat and the first of the next fall on the same spot, so the polyline
    // runs on without a gap. Three beats give 39 points.
    for (const [px, py] of shape) pts.push([x0 + (b + px) * beatW, y + py * amp]);
  }
  return pts.map(([px, py]) => `${r1(px)},${r1(py)}`).join(' ');
}

/**
 * The trace ends at x0 + beats * beatW: on the heart poster, 70 + 4 * 190 = 830 leaves the same 70
 * margin on both sides of a 900 width. Fill is off, so nothing shows unless attrs brings a stroke.
 */
const ecg = (x0, y, beatW, amp, beats, attrs) =>
  `<polyline points="${ecgPoints(x0, y, beatW, amp, beats)}" fill="none" stroke-linejoin="round" stroke-linecap="round" ${attrs}/>`;

// Four-pointed sparkle.
const sparkle = (x, y, r, fill, op = 1) =>
  `<path d="M${x},${y - r} Q${x + r * 0.18},${y - r * 0.18} ${x + r},${y} Q${x + r * 0.18},${y + r * 0.18} ${x},${y + r} Q${x - r * 0.18},${y + r * 0.18} ${x - r},${y} Q${x - r * 0.18},${y - r * 0.18} ${x},${y - r} Z" fill="${fill}" opacity="${op}"/>`;

// Standing figure, feet at (x, y), ~100*s tall. Single fill so groups merge into one silhouette.
function person(x, y, s, fill, kind = 'man', stride = 0, lean = 0) {
  // A rounded bar hanging down from (px, py) and turned about the centre of its rounded top, so
  // shoulder and hip stay put while the limb swings. A positive angle moves the lower end to the
  // left.
  const limb = (px, py, w, len, ang) =>
    `<rect x="${r1(px - w / 2)}" y="${py}" width="${w}" height="${len}" rx="${w / 2}" transform="rotate(${ang} ${px} ${py + w / 2})"/>`;
  // Figures are drawn around the origin with the feet at y 0 and the head at negative y. A kind
  // other than the four handled below leaves the body empty, and the figure does not appear.
  let body = '';
  if (kind === 'man' || kind === 'senior') {
    // The head reaches to 98 units above the feet. Legs turn by stride and by its negative, so
    // they open like scissors, and each arm swings by half as much.
    body = `<circle cx="0" cy="-90" r="8.2"/>
      <rect x="-3.5" y="-84" width="7" height="6"/>
      <path d="M-8,-81 L8,-81 Q13.5,-81 14,-75 L10.5,-45 L-10.5,-45 L-14,-75 Q-13.5,-81 -8,-81 Z"/>
      ${limb(-5.2, -50, 8.4, 50, stride)}${limb(5.2, -50, 8.4, 50, -stride)}
      ${limb(-14.2, -79, 6.4, 34, 11 - stride * 0.5)}${limb(14.2, -79, 6.4, 34, -11 + stride * 0.5)}`;
    // A senior is the man's figure plus a walking stick. Its lines are strokes, which the group's
    // fill does not colour, so the colour is given again here.
    if (kind === 'senior')
      body += `<line x1="20" y1="-47" x2="25" y2="0" stroke="${fill}" stroke-width="2.8" stroke-linecap="round"/><path d="M16,-48 Q20,-52 23,-47" fill="none" stroke="${fill}" stroke-width="2.8" stroke-linecap="round"/>`;
  } else if (kind === 'woman') {
    // The hair is drawn as a shape of its own behind the head. It shows only as an outline,
    // because the group gives both the same fill.
    body = `<path d="M-8.6,-86 C-9.5,-97 9.5,-97 8.6,-86 C9.4,-80 10.5,-77 12,-76 L-12,-76 C-10.5,-77 -9.4,-80 -8.6,-86 Z"/>
      <circle cx="0" cy="-88" r="7.6"/>
      <path d="M-8,-80 L8,-80 Q12,-80 12.6,-75 L19.5,-34 Q0,-31 -19.5,-34 L-12.6,-75 Q-12,-80 -8,-80 Z"/>
      ${limb(-5, -38, 6.6, 38, stride)}${limb(5, -38, 6.6, 38, -stride)}
      ${limb(-12, -78, 5.4, 31, 17 - stride * 0.5)}${limb(12, -78, 5.4, 31, -17 + stride * 0.5)}`;
  } else if (kind === 'child') {
    // A child stands only about 60 units tall against 98 for an adult, so callers pass similar
    // scales for both and still get a smaller figure. The arms keep a fixed angle; stride moves
    // just the legs.
    body = `<circle cx="0" cy="-53" r="7.4"/>
      <path d="M-5.5,-45 L5.5,-45 Q9,-45 9.5,-41 L8,-23 L-8,-23 L-9.5,-41 Q-9,-45 -5.5,-45 Z"/>
      ${limb(-3.7, -27, 6.2, 27, stride)}${limb(3.7, -27, 6.2, 27, -stride)}
      ${limb(-8.8, -44, 4.6, 19, 16)}${limb(8.8, -44, 4.6, 19, -16)}`;
  }
  // Transforms apply from right to left: the figure leans about its feet, is scaled, then moved.
  // The feet therefore stay at (x, y) whatever the lean or scale, and a positive lean tips the
  // head to the right.
  return `<g transform="translate(${x},${y}) scale(${s}) rotate(${lean})" fill="${fill}">${body}</g>`;
}

// Rounded tree made of overlapping discs on a trunk.
function tree(x, y, s, fill, rnd) {
  const blobs = [];
  // Gives 3, 4 or 5 discs. A tree takes one draw here and two per disc, so it uses 7, 9 or 11
  // numbers of the shared sequence; adding a tree changes whatever is drawn from the same
  // generator after it.
  const n = 3 + Math.floor(rnd() * 3);
  for (let i = 0; i < n; i++) {
    // Discs are spread evenly round the crown, then each is pushed on by up to one radian so that
    // no two trees look alike.
    const a = (i / n) * Math.PI * 2 + rnd();
    blobs.push(
      `<circle cx="${r1(Math.cos(a) * 16 * s)}" cy="${r1(-62 * s + Math.sin(a) * 12 * s)}" r="${r1((22 + rnd() * 10) * s)}"/>`,
    );
  }
  // The fixed central disc fills the middle, which the random ones may leave open. It reaches down
  // to 36 * s above the ground while the trunk rises to 46 * s, so the two overlap and no gap
  // shows.
  return `<g transform="translate(${x},${y})" fill="${fill}">
    <rect x="${-3.5 * s}" y="${-46 * s}" width="${7 * s}" height="${46 * s}" rx="${2 * s}"/>
    <circle cx="0" cy="${-64 * s}" r="${28 * s}"/>${blobs.join('')}</g>`;
}

/**
 * The foot is at (x, y) and the tip 150 * s above it: scale 1.3 on ground 1470 puts the tip at
 * 1275. The two curves mirror each other about x, so a change to one side needs the same on the
 * other.
 */
const cypress = (x, y, s, fill) =>
  `<path d="M${x},${y - 150 * s} C${x + 26 * s},${y - 100 * s} ${x + 24 * s},${y - 30 * s} ${x + 6 * s},${y - 14 * s} L${x + 3 * s},${y} L${x - 3 * s},${y} L${x - 6 * s},${y - 14 * s} C${x - 24 * s},${y - 30 * s} ${x - 26 * s},${y - 100 * s} ${x},${y - 150 * s} Z" fill="${fill}"/>`;

// Membership card, top-left corner at (0,0) before transform.
function memberCard(id, tf, c1, c2, op = 1, label = 'QOZ') {
  // The id names this card's gradient, so cards sharing a picture need different ones. The card
  // measures 340x214 before tf is applied; the executives banner repeats that size and transform
  // to lay a gold edge on it, so change them together. An empty label leaves the name blank.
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
const giftTag = (tf, fill, op, label) =>
  `<g transform="${tf}" opacity="${op}">
    <path d="M40,0 L190,0 Q204,0 204,14 L204,86 Q204,100 190,100 L40,100 L0,50 Z" fill="${fill}"/>
    <circle cx="36" cy="50" r="9" fill="#000" opacity="0.25"/>
    <path d="M36,50 C10,40 -20,70 -50,40" fill="none" stroke="#fff" stroke-width="3" opacity="0.8"/>
    ${label ? text(122, 66, label, { size: 44, weight: 'bold', fill: '#fff', anchor: 'middle' }) : ''}
  </g>`;

/**
 * Order matters: the lid is drawn in the box colour and lightened by a faint white layer, then the
 * ribbon and bow go on top and keep their full colour. The lid overhangs the 160-wide box by 10 on
 * each side.
 */
const giftBox = (tf, box, ribbon, op = 1) =>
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
  // Unlike its neighbours, this glyph needs two colours, the disc and the tick. Giving the tick
  // the colour of whatever lies behind makes it look cut out.
  check: (c, bg) =>
    `<circle cx="20" cy="20" r="18" fill="${c}"/><path d="M11,20 l6,6 l12,-13" fill="none" stroke="${bg}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`,
};
/**
 * Here x and y are the top left corner of a box 40 * s wide. To centre a glyph on the origin, pass
 * minus half of that: scale 2.4 goes with -48 and scale 1.3 with -26. The name must be a key of
 * glyph, and the colours after s are passed on to it.
 */
const placeGlyph = (name, x, y, s, ...args) =>
  `<g transform="translate(${x},${y}) scale(${s})">${glyph[name](...args)}</g>`;

// Small white brand lockup for posters and banners.
const brandRow = (id, x, y, s, color = '#fff') =>
  `<g transform="translate(${x},${y}) scale(${s})">
    <g transform="scale(0.3)">${mark(id, color)}</g>
    ${text(72, 40, 'QOZ', { size: 34, weight: 'bold', fill: color, ls: 1 })}
    ${text(73, 58, 'Corvel Halvane Hospital', { size: 12.5, fill: color, opacity: 0.9 })}
  </g>`;

// ---------- app assets ----------

function logoSvg() {
  // No background is drawn, so the PNG stays transparent around the red mark and words.
  return svgDoc(600, 300, logoGroup('lg', RED));
}

function loginSvg() {
  const W = 1080;
  const H = 1920;
  // One generator serves the whole scene, drawn on in this order: stars, city blocks, trees, then
  // the windows of the left wing, right wing and tower as the body is put together. Changing the
  // number of stars therefore rearranges everything random after them.
  const rnd = seeded(11);
  let stars = '';
  for (let i = 0; i < 110; i++) {
    // The height is drawn first because it also sets the brightness: the factor falls from 1 at
    // the top to about 0.18 at y 900. Opacity is rounded to one decimal, so the faintest stars
    // near the horizon can come out at 0.
    const y = rnd() * 900;
    stars += `<circle cx="${r1(rnd() * W)}" cy="${r1(y)}" r="${r1(0.8 + rnd() * 1.8)}" fill="#fff" opacity="${r1((0.15 + rnd() * 0.6) * (1 - y / 1100))}"/>`;
  }
  // Distant city blocks behind the hospital.
  let city = '';
  // The loop has no step of its own, since each block moves x on by its random width plus a gap of
  // 6 to 24. It starts left of the picture and ends past its right side so that the skyline has no
  // bare ends.
  for (let x = -20; x < W + 40;) {
    const w = 50 + rnd() * 90;
    const h = 120 + rnd() * 260;
    // Tops vary while the feet line up: each block starts h above y 1330 and runs 20 below it.
    city += `<rect x="${r1(x)}" y="${r1(1330 - h)}" width="${r1(w)}" height="${r1(h + 20)}" rx="4"/>`;
    x += w + 6 + rnd() * 18;
  }
  // Draws a grid of windows from its top left corner; ww and wh are the pane size, gx and gy the
  // gaps, lit the share of lit panes. The left wing's 6 columns of 28 with gaps of 11 span 223,
  // from 134 to 357, inside a wall from 110 to 380.
  const windows = (x0, y0, cols, rows, ww, wh, gx, gy, lit) => {
    let s = '';
    for (let r = 0; r < rows; r++) {
      for (let c = 0; c < cols; c++) {
        // A dark window uses one random number and a lit one two, the second for its brightness. A
        // change to lit in one block therefore also moves the lights in the blocks drawn later.
        const on = rnd() < lit;
        s += `<rect x="${r1(x0 + c * (ww + gx))}" y="${r1(y0 + r * (wh + gy))}" width="${ww}" height="${wh}" rx="2" fill="${on ? '#FFD59A' : '#4B5F92'}" opacity="${on ? r1(0.55 + rnd() * 0.4) : 0.45}"/>`;
      }
    }
    return s;
  };
  let trees = '';
  // Entries are x, ground level and scale. They keep to the two sides, with none between x 250 and
  // 860, so the tower's door and the path to it stay in view.
  const treeSpots = [
    [40, 1470, 2.3],
    [150, 1450, 1.7],
    [250, 1480, 2.0],
    [860, 1465, 2.1],
    [960, 1445, 1.8],
    [1060, 1480, 2.4],
  ];
  for (const [x, y, s] of treeSpots) trees += tree(x, y, s, '#0E1C2E', rnd);
  trees += cypress(298, 1470, 1.3, '#0C1828') + cypress(786, 1470, 1.4, '#0C1828');
  let lamps = '';
  // Two pairs of lamps, 88 and 145 either side of the centre line at 540. The pair further up the
  // path is smaller, which gives the path its depth; glow, post and lamp head all scale with s
  // around the foot at (x, y).
  for (const [x, y, s] of [
    [452, 1500, 0.62],
    [628, 1500, 0.62],
    [395, 1570, 1],
    [685, 1570, 1],
  ]) {
    lamps += `<circle cx="${x}" cy="${y - 118 * s}" r="${48 * s}" fill="url(#lampGlow)"/>
      <rect x="${x - 2.5 * s}" y="${y - 112 * s}" width="${5 * s}" height="${112 * s}" fill="#070B16"/>
      <circle cx="${x}" cy="${y - 116 * s}" r="${7 * s}" fill="#FFE2B0"/>`;
  }
  // Scale and foot level go together to suggest distance: about 2.5 with feet near y 1800 in
  // front, about 1.1 near y 1640 on the path. Move a figure up the picture and it should shrink as
  // well.
  const people = [
    person(150, 1812, 2.6, '#05070F', 'man', 6),
    person(222, 1814, 2.6, '#05070F', 'child', 7),
    person(296, 1808, 2.5, '#05070F', 'woman', 4),
    person(800, 1800, 2.55, '#05070F', 'senior', 4, 4),
    person(888, 1804, 2.45, '#05070F', 'woman', 3),
    person(516, 1640, 1.15, '#0A0F1E', 'man', 6),
    person(556, 1642, 1.1, '#0A0F1E', 'woman', 4),
  ].join('');
  const defs = `<defs>
    ${linear('sky', [
      [0, '#0B1430'],
      [0.35, '#1F2A57'],
      [0.58, '#4A3F74'],
      [0.7, '#8A5878'],
      [0.78, '#C98272'],
    ])}
    ${radial('sun', [
      [0, '#FFC98F', 0.75],
      [0.35, '#F29C7A', 0.35],
      [1, '#F29C7A', 0],
    ])}
    ${linear('ground', [
      [0, '#171E3A'],
      [0.35, '#0D1328'],
      [1, '#05070F'],
    ])}
    ${linear(
      'tower',
      [
        [0, '#34446E'],
        [1, '#1C2746'],
      ],
      0,
      0,
      1,
      0,
    )}
    ${linear(
      'towerSide',
      [
        [0, '#1A2340'],
        [1, '#121A33'],
      ],
      0,
      0,
      1,
      0,
    )}
    ${linear('wing', [
      [0, '#2A3860'],
      [1, '#1A2443'],
    ])}
    ${linear('path', [
      [0, '#F6C890', 0.35],
      [1, '#2B3560', 0.2],
    ])}
    ${radial('lampGlow', [
      [0, '#FFD9A0', 0.55],
      [1, '#FFD9A0', 0],
    ])}
    ${radial('doorGlow', [
      [0, '#FFD59A', 0.7],
      [1, '#FFD59A', 0],
    ])}
    ${radial('crossGlow', [
      [0, '#FF4D63', 0.55],
      [1, '#FF4D63', 0],
    ])}
    ${blur('soft', 28)}
    ${radial('moonGlow', [
      [0, '#F6EBD6', 0.28],
      [1, '#F6EBD6', 0],
    ])}
    ${linear(
      'glass',
      [
        [0, '#8FA8E0', 0.16],
        [1, '#8FA8E0', 0.02],
      ],
      0,
      0,
      1,
      0,
    )}
  </defs>`;
  // The centre line of the picture, and of the tower, which runs from 338 to 742. The sign, door
  // light and roof cross are placed from it, whereas the tower and the path have their own literal
  // positions.
  const cx = 540;
  // Later shapes cover earlier ones, so the scene is listed from the sky forward to the people.
  // The moon is a disc with a shifted black circle masked out. The tower's thin floor lines are
  // 134 apart, which is four window rows of 21 + 12.5, so they keep falling at the gaps between
  // rows; change the two together.
  const body = `${defs}
  <rect width="${W}" height="${H}" fill="url(#sky)"/>
  <circle cx="760" cy="1250" r="620" fill="url(#sun)"/>
  ${stars}
  <circle cx="830" cy="300" r="120" fill="url(#moonGlow)"/>
  <mask id="moonCut"><rect width="${W}" height="${H}" fill="#fff"/><circle cx="852" cy="284" r="42" fill="#000"/></mask>
  <circle cx="830" cy="300" r="46" fill="#F6EBD6" mask="url(#moonCut)"/>
  <g filter="url(#soft)" fill="#F4B59A" opacity="0.22">
    <ellipse cx="260" cy="900" rx="260" ry="34"/><ellipse cx="820" cy="980" rx="300" ry="30"/><ellipse cx="560" cy="1080" rx="380" ry="26"/>
  </g>
  <path d="M0,1240 C180,1180 330,1220 520,1190 C720,1160 900,1210 1080,1170 L1080,1400 L0,1400 Z" fill="#5A4775" opacity="0.55"/>
  <g fill="#2D2F5A" opacity="0.85">${city}</g>
  <!-- hospital: left wing, tower, right wing -->
  <rect x="110" y="1090" width="270" height="360" rx="6" fill="url(#wing)"/>
  ${windows(134, 1118, 6, 10, 28, 18, 11, 11, 0.4)}
  <rect x="700" y="1150" width="290" height="300" rx="6" fill="url(#wing)"/>
  ${windows(724, 1176, 7, 8, 26, 18, 11, 12, 0.38)}
  <path d="M742,720 L830,756 L830,1450 L742,1450 Z" fill="url(#towerSide)"/>
  <rect x="338" y="700" width="404" height="750" rx="10" fill="url(#tower)"/>
  <rect x="338" y="700" width="404" height="16" rx="6" fill="#4A5C8E"/>
  ${windows(366, 748, 9, 19, 30, 21, 12, 12.5, 0.42)}
  <rect x="338" y="716" width="200" height="676" fill="url(#glass)"/>
  ${[0, 1, 2, 3, 4].map((i) => `<rect x="338" y="${r1(735 + i * 134)}" width="404" height="3" fill="#54689C" opacity="0.6"/>`).join('')}
  <rect x="400" y="684" width="60" height="18" rx="3" fill="#253257"/><rect x="640" y="688" width="44" height="14" rx="3" fill="#253257"/>
  <rect x="300" y="1392" width="480" height="18" rx="4" fill="#3C4C7A"/>
  <rect x="450" y="1410" width="180" height="40" fill="#FFE1B0" opacity="0.85"/>
  <ellipse cx="${cx}" cy="1450" rx="260" ry="70" fill="url(#doorGlow)"/>
  ${text(cx, 1385, 'CORVEL HALVANE HOSPITAL', { size: 20, weight: 'bold', fill: '#E9EEF9', anchor: 'middle', ls: 3, opacity: 0.85 })}
  <rect x="${cx - 26}" y="660" width="52" height="44" fill="#28355C"/>
  <circle cx="${cx}" cy="600" r="130" fill="url(#crossGlow)"/>
  <rect x="${cx - 52}" y="548" width="104" height="104" rx="18" fill="#F7F8FC"/>
  <path d="M${cx - 13},568 h26 v19 h19 v26 h-19 v19 h-26 v-19 h-19 v-26 h19 z" fill="${RED}"/>
  <!-- ground, path, lamps, trees, people -->
  <rect x="0" y="1440" width="${W}" height="${H - 1440}" fill="url(#ground)"/>
  <path d="M470,1450 L610,1450 C700,1600 820,1760 1000,${H} L80,${H} C260,1760 380,1600 470,1450 Z" fill="url(#path)"/>
  ${trees}
  ${lamps}
  ${people}`;
  return svgDoc(W, H, body);
}

// Tile backgrounds: motifs sit at the edges; the centre and bottom stay dim for white text.
function tileFrame(id, c1, c2, c3, motifs) {
  // The two dark layers come after the motifs, so they dim the artwork as well as the background.
  // The lower one starts clear at y 330 and reaches 45% black at 600, about 22% half-way. The ids
  // built here start with the tile's id; motifs need other names.
  return svgDoc(
    600,
    600,
    `<defs>
      ${linear(
        `${id}bg`,
        [
          [0, c1],
          [0.55, c2],
          [1, c3],
        ],
        0,
        0,
        1,
        1,
      )}
      ${radial(
        `${id}calm`,
        [
          [0, '#000', 0.32],
          [0.7, '#000', 0.12],
          [1, '#000', 0],
        ],
        0.5,
        0.55,
        0.55,
      )}
      ${linear(`${id}foot`, [
        [0, '#000', 0],
        [1, '#000', 0.45],
      ])}
    </defs>
    <rect width="600" height="600" fill="url(#${id}bg)"/>
    ${motifs}
    <rect width="600" height="600" fill="url(#${id}calm)"/>
    <rect y="330" width="600" height="270" fill="url(#${id}foot)"/>`,
  );
}

function tileMembership() {
  // Moving a card up by its own height of 214 puts its bottom left corner on the shared pivot
  // (292, 262), so -40, -22 and -4 degrees open the cards like a hand. The front card comes last
  // and alone carries a name. The shadow sits on an outer group, so it falls straight down
  // whatever the card's tilt.
  const motifs = `
    <circle cx="520" cy="90" r="190" fill="#fff" opacity="0.05"/>
    <circle cx="60" cy="560" r="150" fill="none" stroke="#fff" stroke-width="26" opacity="0.06"/>
    <defs>${shadow('mcs', 10, 14, 0.35)}</defs>
    <g filter="url(#mcs)">${memberCard('mc3', 'translate(292,262) rotate(-40) translate(0,-214)', '#3B4775', '#1A2142', 1, '')}</g>
    <g filter="url(#mcs)">${memberCard('mc2', 'translate(292,262) rotate(-22) translate(0,-214)', '#D9A441', '#9C620E', 1, '')}</g>
    <g filter="url(#mcs)">${memberCard('mc1', 'translate(292,262) rotate(-4) translate(0,-214)', '#D8475B', '#8C1325', 1, 'QOZ GP')}</g>
    <g filter="url(#mcs)">${memberCard('mc4', 'translate(-120,430) rotate(-16)', '#B12A3E', '#6E0E1C', 0.9, '')}</g>
    ${sparkle(90, 110, 16, '#fff', 0.5)}${sparkle(140, 70, 8, '#fff', 0.4)}`;
  return tileFrame('tm', '#5E0A1A', '#9C1A2E', '#C8354A', motifs);
}

function tileEvents() {
  const rnd = seeded(21);
  let confetti = '';
  const colors = ['#FFD166', '#EF476F', '#06D6A0', '#8EC5FF', '#fff'];
  for (let i = 0; i < 46; i++) {
    let x = rnd() * 600;
    let y = rnd() * 600;
    // Keeps a circle of radius 220 free for the tile's caption. A skipped piece has used two
    // random numbers and a drawn one uses six, so a different radius reshuffles the remaining
    // confetti, and fewer than 46 pieces appear.
    if (Math.hypot(x - 300, y - 320) < 220) continue;
    // Each piece turns about its own corner; without the centre in rotate it would swing round the
    // tile's origin and away from the spot just checked. The 5 in the colour index is the length
    // of colors.
    confetti += `<rect x="${r1(x)}" y="${r1(y)}" width="${r1(6 + rnd() * 8)}" height="${r1(3 + rnd() * 5)}" rx="1.5" fill="${colors[i % 5]}" opacity="${r1(0.35 + rnd() * 0.4)}" transform="rotate(${Math.round(rnd() * 180)} ${r1(x)} ${r1(y)})"/>`;
  }
  // Days of the calendar page, 3 rows of 4 at steps of 38 and 32. The last column ends at 22 + 3 *
  // 38 + 28 = 164, inside the page's 176. A single cell, third in the middle row, is bright as the
  // marked day.
  let grid = '';
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 4; c++)
      grid += `<rect x="${22 + c * 38}" y="${72 + r * 32}" width="28" height="22" rx="4" fill="#fff" opacity="${r === 1 && c === 2 ? 0.9 : 0.28}"/>`;
  // The bulbs follow the edge of the stage by a sine: y is 524 at x 60 and rises to 509 at x 300,
  // just above the curve, whose top is at 515. Every second bulb is brighter. Confetti comes last
  // and lies over the beams and the calendar.
  const motifs = `
    <defs>${linear('beam', [
      [0, '#FFF1C9', 0.5],
      [1, '#FFF1C9', 0],
    ])}${blur('tb', 6)}</defs>
    <g filter="url(#tb)">
      <path d="M60,-10 L110,-10 L380,600 L180,600 Z" fill="url(#beam)" opacity="0.5"/>
      <path d="M540,-10 L490,-10 L220,600 L420,600 Z" fill="url(#beam)" opacity="0.5"/>
      <path d="M290,-10 L310,-10 L400,600 L200,600 Z" fill="url(#beam)" opacity="0.25"/>
    </g>
    <g transform="translate(398,36) rotate(8)" opacity="0.8">
      <rect x="0" y="20" width="176" height="150" rx="16" fill="#fff" opacity="0.16"/>
      <rect x="0" y="20" width="176" height="40" rx="16" fill="#EF476F" opacity="0.85"/>
      <rect x="0" y="44" width="176" height="16" fill="#EF476F" opacity="0.85"/>
      <rect x="36" y="6" width="10" height="30" rx="5" fill="#fff"/><rect x="130" y="6" width="10" height="30" rx="5" fill="#fff"/>
      <g transform="translate(0,0)">${grid}</g>
    </g>
    <path d="M-20,560 Q300,470 620,560 L620,620 L-20,620 Z" fill="#120D2E" opacity="0.7"/>
    ${[60, 140, 220, 300, 380, 460, 540].map((x, i) => `<circle cx="${x}" cy="${531 - Math.round(Math.sin((x / 600) * Math.PI) * 22)}" r="5" fill="#FFD166" opacity="${0.5 + (i % 2) * 0.3}"/>`).join('')}
    ${confetti}`;
  return tileFrame('te', '#1A1446', '#3B2378', '#6A2C8E', motifs);
}

function tileSupport() {
  // Busts seated round an ellipse; nearer ones (lower) are larger, so the group reads as a circle.
  const tones = ['#9AD9C8', '#F4C7A1', '#B8C6F2', '#F3A9A0', '#CDE7A6'];
  // Changing the number of seats is enough to regroup the figures, because angle, place and size
  // are worked out from it. With many more, neighbours begin to overlap.
  const n = 10;
  const seats = [];
  for (let i = 0; i < n; i++) {
    // Half a step is added so that, with ten seats, the angles run 18, 54, 90 degrees and so on,
    // which puts one figure exactly at the front and one exactly at the back.
    const a = (i / n) * Math.PI * 2 + Math.PI / n;
    // Ranges from 110 at the back to 490 at the front. The scale k maps that range to 0.72 up to
    // 1.22, so a change to 300 or 190 here needs the same change in k.
    const y = 300 + Math.sin(a) * 190;
    seats.push({
      x: 300 + Math.cos(a) * 246,
      y,
      k: 0.72 + ((y - 110) / 380) * 0.5,
      c: tones[i % tones.length],
    });
  }
  // Back to front: the nearer, larger busts have to be painted over the ones behind. Colours were
  // given out before the sort, so they still alternate round the ring and not down this list.
  seats.sort((p, q) => p.y - q.y);
  const busts = seats
    .map(
      ({
        x,
        y,
        k,
        c,
      }) => `<g transform="translate(${r1(x)},${r1(y)}) scale(${r1(k * 100) / 100})" fill="${c}" opacity="0.5">
      <circle cx="0" cy="-46" r="24"/>
      <path d="M-50,30 C-50,-6 -26,-16 0,-16 C26,-16 50,-6 50,30 Z"/>
    </g>`,
    )
    .join('');
  // The dashed ellipse has the radii of the seating, 246 by 190, and passes through the points the
  // busts are placed on.
  const motifs = `
    <ellipse cx="300" cy="300" rx="170" ry="120" fill="#fff" opacity="0.04"/>
    <ellipse cx="300" cy="300" rx="246" ry="190" fill="none" stroke="#CFF3EA" stroke-width="2" stroke-dasharray="3 9" opacity="0.3"/>
    ${busts}
    ${heart(548, 52, 40, 'fill="#FFB4A2" opacity="0.6"')}${heart(52, 60, 26, 'fill="#FFB4A2" opacity="0.45"')}
    ${sparkle(160, 40, 10, '#fff', 0.45)}${sparkle(450, 34, 8, '#fff', 0.4)}`;
  return tileFrame('ts', '#0B3D4A', '#12606A', '#1E8577', motifs);
}

// The insurance card of the partner page: a shield over the programme's hearts.
function tileSeniors() {
  // Both shield outlines mirror about x 300, and the heart is centred on the same line. When
  // moving an edge, move its partner by the same amount: 160 on the left pairs with 440 on the
  // right.
  const motifs = `
    <circle cx="300" cy="300" r="210" fill="#fff" opacity="0.06"/>
    <path d="M300,130 L440,185 C440,320 390,420 300,470 C210,420 160,320 160,185 Z" fill="#fff" opacity="0.16"/>
    <path d="M300,170 L405,212 C405,318 368,392 300,432 C232,392 195,318 195,212 Z" fill="none" stroke="#fff" stroke-width="6" opacity="0.5"/>
    ${heart(300, 300, 110, 'fill="#FFB4A2" opacity="0.85"')}
    ${heart(96, 96, 44, 'fill="#FFB4A2" opacity="0.45"')}${heart(508, 500, 36, 'fill="#FFB4A2" opacity="0.4"')}
    ${sparkle(470, 90, 10, '#fff', 0.45)}${sparkle(130, 470, 8, '#fff', 0.4)}`;
  return tileFrame('tq', '#4A1D3D', '#7A2E55', '#A63F63', motifs);
}

function tilePromotion() {
  // The gifts and tags sit at opposite corners, partly outside the tile, where the frame cuts
  // them. In their transforms scale comes last and so acts first, which leaves the translate
  // values in tile units. An empty label makes a tag without text.
  const motifs = `
    <circle cx="90" cy="80" r="170" fill="#FFD27A" opacity="0.08"/>
    ${giftTag('translate(356,40) rotate(-18)', '#FFB347', 0.7, '%')}
    ${giftTag('translate(40,470) rotate(-12) scale(0.75)', '#E85D3F', 0.6, '')}
    ${giftBox('translate(26,18) rotate(-10)', '#F4A340', '#B43C1C', 0.55)}
    ${giftBox('translate(470,430) rotate(12) scale(0.8)', '#F06A3E', '#FFD27A', 0.5)}
    ${sparkle(250, 60, 14, '#FFE9B8', 0.6)}${sparkle(560, 250, 10, '#FFE9B8', 0.5)}${sparkle(40, 300, 9, '#FFE9B8', 0.45)}
    ${text(510, 380, '%', { size: 90, weight: 'bold', fill: '#fff', anchor: 'middle', opacity: 0.08 })}`;
  return tileFrame('tp', '#6E1E0E', '#A3391A', '#D0682A', motifs);
}

function profileSvg() {
  // A plain head and shoulders in white on grey. The shoulders run down to y 256, the bottom edge,
  // so the figure looks cut off by the frame and not floating in it.
  return svgDoc(
    256,
    256,
    `<defs>${linear('pbg', [
      [0, '#E7EAF0'],
      [1, '#CBD1DC'],
    ])}</defs>
    <rect width="256" height="256" fill="url(#pbg)"/>
    <circle cx="128" cy="100" r="46" fill="#fff"/>
    <path d="M36,256 L38,236 C44,180 84,156 128,156 C172,156 212,180 218,236 L220,256 Z" fill="#fff"/>`,
  );
}

function placeholderSvg() {
  // A picture frame with hills and a sun. The symbol is 160 wide and starts at 220, so it is
  // centred on the 600 width.
  return svgDoc(
    600,
    400,
    `<rect width="600" height="400" fill="#E6E8EC"/>
    <g transform="translate(220,130)" fill="none" stroke="#A4AAB5" stroke-width="10" stroke-linejoin="round">
      <rect x="0" y="0" width="160" height="130" rx="16"/>
      <path d="M6,112 L58,58 L96,96 L118,76 L154,112" fill="#A4AAB5" stroke-linecap="round"/>
      <circle cx="112" cy="40" r="14" fill="#A4AAB5" stroke="none"/>
    </g>`,
  );
}

function iconSvg() {
  // The background fills the square to its corners, with no rounding or transparency. The mark is
  // 200 * 2.7 = 540 wide from x 242, so its middle is at 512, the same line the name is centred
  // on.
  return svgDoc(
    1024,
    1024,
    `<defs>${linear(
      'ibg',
      [
        [0, '#E8394F'],
        [1, '#A3162B'],
      ],
      0,
      0,
      1,
      1,
    )}
      ${radial(
        'ish',
        [
          [0, '#fff', 0.12],
          [1, '#fff', 0],
        ],
        0.5,
        0.0,
        0.9,
      )}</defs>
    <rect width="1024" height="1024" fill="url(#ibg)"/>
    <rect width="1024" height="1024" fill="url(#ish)"/>
    <g transform="translate(242,128) scale(2.7)">${mark('im', '#fff')}</g>
    ${text(512, 872, 'QOZ', { size: 150, weight: 'bold', fill: '#fff', anchor: 'middle', ls: 8 })}`,
  );
}

// Android masks the foreground; a red disc keeps it legible whatever background colour is set.
function adaptiveSvg() {
  // Android shows about the middle two thirds of an adaptive foreground, some 683 of these 1024
  // units, and masks the rest. The disc is 672 across and so fits. The mark, 300 wide from x 362,
  // is centred across it and sits 10 above its middle.
  return svgDoc(
    1024,
    1024,
    `<defs>${linear(
      'abg',
      [
        [0, '#E8394F'],
        [1, '#A3162B'],
      ],
      0,
      0,
      1,
      1,
    )}</defs>
    <circle cx="512" cy="512" r="336" fill="url(#abg)"/>
    <g transform="translate(362,352) scale(1.5)">${mark('am', '#fff')}</g>`,
  );
}

// The status-bar icon: Android draws only its alpha, tinted, so the mark alone in white.
function notificationIconSvg() {
  // The 200-unit mark has a margin of 20 on each side, and the output loop then shrinks the 240
  // square to 96 pixels. A background shape here would turn the whole icon into a solid block.
  return svgDoc(240, 240, `<g transform="translate(20,20)">${mark('nm', '#fff')}</g>`);
}

function splashSvg() {
  // The 600x300 logo box becomes 840x420. Placed at (92, 302), it leaves 92 on the left and right
  // and 302 above and below, so a different scale needs a new offset to stay centred.
  return svgDoc(
    1024,
    1024,
    `<rect width="1024" height="1024" fill="#fff"/>
    <g transform="translate(92,302) scale(1.4)">${logoGroup('sl', RED)}</g>`,
  );
}

function faviconSvg() {
  // The output loop shrinks this to 48 pixels, a tenth of its size. The mark goes without its
  // cross, whose arms would be little more than 2 pixels wide there.
  return svgDoc(
    480,
    480,
    `<circle cx="240" cy="240" r="240" fill="${RED}"/>
    <g transform="translate(50,44) scale(1.9)">${mark('fm', '#fff', { cross: false })}</g>`,
  );
}

// The programme mark alone, red on white: the square logo of the forgotten-password page.
function squareLogoSvg() {
  // Unlike the wide logo, this one has a solid white background. The mark is 260 wide, from 70 to
  // 330, and ends at y 300, which leaves room for the name on its baseline at 360.
  return svgDoc(
    400,
    400,
    `<rect width="400" height="400" fill="#fff"/>
    <g transform="translate(70,40) scale(1.3)">${mark('sq', RED)}</g>
    ${text(200, 360, 'QOZ', { size: 52, weight: 'bold', fill: RED, anchor: 'middle', ls: 4 })}`,
  );
}

// The Malaysian flag at 2:1: fourteen red and white stripes, a blue canton with a yellow
// crescent and fourteen-pointed star.
function malaysianFlagSvg() {
  const W = 280;
  const H = 140;
  // Ten units per stripe at a height of 140. The canton is sized from this value too.
  const stripe = H / 14;
  // Only the seven red stripes are drawn, at even positions; the white ones are the background
  // showing between them. Each is 0.2 taller than its share, so it slightly overlaps the white
  // below.
  const stripes = Array.from({ length: 14 }, (_, i) =>
    i % 2 === 0
      ? `<rect x="0" y="${r1(i * stripe)}" width="${W}" height="${r1(stripe + 0.2)}" fill="#CC0001"/>`
      : '',
  ).join('');
  const cw = W / 2;
  // Eight stripes deep, which is 80, so the canton's lower edge falls on a stripe boundary. It
  // covers the left half of the flag.
  const ch = stripe * 8;
  // Used for more than height: the crescent's horizontal place is derived from it as well, at cy -
  // 4 = 36 for the disc and cy + 6 = 46 for the circle cut out of it. A deeper canton therefore
  // also moves the moon to the right.
  const cy = ch / 2;
  const starCx = 86;
  const points = [];
  // Two corners for each of the fourteen points, an outer one at radius 26 and an inner one at 11.
  // The count must stay even, or two outer corners would meet where the outline closes.
  for (let i = 0; i < 28; i++) {
    const radius = i % 2 === 0 ? 26 : 11;
    // Steps of a 28th of a turn. Taking off a quarter turn makes the first corner point straight
    // up, at (86, 14).
    const a = (Math.PI * i) / 14 - Math.PI / 2;
    points.push(`${r1(starCx + radius * Math.cos(a))},${r1(cy + radius * Math.sin(a))}`);
  }
  // The canton is painted over the stripes, then the moon and star over the canton. The cut-out
  // circle, radius 28.8 against 33.6, is shifted right and passes the disc's right edge, so the
  // yellow left over is an open crescent facing the star.
  return svgDoc(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="#fff"/>${stripes}
    <rect width="${cw}" height="${r1(ch)}" fill="#010066"/>
    <defs><mask id="moon" maskUnits="userSpaceOnUse" x="0" y="0" width="${cw}" height="${r1(ch)}">
      <rect width="${cw}" height="${r1(ch)}" fill="#fff"/>
      <circle cx="${r1(cy + 6)}" cy="${r1(cy)}" r="${r1(ch * 0.36)}" fill="#000"/>
    </mask></defs>
    <circle cx="${r1(cy - 4)}" cy="${r1(cy)}" r="${r1(ch * 0.42)}" fill="#FC0" mask="url(#moon)"/>
    <polygon points="${points.join(' ')}" fill="#FC0"/>`,
  );
}

// A globe: blue sea, green land, the grid of meridians and parallels.
function earthSvg() {
  // Land and grid lines are clipped to the same circle of radius 92 as the sea, so their paths may
  // run past the edge. The dark rim is drawn last to cover that cut. The sea's light centre is off
  // to the upper left, which makes the disc look round.
  return svgDoc(
    200,
    200,
    `<defs>${radial(
      'sea',
      [
        [0, '#5EC8F2'],
        [1, '#1565C0'],
      ],
      0.38,
      0.32,
      0.75,
    )}<clipPath id="ball"><circle cx="100" cy="100" r="92"/></clipPath></defs>
    <circle cx="100" cy="100" r="92" fill="url(#sea)"/>
    <g clip-path="url(#ball)" fill="#43A047">
      <path d="M38,52 C56,34 88,30 98,44 C106,56 90,66 92,80 C94,96 74,100 66,116 C58,132 40,128 30,112 C20,94 22,68 38,52 Z"/>
      <path d="M118,30 C140,28 168,44 176,66 C182,84 168,90 154,86 C140,82 132,94 138,108 C144,122 132,134 120,126 C106,116 112,96 104,84 C96,70 100,34 118,30 Z"/>
      <path d="M96,150 C112,142 138,146 150,160 C160,172 140,190 118,188 C98,186 84,160 96,150 Z"/>
    </g>
    <g clip-path="url(#ball)" fill="none" stroke="#fff" stroke-opacity="0.45" stroke-width="3">
      <ellipse cx="100" cy="100" rx="40" ry="92"/>
      <line x1="100" y1="8" x2="100" y2="192"/>
      <line x1="8" y1="100" x2="192" y2="100"/>
      <path d="M20,58 Q100,76 180,58"/>
      <path d="M20,142 Q100,124 180,142"/>
    </g>
    <circle cx="100" cy="100" r="92" fill="none" stroke="#0D47A1" stroke-width="4"/>`,
  );
}

// ---------- backend stand-in pictures ----------

function posterScreening() {
  const W = 900;
  const H = 1400;
  // The checklist has three rows 66 apart, the last one greyed as still open; the array of bar
  // widths needs one entry per row. The trace runs from 40 to 298 inside a panel from 28 to 312.
  // Items on the clipboard use its own coordinates and tilt with it.
  const body = `<defs>
      ${linear(
        'psbg',
        [
          [0, '#0A3D62'],
          [0.55, '#0B6E84'],
          [1, '#11A39A'],
        ],
        0,
        0,
        0.6,
        1,
      )}
      ${shadow('psh', 18, 22, 0.3)}
      ${radial('psglow', [
        [0, '#fff', 0.22],
        [1, '#fff', 0],
      ])}
    </defs>
    <rect width="${W}" height="${H}" fill="url(#psbg)"/>
    <circle cx="760" cy="300" r="420" fill="url(#psglow)"/>
    <circle cx="820" cy="180" r="250" fill="none" stroke="#fff" stroke-width="2" opacity="0.15"/>
    <circle cx="820" cy="180" r="330" fill="none" stroke="#fff" stroke-width="2" opacity="0.08"/>
    <circle cx="-60" cy="1250" r="300" fill="#fff" opacity="0.05"/>
    ${brandRow('psb', 70, 64, 1.25)}
    <!-- clipboard with checklist and heart trace -->
    <g transform="translate(430,250) rotate(6)" filter="url(#psh)">
      <rect x="0" y="0" width="340" height="440" rx="28" fill="#F7FAFC"/>
      <rect x="110" y="-24" width="120" height="52" rx="16" fill="#0A3D62"/>
      <rect x="135" y="-10" width="70" height="14" rx="7" fill="#fff" opacity="0.35"/>
      <rect x="28" y="60" width="284" height="120" rx="16" fill="#FDECEE"/>
      ${ecg(40, 130, 86, 52, 3, `stroke="${RED}" stroke-width="6"`)}
      ${[0, 1, 2]
        .map(
          (i) => `${placeGlyph('check', 34, 210 + i * 66, 1, i < 2 ? '#11A39A' : '#C9D3DD', '#fff')}
        <rect x="92" y="${222 + i * 66}" width="${[190, 150, 170][i]}" height="16" rx="8" fill="#C9D3DD"/>`,
        )
        .join('')}
    </g>
    <!-- stethoscope -->
    <g fill="none" stroke="#E8F6F6" stroke-linecap="round" stroke-width="12" opacity="0.95">
      <path d="M170,300 C160,420 200,470 250,470 C300,470 340,420 330,300"/>
      <path d="M250,470 C250,560 300,600 370,600 C430,600 450,640 450,680"/>
    </g>
    <circle cx="170" cy="296" r="12" fill="#E8F6F6"/><circle cx="330" cy="296" r="12" fill="#E8F6F6"/>
    <circle cx="450" cy="712" r="40" fill="#E8F6F6"/><circle cx="450" cy="712" r="22" fill="#9FD8D6"/>
    ${text(70, 860, 'Health', { size: 118, weight: 'bold' })}
    ${text(70, 985, 'Screening', { size: 118, weight: 'bold' })}
    ${text(70, 1110, 'Month', { size: 118, weight: 'bold', fill: '#FFD166' })}
    <rect x="70" y="1150" width="566" height="74" rx="37" fill="#fff"/>
    ${placeGlyph('calendar', 96, 1167, 1, '#0B6E84')}
    ${text(150, 1200, 'Weekdays · 8 am – 4 pm', { size: 30, weight: 'bold', fill: '#0A3D62' })}
    ${text(70, 1280, 'QOZ members save 20% on every screening package.', { size: 28 })}
    ${text(70, 1340, 'Show your QOZ membership card at registration. Terms and conditions apply.', { size: 18, opacity: 0.7 })}`;
  return svgDoc(W, H, body);
}

function posterFamily() {
  const W = 900;
  const H = 1400;
  // Lines are 58 apart from y 1088, so the third one's tick ends at 1242, above the button at
  // 1270. A fourth line would start at 1262 and run into the button unless the layout below moves.
  const benefits = [
    'Member rates on screenings & vaccines',
    'Priority booking for the whole family',
    'Kids’ health talks and family events',
  ];
  // The round picture is made of two circles with the same centre and radius: one carries the
  // shadow, the other clips the scene. They are separate because clipping would also cut away a
  // shadow that falls outside the circle; resize both together.
  const body = `<defs>
      ${linear(
        'pfbg',
        [
          [0, '#B3152C'],
          [0.5, '#D7263D'],
          [1, '#F0683F'],
        ],
        0,
        0,
        0.4,
        1,
      )}
      ${linear('pfsky', [
        [0, '#FFF4E6'],
        [1, '#FFD9C2'],
      ])}
      ${shadow('pfsh', 16, 20, 0.28)}
    </defs>
    <rect width="${W}" height="${H}" fill="url(#pfbg)"/>
    ${heart(120, 1280, 260, 'fill="#fff" opacity="0.06"')}
    ${heart(800, 140, 180, 'fill="#fff" opacity="0.07"')}
    ${brandRow('pfb', 70, 64, 1.25)}
    <g filter="url(#pfsh)">
      <circle cx="450" cy="480" r="270" fill="url(#pfsky)"/>
    </g>
    <defs><clipPath id="pfclip"><circle cx="450" cy="480" r="270"/></clipPath></defs>
    <g clip-path="url(#pfclip)">
      <circle cx="600" cy="380" r="70" fill="#FFB37A" opacity="0.6"/>
      <path d="M150,640 C280,590 380,620 460,600 C560,575 660,600 760,580 L760,760 L150,760 Z" fill="#F7B7A3"/>
      <path d="M150,690 C300,650 420,680 520,665 C620,650 700,670 760,655 L760,760 L150,760 Z" fill="#EE8F7A"/>
      ${heart(450, 440, 120, `fill="${RED}" opacity="0.16"`)}
      ${person(330, 700, 2.35, '#7A1022', 'man', 4)}
      ${person(405, 704, 2.2, '#7A1022', 'child', 5)}
      ${person(500, 704, 2.0, '#7A1022', 'child', 6)}
      ${person(575, 700, 2.25, '#7A1022', 'woman', 4)}
    </g>
    ${text(70, 870, 'Join', { size: 64, weight: 'bold', opacity: 0.92 })}
    ${text(66, 990, 'QOZ Family', { size: 114, weight: 'bold' })}
    ${text(70, 1046, 'One membership card for everyone at home.', { size: 30, opacity: 0.95 })}
    ${benefits.map((b, i) => `${placeGlyph('check', 70, 1088 + i * 58, 0.95, '#fff', RED)}${text(124, 1117 + i * 58, b, { size: 28 })}`).join('')}
    <rect x="70" y="1270" width="500" height="72" rx="36" fill="#fff"/>
    ${text(320, 1316, 'Register at any QOZ counter', { size: 28, weight: 'bold', fill: RED_DARK, anchor: 'middle' })}
    ${text(830, 1372, 'Terms and conditions apply.', { size: 17, anchor: 'end', opacity: 0.75 })}`;
  return svgDoc(W, H, body);
}

function posterHeart() {
  const W = 900;
  const H = 1400;
  // Pairs of glyph name and text. The first row is set in bold. Rows are 66 apart from y 1056, and
  // a fourth would cross the thin rule at 1268. Only one colour is passed on, so the check glyph,
  // which needs two, does not fit here.
  const rows = [
    ['calendar', 'Free for QOZ members'],
    ['clock', '10:00 am – 12:00 pm'],
    ['pin', 'Auditorium, Level 3'],
  ];
  // The trace is drawn twice over the same points, first 24 wide in dark and then 12 wide in
  // white. That leaves a dark edge of 6 on each side, which keeps the white line readable over the
  // heart. Both calls must keep the same figures.
  const body = `<defs>
      ${linear('phbg', [
        [0, '#0E1430'],
        [0.6, '#1E1845'],
        [1, '#34174A'],
      ])}
      ${radial('phglow', [
        [0, '#FF4D63', 0.55],
        [0.5, '#D7263D', 0.18],
        [1, '#D7263D', 0],
      ])}
      ${linear(
        'phheart',
        [
          [0, '#F4465C'],
          [1, '#A3162B'],
        ],
        0,
        0,
        1,
        1,
      )}
      ${blur('phsoft', 14)}
    </defs>
    <rect width="${W}" height="${H}" fill="url(#phbg)"/>
    <circle cx="450" cy="480" r="440" fill="url(#phglow)"/>
    <circle cx="450" cy="480" r="300" fill="none" stroke="#fff" stroke-width="2" opacity="0.08"/>
    <circle cx="450" cy="480" r="370" fill="none" stroke="#fff" stroke-width="2" opacity="0.05"/>
    ${brandRow('phb', 70, 64, 1.25)}
    ${heart(450, 470, 420, 'fill="url(#phheart)"')}
    <ellipse cx="370" cy="360" rx="70" ry="40" transform="rotate(-30 370 360)" fill="#fff" opacity="0.16" filter="url(#phsoft)"/>
    ${ecg(70, 500, 190, 150, 4, 'stroke="#0E1430" stroke-width="24" opacity="0.55"')}
    ${ecg(70, 500, 190, 150, 4, 'stroke="#fff" stroke-width="12"')}
    <rect x="70" y="770" width="236" height="62" rx="31" fill="${RED}"/>
    ${text(188, 812, 'FREE TALK', { size: 30, weight: 'bold', anchor: 'middle', ls: 3 })}
    ${text(66, 950, 'Healthy Heart', { size: 94, weight: 'bold' })}
    ${text(70, 1008, 'Simple daily habits for a stronger heart', { size: 32, fill: '#FFB9C2' })}
    ${rows.map(([g, t], i) => `${placeGlyph(g, 70, 1056 + i * 66, 1, '#FF8A98')}${text(130, 1088 + i * 66, t, { size: 32, weight: i === 0 ? 'bold' : 'normal' })}`).join('')}
    <rect x="70" y="1268" width="760" height="2" fill="#fff" opacity="0.2"/>
    ${text(70, 1314, 'Led by our cardiology team. Open to QOZ members and their guests.', { size: 21, opacity: 0.8 })}
    ${text(70, 1348, 'Seats are limited — reserve yours at the QOZ counter.', { size: 21, opacity: 0.8 })}`;
  return svgDoc(W, H, body);
}

function bannerSeniors() {
  const rnd = seeded(31);
  // The hills come first, then the trees and the two walkers, whose feet at y 452 and 456 lie
  // below the front ridge so that they stand on it. The trees draw from the generator in the order
  // written; swapping them changes both crowns.
  const body = `<defs>
      ${linear(
        'b1bg',
        [
          [0, '#0F5145'],
          [0.6, '#1C7A62'],
          [1, '#3FA37F'],
        ],
        0,
        0,
        1,
        0.4,
      )}
      ${radial('b1sun', [
        [0, '#FFE3A3', 0.9],
        [0.6, '#FFE3A3', 0.25],
        [1, '#FFE3A3', 0],
      ])}
    </defs>
    <rect width="1200" height="500" fill="url(#b1bg)"/>
    <circle cx="930" cy="210" r="230" fill="url(#b1sun)"/>
    <circle cx="930" cy="210" r="86" fill="#FFE7B3" opacity="0.9"/>
    <path d="M420,500 C580,430 780,380 1000,362 C1100,354 1160,342 1200,336 L1200,500 Z" fill="#146150" opacity="0.8"/>
    <path d="M380,500 C580,466 800,432 1000,424 C1100,418 1160,410 1200,404 L1200,500 Z" fill="#0C4238"/>
    ${tree(1130, 410, 1.9, '#0C4238', rnd)}${tree(770, 448, 1.35, '#0C4238', rnd)}
    ${person(880, 452, 2.6, '#082E27', 'senior', 5, 3)}
    ${person(968, 456, 2.45, '#082E27', 'woman', 4)}
    ${brandRow('b1b', 64, 54, 1)}
    ${text(64, 220, 'QOZ Seniors', { size: 78, weight: 'bold' })}
    ${text(66, 280, 'Healthy ageing, together', { size: 36, fill: '#D9F5E8' })}
    ${text(66, 330, 'Free monthly check-ins, exercise classes and talks.', { size: 24, opacity: 0.85 })}
    <rect x="64" y="370" width="220" height="58" rx="29" fill="#fff"/>
    ${text(174, 408, 'Learn more', { size: 25, weight: 'bold', fill: '#0F5145', anchor: 'middle' })}`;
  return svgDoc(1200, 500, body);
}

function bannerScreening() {
  // Heart and trace are both centred on the white card, which spans 760 to 1060: the heart sits at
  // 910, and two beats of 110 from x 800 end at 1020. The discount badge is drawn round its own
  // origin, so circle and words tilt as one.
  const body = `<defs>
      ${linear(
        'b2bg',
        [
          [0, '#0A2E5C'],
          [0.6, '#124E8C'],
          [1, '#1E78B4'],
        ],
        0,
        0,
        1,
        0.5,
      )}
      ${linear(
        'b2card',
        [
          [0, '#ffffff'],
          [1, '#E6F1FB'],
        ],
        0,
        0,
        0,
        1,
      )}
      ${shadow('b2sh', 12, 16, 0.3)}
    </defs>
    <rect width="1200" height="500" fill="url(#b2bg)"/>
    <circle cx="980" cy="250" r="300" fill="#fff" opacity="0.05"/>
    <circle cx="980" cy="250" r="210" fill="#fff" opacity="0.05"/>
    ${ecg(700, 300, 160, 90, 3, 'stroke="#8EC5FF" stroke-width="6" opacity="0.45"')}
    <g filter="url(#b2sh)">
      <rect x="760" y="110" width="300" height="280" rx="28" fill="url(#b2card)"/>
    </g>
    ${heart(910, 210, 130, `fill="${RED}"`)}
    ${ecg(800, 330, 110, 40, 2, `stroke="${RED}" stroke-width="6"`)}
    <g transform="translate(1030,92) rotate(12)">
      <circle r="70" fill="#FFD166"/>
      ${text(0, 4, '20%', { size: 40, weight: 'bold', fill: '#0A2E5C', anchor: 'middle' })}
      ${text(0, 36, 'OFF', { size: 22, weight: 'bold', fill: '#0A2E5C', anchor: 'middle', ls: 2 })}
    </g>
    ${brandRow('b2b', 64, 54, 1)}
    ${text(64, 208, 'Health Screening', { size: 66, weight: 'bold' })}
    ${text(64, 282, 'Member rates', { size: 66, weight: 'bold', fill: '#FFD166' })}
    ${text(66, 338, 'Full-body packages for every QOZ tier, all year round.', { size: 24, opacity: 0.88 })}
    <rect x="64" y="374" width="230" height="58" rx="29" fill="#fff"/>
    ${text(179, 412, 'Book a slot', { size: 25, weight: 'bold', fill: '#0A2E5C', anchor: 'middle' })}`;
  return svgDoc(1200, 500, body);
}

function bannerExecutives() {
  const rnd = seeded(41);
  let skyline = '';
  // Buildings follow each other with a gap of 8 until they pass the right edge. The step is taken
  // at the end of the body, from the random width, so it cannot move into the loop header as a
  // fixed amount.
  for (let x = 770; x < 1220;) {
    const w = 40 + rnd() * 70;
    const h = 110 + rnd() * 200;
    skyline += `<rect x="${r1(x)}" y="${r1(500 - h)}" width="${r1(w)}" height="${r1(h)}" rx="3"/>`;
    // Rows begin 18 below the roof and stop before y 490, just above the bottom of the banner. A
    // taller building gets more rows and so uses more random numbers.
    for (let wy = 500 - h + 18; wy < 490; wy += 24) {
      // Starts 10 in from the left wall. The limit of 12 allows for the window's own width of 8
      // and leaves at least 4 to the right wall; a building 40 wide gets a single column.
      for (let wx = x + 10; wx < x + w - 12; wx += 18) {
        // About three windows in ten are lit, and dark ones are not drawn at all. The lit ones
        // carry their own fill, since the group round the skyline would colour them like the
        // walls.
        if (rnd() < 0.3)
          skyline += `<rect x="${r1(wx)}" y="${r1(wy)}" width="8" height="10" fill="#E9C46A" opacity="0.55"/>`;
      }
    }
    x += w + 8;
  }
  // The gold edge is a second rectangle with the card's size, corner radius and transform, drawn
  // after it. Move or tilt the card and the edge has to follow by hand. The clock is centred on
  // its medal by an offset of -26, half of 40 * 1.3.
  const body = `<defs>
      ${linear(
        'b3bg',
        [
          [0, '#0D1224'],
          [0.6, '#1B2340'],
          [1, '#2C3558'],
        ],
        0,
        0,
        1,
        0.6,
      )}
      ${linear(
        'b3gold',
        [
          [0, '#F4D58D'],
          [1, '#C9973A'],
        ],
        0,
        0,
        1,
        1,
      )}
      ${radial('b3glow', [
        [0, '#C9973A', 0.22],
        [1, '#C9973A', 0],
      ])}
    </defs>
    <rect width="1200" height="500" fill="url(#b3bg)"/>
    <circle cx="940" cy="200" r="320" fill="url(#b3glow)"/>
    <g fill="#111831">${skyline}</g>
    ${memberCard('b3c', 'translate(800,76) rotate(-8)', '#2B3558', '#0F1530', 1, 'QOZ Executives')}
    <g transform="translate(800,76) rotate(-8)"><rect width="340" height="214" rx="20" fill="none" stroke="url(#b3gold)" stroke-width="4"/></g>
    <g transform="translate(1100,340)">
      <circle r="56" fill="url(#b3gold)"/>
      ${placeGlyph('clock', -26, -26, 1.3, '#1B2340')}
    </g>
    ${brandRow('b3b', 64, 54, 1)}
    ${text(64, 212, 'QOZ Executives', { size: 72, weight: 'bold', fill: '#F4D58D' })}
    ${text(66, 272, 'Fast-track check-ups for busy schedules', { size: 34 })}
    ${text(66, 322, 'Dedicated lounge, same-day results, one point of contact.', { size: 23, opacity: 0.8 })}
    <rect x="64" y="364" width="240" height="58" rx="29" fill="url(#b3gold)"/>
    ${text(184, 402, 'See benefits', { size: 25, weight: 'bold', fill: '#0D1224', anchor: 'middle' })}`;
  return svgDoc(1200, 500, body);
}

// ---------- event, promotion and public-site pictures ----------

// A programme picture at 16:9 (1280x720), drawn for where it is shown: whole on the event and
// promotion pages and the event's own screen, cut to a strip about 3:1 on the "My Event" list.
// So the lockup, the title and the motif all sit in the middle band (y 180..540), which the
// strip keeps; the rest is background only.
function widePicture(id, { c1, c2, c3, title, accent, tagline, motif }) {
  // The title is one or two lines; only the second takes the accent colour. Without it, the
  // tagline moves up from y 478 to 404 so that no empty line is left.
  const [first, second] = title;
  // Besides the background, this defines the shadow named id + sh, which white cards and some
  // motifs refer to; a motif must therefore be built with the same id. The motif is drawn before
  // the words, so the words stay on top where they meet.
  const body = `<defs>
      ${linear(
        `${id}bg`,
        [
          [0, c1],
          [0.6, c2],
          [1, c3],
        ],
        0,
        0,
        1,
        0.6,
      )}
      ${shadow(`${id}sh`, 10, 14, 0.3)}
    </defs>
    <rect width="1280" height="720" fill="url(#${id}bg)"/>
    <circle cx="1010" cy="360" r="330" fill="#fff" opacity="0.05"/>
    <circle cx="1010" cy="360" r="230" fill="#fff" opacity="0.05"/>
    ${motif}
    ${brandRow(`${id}br`, 70, 186, 1)}
    ${text(70, 338, first, { size: 70, weight: 'bold' })}
    ${second ? text(70, 418, second, { size: 70, weight: 'bold', fill: accent }) : ''}
    ${text(72, second ? 478 : 404, tagline, { size: 28, opacity: 0.9 })}`;
  return svgDoc(1280, 720, body);
}

// A portrait poster of the hospital's public site (about 3:5, as the public events list shows
// it at most of the screen): the picture above, the words below, nothing near the edges.
function tallPoster(id, { c1, c2, title, accent, lines, motif }) {
  // The last title line takes the accent colour, which means that a single-line title is all
  // accent. The smaller lines are placed from the title's length: with two title lines they start
  // at 860 + 168 + 10 = 1038 and then 1082, on a canvas 1200 high.
  const body = `<defs>
      ${linear(
        `${id}bg`,
        [
          [0, c1],
          [1, c2],
        ],
        0,
        0,
        0.4,
        1,
      )}
    </defs>
    <rect width="720" height="1200" fill="url(#${id}bg)"/>
    <circle cx="360" cy="430" r="300" fill="#fff" opacity="0.06"/>
    ${motif}
    ${brandRow(`${id}br`, 64, 70, 1.3)}
    ${title.map((t, i) => text(64, 860 + i * 84, t, { size: 76, weight: 'bold', fill: i === title.length - 1 ? accent : '#fff' })).join('')}
    ${lines.map((t, i) => text(66, 860 + title.length * 84 + 10 + i * 44, t, { size: 30, opacity: 0.9 })).join('')}`;
  return svgDoc(720, 1200, body);
}

/**
 * The inner drawing sits beside the filtered group, not in it, so it casts no shadow. Its
 * coordinates are those of the whole picture, not of the card: moving the card means moving them
 * too. The id must be the one given to the surrounding picture, which defines the shadow.
 */
const whiteCard = (id, x, y, w, h, inner) =>
  `<g filter="url(#${id}sh)"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="30" fill="#fff"/></g>${inner}`;

/**
 * The card spans 880 to 1140; heart and small trace are both centred on its middle at 1010, the
 * trace running from 905 to 1115. The large faint trace lies under the card, so only its ends
 * show.
 */
const eventHeartTalk = () =>
  widePicture('evh', {
    c1: '#5C0F1E',
    c2: '#A3162B',
    c3: '#D7263D',
    title: ['Healthy Heart', 'Talk'],
    accent: '#FFD6A5',
    tagline: 'Our cardiology team on keeping your heart strong.',
    motif: `${ecg(720, 380, 180, 110, 3, 'stroke="#fff" stroke-width="7" opacity="0.25"')}
      ${whiteCard('evh', 880, 200, 260, 300, heart(1010, 320, 170, `fill="${RED}"`) + ecg(905, 430, 105, 38, 2, `stroke="${RED}" stroke-width="7"`))}`,
  });

function eventSeniorFitness() {
  const rnd = seeded(71);
  // The trees are built before the picture, the right one first, and share one generator, so their
  // order here decides their shapes.
  const trees = [tree(1190, 560, 1.6, '#0B3B2E', rnd), tree(900, 560, 1.1, '#0B3B2E', rnd)].join(
    '',
  );
  return widePicture('evs', {
    c1: '#0E5A45',
    c2: '#1B8A63',
    c3: '#F2B35B',
    title: ['Senior Fitness', 'Morning'],
    accent: '#FFE08A',
    tagline: 'Stretch, walk in the park, then breakfast together.',
    motif: `<circle cx="1000" cy="300" r="110" fill="#FFE08A" opacity="0.9"/>
      <path d="M840,720 C880,600 1010,520 1280,470 L1280,720 Z" fill="#0B3B2E" opacity="0.55"/>
      ${trees}
      ${person(930, 540, 2.3, '#0B2A22', 'senior', 10)}${person(1020, 540, 2.2, '#0B2A22', 'woman', 9)}${person(1095, 540, 2.1, '#0B2A22', 'man', 11)}`,
  });
}

/**
 * The meter is 250 wide from x 870, so its screen, reading and lower button are centred on 995. It
 * ends at y 520, inside the band that survives the cut to a strip. The drop's lower half is an arc
 * of radius 40 that joins its two curved sides.
 */
const eventDiabetesScreening = () =>
  widePicture('evd', {
    c1: '#0A2E5C',
    c2: '#124E8C',
    c3: '#1E9BB4',
    title: ['Diabetes', 'Screening Day'],
    accent: '#9FE7F5',
    tagline: 'Free blood sugar and HbA1c tests for members.',
    motif:
      whiteCard(
        'evd',
        870,
        190,
        250,
        330,
        `<rect x="905" y="225" width="180" height="120" rx="16" fill="#E6F1FB"/>
      ${text(995, 305, '5.4', { size: 64, weight: 'bold', fill: '#0A2E5C', anchor: 'middle' })}
      ${text(995, 335, 'mmol/L', { size: 20, fill: '#5f6b73', anchor: 'middle' })}
      <circle cx="950" cy="420" r="26" fill="#124E8C"/><circle cx="1040" cy="420" r="26" fill="#124E8C"/>
      <rect x="965" y="470" width="60" height="14" rx="7" fill="#C9D6E3"/>`,
      ) +
      `<path d="M1180,260 C1180,260 1140,310 1140,336 A40,40 0 0 0 1220,336 C1220,310 1180,260 1180,260 Z" fill="${RED}"/>`,
  });

/**
 * The food is three equal sectors of a plate with radius 132: from the centre (1010, 370), the
 * corners at (1010, 238), (1124, 436) and (896, 436) are 120 degrees apart. Each corner is shared
 * by two sectors, so a new radius means new figures in all three paths.
 */
const eventNutritionWorkshop = () =>
  widePicture('evn', {
    c1: '#6B3A0E',
    c2: '#B4621A',
    c3: '#E9A23B',
    title: ['Nutrition', 'Workshop'],
    accent: '#FFF1C1',
    tagline: 'Cook and taste balanced meals with our dietitians.',
    motif: `<g filter="url(#evnsh)"><circle cx="1010" cy="370" r="170" fill="#fff"/></g>
      <circle cx="1010" cy="370" r="132" fill="#F4F1EA"/>
      <path d="M1010,370 L1010,238 A132,132 0 0 1 1124,436 Z" fill="#7CB342"/>
      <path d="M1010,370 L1124,436 A132,132 0 0 1 896,436 Z" fill="#F4A259"/>
      <path d="M1010,370 L896,436 A132,132 0 0 1 1010,238 Z" fill="#E9C46A"/>
      <circle cx="1060" cy="300" r="18" fill="#4E8F2A"/><circle cx="1090" cy="340" r="14" fill="#4E8F2A"/>
      <rect x="1214" y="250" width="16" height="230" rx="8" fill="#fff" opacity="0.9"/>`,
  });

function eventCharityWalk() {
  // Position, kind and stride of each walker; they share one ground line at y 560. The child's
  // larger scale still gives a smaller figure, about 157 high against 206 for the adults, because
  // its drawing is shorter.
  const walkers = [
    [830, 'man', 12],
    [900, 'woman', 10],
    [975, 'senior', 8],
    [1045, 'child', 14],
    [1110, 'man', 11],
    [1180, 'woman', 9],
  ]
    .map(([x, kind, stride]) =>
      person(x, 560, kind === 'child' ? 2.6 : 2.1, '#3A0B2E', kind, stride),
    )
    .join('');
  return widePicture('evc', {
    c1: '#3D1A6E',
    c2: '#7A2E8E',
    c3: '#E0654F',
    title: ['Charity Walk for', 'Kidney Health'],
    accent: '#FFD1A1',
    tagline: 'Five kilometres along the Esplanade, together.',
    motif: `<path d="M700,570 C900,540 1100,560 1280,540 L1280,720 L700,720 Z" fill="#2A0B22" opacity="0.5"/>
      <rect x="860" y="250" width="300" height="80" rx="10" fill="#fff" opacity="0.92"/>
      ${text(1010, 301, 'WALK FOR KIDNEYS', { size: 24, weight: 'bold', fill: '#7A2E8E', anchor: 'middle' })}
      <rect x="872" y="330" width="8" height="120" fill="#fff" opacity="0.8"/><rect x="1140" y="330" width="8" height="120" fill="#fff" opacity="0.8"/>
      ${walkers}`,
  });
}

/**
 * Four ticked rows 52 apart, with bars of 110, 96, 82 and 68 so that they read as lines of text.
 * The last row ends at y 476, above the card's lower edge at 510. The badge is drawn round its own
 * origin and tilts with its words.
 */
const promoExecutiveScreening = () =>
  widePicture('pre', {
    c1: '#0D1224',
    c2: '#1F2A44',
    c3: '#3E4A6C',
    title: ['Executive Screening', '20% off'],
    accent: '#E9C46A',
    tagline: 'Full-body screening with a doctor\u2019s review.',
    motif:
      whiteCard(
        'pre',
        900,
        200,
        230,
        310,
        `<rect x="930" y="235" width="170" height="16" rx="8" fill="#C9D6E3"/>
      ${[0, 1, 2, 3].map((i) => placeGlyph('check', 930, 280 + i * 52, 1, '#2E9E6B', '#fff') + `<rect x="982" y="${292 + i * 52}" width="${110 - i * 14}" height="14" rx="7" fill="#C9D6E3"/>`).join('')}`,
      ) +
      `<g transform="translate(1150,215) rotate(12)"><circle r="62" fill="#E9C46A"/>${text(0, 4, '20%', { size: 36, weight: 'bold', fill: '#0D1224', anchor: 'middle' })}${text(0, 34, 'OFF', { size: 20, weight: 'bold', fill: '#0D1224', anchor: 'middle', ls: 2 })}</g>`,
  });

/**
 * The lenses have radius 88, so their facing edges are at 1008 and 1032, exactly where the bridge
 * starts and ends. The glass tint has radius 74 and stays inside the 16-wide frame, whose inner
 * edge is at 80.
 */
const promoEyeCheck = () =>
  widePicture('pey', {
    c1: '#004D61',
    c2: '#00798C',
    c3: '#30A9B8',
    title: ['Free eye check', 'with your glasses'],
    accent: '#C8F3F7',
    tagline: 'At our optical partners, on showing your QOZ card.',
    motif: `<g fill="none" stroke="#fff" stroke-width="16" stroke-linecap="round">
        <circle cx="920" cy="370" r="88"/><circle cx="1120" cy="370" r="88"/>
        <path d="M1008,360 Q1020,335 1032,360"/><path d="M832,350 L780,310"/><path d="M1208,350 L1250,310"/>
      </g>
      <circle cx="920" cy="370" r="74" fill="#fff" opacity="0.18"/><circle cx="1120" cy="370" r="74" fill="#fff" opacity="0.18"/>
      <path d="M890,340 q14,-16 30,-10" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round" opacity="0.7"/>`,
  });

/**
 * The syringe lies along the x axis around the origin and is tilted as a whole. Its parts meet end
 * to end: plunger from -200, barrel from -150, hub from 80, needle from 140 to 230. Lengthening
 * one means shifting the ones after it.
 */
const promoFluVaccination = () =>
  widePicture('pfl', {
    c1: '#1B4F9C',
    c2: '#2F6FC0',
    c3: '#56A8E0',
    title: ['Flu vaccination', 'for seniors'],
    accent: '#FFE08A',
    tagline: 'A special rate for members aged 60 and above.',
    motif: `<g transform="translate(1010,360) rotate(-35)">
        <rect x="-150" y="-38" width="230" height="76" rx="14" fill="#fff"/>
        <rect x="-120" y="-38" width="16" height="76" fill="#C9D6E3"/><rect x="-70" y="-38" width="16" height="76" fill="#C9D6E3"/><rect x="-20" y="-38" width="16" height="76" fill="#C9D6E3"/>
        <rect x="-110" y="-22" width="150" height="44" rx="6" fill="#8EC5FF" opacity="0.8"/>
        <rect x="80" y="-14" width="60" height="28" rx="6" fill="#fff"/>
        <rect x="140" y="-4" width="90" height="8" rx="4" fill="#fff"/>
        <rect x="-200" y="-58" width="50" height="116" rx="10" fill="#FFE08A"/>
      </g>
      <g transform="translate(1160,230)"><circle r="46" fill="#fff" opacity="0.95"/>${heart(0, 0, 52, `fill="${RED}"`)}</g>`,
  });

/**
 * The trace runs from 120 to 600, centred on the heart at 360. The badge's tick has the same
 * colour as the disc behind it, so it looks cut out of the green; change both colours together.
 */
const publicWorldHeartDay = () =>
  tallPoster('pwh', {
    c1: '#8E1425',
    c2: '#D7263D',
    title: ['World', 'Heart Day'],
    accent: '#FFD6A5',
    lines: ['Free blood pressure checks', 'at the main lobby, 9 am \u2013 4 pm.'],
    motif: `${heart(360, 440, 380, 'fill="#fff" opacity="0.95"')}
      ${ecg(120, 470, 160, 90, 3, `stroke="${RED}" stroke-width="12"`)}
      <g transform="translate(520,610)"><circle r="74" fill="#FFD6A5"/>${placeGlyph('check', -36, -36, 1.8, '#2E9E6B', '#FFD6A5')}</g>`,
  });

function publicOpenDay() {
  // The twelve windows take the first twelve numbers for their brightness, and the two trees use
  // what follows. Adding a window therefore changes the trees as well.
  const rnd = seeded(5);
  return tallPoster('pod', {
    c1: '#0A3D62',
    c2: '#1B8A9E',
    title: ['Hospital', 'Open Day'],
    accent: '#FFE08A',
    lines: ['Tour the new wing and', 'meet our specialists.'],
    motif: `<rect x="150" y="270" width="420" height="380" rx="10" fill="#fff" opacity="0.95"/>
      <rect x="290" y="180" width="140" height="120" rx="10" fill="#fff" opacity="0.95"/>
      <rect x="338" y="206" width="44" height="70" fill="${RED}"/><rect x="325" y="219" width="70" height="44" fill="${RED}"/>
      ${Array.from({ length: 12 }, (_, i) => `<rect x="${185 + (i % 4) * 92}" y="${310 + Math.floor(i / 4) * 86}" width="60" height="52" rx="6" fill="#8EC5FF" opacity="${r1(0.6 + rnd() * 0.4)}"/>`).join('')}
      <rect x="320" y="560" width="80" height="90" rx="6" fill="#0A3D62"/>
      ${tree(120, 660, 1.6, '#0E5A45', rnd)}${tree(610, 660, 1.8, '#0E5A45', rnd)}
      <rect x="60" y="650" width="600" height="14" rx="7" fill="#fff" opacity="0.4"/>`,
  });
}

// A square picture (720x720) for the healthy tips (a 120 square in the list, cut to 16:9 on the
// article), the benefits (an 80 square, whole on the benefit) and the support groups' logos
// (whole in their box): the motif and the words stay in the middle band (y 170..550).
function squareArt(id, { c1, c2, label, motif }) {
  // The label is centred on a baseline at y 536, near the bottom of the band that is kept, so
  // motifs need to end above the words. Without a label, no text element is written. The shadow id
  // + sh is defined here for white cards, as in the wide pictures.
  const body = `<defs>
      ${linear(
        `${id}bg`,
        [
          [0, c1],
          [1, c2],
        ],
        0,
        0,
        0.8,
        1,
      )}
      ${shadow(`${id}sh`, 8, 10, 0.25)}
    </defs>
    <rect width="720" height="720" fill="url(#${id}bg)"/>
    <circle cx="360" cy="330" r="250" fill="#fff" opacity="0.07"/>
    ${motif}
    ${label ? text(360, 536, label, { size: 46, weight: 'bold', anchor: 'middle' }) : ''}`;
  return svgDoc(720, 720, body);
}

const tipHeartHabits = () =>
  squareArt('thh', {
    c1: '#8E1425',
    c2: '#D7263D',
    label: 'Five heart habits',
    motif: `${heart(360, 310, 260, 'fill="#fff"')}${ecg(190, 330, 115, 70, 3, `stroke="${RED}" stroke-width="10"`)}`,
  });

/**
 * The water repeats the glass's lower outline and starts at y 290, its corners at 281 and 439
 * lying close to the sloping sides. A different level needs new corners too, nearer together the
 * lower it goes.
 */
const tipHydration = () =>
  squareArt('thy', {
    c1: '#0A4E7A',
    c2: '#2FA4D9',
    label: 'Stay hydrated',
    motif: `<circle cx="500" cy="200" r="56" fill="#FFD166"/>
      <path d="M270,190 L450,190 L425,450 Q423,470 403,470 L317,470 Q297,470 295,450 Z" fill="#fff" opacity="0.95"/>
      <path d="M281,290 L439,290 L425,450 Q423,470 403,470 L317,470 Q297,470 295,450 Z" fill="#8EC5FF"/>
      <circle cx="335" cy="360" r="12" fill="#fff" opacity="0.8"/><circle cx="380" cy="405" r="9" fill="#fff" opacity="0.8"/>`,
  });

/**
 * The meter is centred on 310, half-way across a card from 200 to 420. The drop stands beside it
 * from x 450, so the card can grow by less than 30 to the right before they touch.
 */
const tipBloodSugar = () =>
  squareArt('tbs', {
    c1: '#3D1A6E',
    c2: '#7A2E8E',
    label: 'Know your numbers',
    motif:
      whiteCard(
        'tbs',
        200,
        180,
        220,
        290,
        `<rect x="228" y="210" width="164" height="104" rx="14" fill="#E6F1FB"/>
      ${text(310, 282, '5.4', { size: 60, weight: 'bold', fill: '#3D1A6E', anchor: 'middle' })}
      <circle cx="262" cy="380" r="22" fill="#7A2E8E"/><circle cx="358" cy="380" r="22" fill="#7A2E8E"/>`,
      ) +
      `<path d="M510,220 C510,220 450,300 450,340 A60,60 0 0 0 570,340 C570,300 510,220 510,220 Z" fill="${RED}"/>`,
  });

/**
 * A bar of soap and five bubbles, given as x, y and radius. They are outlines only, so overlapping
 * ones show through each other.
 */
const tipCleanHands = () =>
  squareArt('tch', {
    c1: '#0E5A45',
    c2: '#3FA886',
    label: 'Clean hands',
    motif: `<rect x="220" y="270" width="240" height="150" rx="50" fill="#fff"/>
      <rect x="250" y="300" width="180" height="20" rx="10" fill="#C8F3F7"/>
      ${[
        [470, 230, 44],
        [530, 300, 30],
        [410, 200, 26],
        [250, 220, 22],
        [520, 190, 18],
      ]
        .map(
          ([x, y, r]) =>
            `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="#fff" stroke-width="8" opacity="0.85"/>`,
        )
        .join('')}`,
  });

/**
 * The clip at y 156 rises above the card's top edge at 170. It is part of the inner drawing and so
 * is painted over the card, without a shadow. Four rows 60 apart end at y 435, inside the card's
 * 470.
 */
const benefitScreening = () =>
  squareArt('bsc', {
    c1: '#0A2E5C',
    c2: '#1E78B4',
    label: '15% off screening',
    motif: whiteCard(
      'bsc',
      250,
      170,
      220,
      300,
      `<rect x="320" y="156" width="80" height="34" rx="10" fill="#C9D6E3"/>
      ${[0, 1, 2, 3].map((i) => placeGlyph('check', 275, 215 + i * 60, 1, '#2E9E6B', '#fff') + `<rect x="327" y="${228 + i * 60}" width="${110 - i * 12}" height="14" rx="7" fill="#C9D6E3"/>`).join('')}`,
    ),
  });

/**
 * The capsule is one white pill with its right half painted over from x 0. The coloured path ends
 * in an arc of radius 62, the same rounding as the pill, so both finish at x 170 and no white edge
 * shows.
 */
const benefitPharmacy = () =>
  squareArt('bph', {
    c1: '#0E5A45',
    c2: '#2E9E6B',
    label: '10% off refills',
    motif: `<g transform="translate(360,320) rotate(-35)">
        <rect x="-170" y="-62" width="340" height="124" rx="62" fill="#fff"/>
        <path d="M0,-62 L108,-62 A62,62 0 0 1 108,62 L0,62 Z" fill="#F4A259"/>
      </g>
      <circle cx="190" cy="210" r="30" fill="#fff" opacity="0.85"/><circle cx="540" cy="430" r="24" fill="#fff" opacity="0.85"/>`,
  });

/**
 * The clock is offset by -48, half of 40 * 2.4, which centres it on its white disc over the bag's
 * corner.
 */
const benefitExecutive = () =>
  squareArt('bex', {
    c1: '#0D1224',
    c2: '#3E4A6C',
    label: 'Same-day check-up',
    motif: `<rect x="200" y="230" width="320" height="220" rx="26" fill="#E9C46A"/>
      <rect x="300" y="190" width="120" height="56" rx="16" fill="none" stroke="#E9C46A" stroke-width="18"/>
      <rect x="200" y="310" width="320" height="18" fill="#B8913A"/>
      <g transform="translate(470,220)"><circle r="70" fill="#fff"/>${placeGlyph('clock', -48, -48, 2.4, '#0D1224')}</g>`,
  });

/**
 * All three stand on y 460. The child is scaled by 2.8 and is still the smallest, about 169 high
 * against 255 for the man. One opacity on the group keeps places where the figures touch from
 * showing as brighter patches.
 */
const benefitFamilyVaccination = () =>
  squareArt('bfv', {
    c1: '#A3162B',
    c2: '#F08A24',
    label: 'Family vaccination day',
    motif: `<g opacity="0.95">${person(270, 460, 2.6, '#fff', 'man', 3)}${person(370, 460, 2.5, '#fff', 'woman', 3)}${person(455, 460, 2.8, '#fff', 'child', 5)}</g>
      <g transform="translate(520,210) rotate(-40)"><rect x="-70" y="-20" width="120" height="40" rx="8" fill="#fff"/><rect x="-50" y="-10" width="70" height="20" rx="4" fill="#8EC5FF"/><rect x="50" y="-6" width="50" height="12" rx="6" fill="#fff"/><rect x="-95" y="-30" width="25" height="60" rx="6" fill="#FFD166"/></g>`,
  });

const benefitParking = () =>
  squareArt('bpk', {
    c1: '#124E8C',
    c2: '#3A8FD6',
    label: 'Two hours free',
    motif: `<rect x="255" y="160" width="210" height="240" rx="34" fill="#fff"/>
      ${text(360, 360, 'P', { size: 210, weight: 'bold', fill: '#124E8C', anchor: 'middle' })}
      <rect x="348" y="400" width="24" height="52" fill="#fff"/>`,
  });

/**
 * Built like the syringe of the vaccination promotion but with its own measures: plunger, barrel,
 * hub and needle meet at -110, 70 and 120. The scale of 1.2 applies before the tilt, so lengths
 * here are a sixth smaller than on the picture.
 */
const benefitFlu = () =>
  squareArt('bfl', {
    c1: '#1B4F9C',
    c2: '#56A8E0',
    label: 'RM 45 flu vaccine',
    motif: `<g transform="translate(360,320) rotate(-35) scale(1.2)">
        <rect x="-110" y="-30" width="180" height="60" rx="12" fill="#fff"/>
        <rect x="-90" y="-17" width="120" height="34" rx="6" fill="#8EC5FF"/>
        <rect x="70" y="-10" width="50" height="20" rx="6" fill="#fff"/>
        <rect x="120" y="-3" width="70" height="6" rx="3" fill="#fff"/>
        <rect x="-150" y="-46" width="40" height="92" rx="8" fill="#FFE08A"/>
      </g>`,
  });

/**
 * Each lid is a curve that goes half-way to its control point, so the controls at y 150 and 490
 * open the eye from 235 to 405. The iris, from 242 to 398, just fits between them; a larger one
 * would stick out.
 */
const benefitEyeCheck = () =>
  squareArt('bey', {
    c1: '#004D61',
    c2: '#30A9B8',
    label: 'A free eye check',
    motif: `<path d="M170,320 Q360,150 550,320 Q360,490 170,320 Z" fill="#fff"/>
      <circle cx="360" cy="320" r="78" fill="#00798C"/><circle cx="360" cy="320" r="36" fill="#0D1224"/>
      <circle cx="335" cy="295" r="14" fill="#fff"/>`,
  });

/**
 * The two bars of the cross are both centred on (360, 320), the middle of the white square, so
 * they can be resized only around that point.
 */
const benefitGP = () =>
  squareArt('bgp', {
    c1: '#0B3C5D',
    c2: '#2496D8',
    label: 'RM 10 off a visit',
    motif: `<rect x="230" y="190" width="260" height="260" rx="40" fill="#fff"/>
      <rect x="330" y="230" width="60" height="180" rx="10" fill="${RED}"/><rect x="270" y="290" width="180" height="60" rx="10" fill="${RED}"/>`,
  });

/**
 * The outline mirrors about x 360: coordinates of matching points add up to 720, as 290 and 430
 * do. Keep that when reshaping one side.
 */
const benefitDental = () =>
  squareArt('bdn', {
    c1: '#C25E12',
    c2: '#F08A24',
    label: 'Twice-yearly check',
    motif: `<path d="M290,190 C230,190 210,250 230,310 C245,360 260,400 270,450 C276,480 300,480 306,450 L325,380 Q360,350 395,380 L414,450 C420,480 444,480 450,450 C460,400 475,360 490,310 C510,250 490,190 430,190 C400,190 385,205 360,205 C335,205 320,190 290,190 Z" fill="#fff"/>
      ${sparkle(500, 200, 30, '#fff')}`,
  });

/**
 * One path holds the ribbon's outline and its inner loop. The even-odd rule makes the loop a hole
 * whatever direction it is drawn in, so the background shows through it.
 */
const groupCancerSurvivors = () =>
  squareArt('gcs', {
    c1: '#5B2A86',
    c2: '#B0479C',
    label: 'Survivors Circle',
    motif: `<path d="M360,170 C300,170 280,250 320,320 L230,470 L290,470 L360,360 L430,470 L490,470 L400,320 C440,250 420,170 360,170 Z M360,215 C385,215 392,260 372,296 L360,316 L348,296 C328,260 335,215 360,215 Z" fill="#fff" fill-rule="evenodd"/>`,
  });

const groupDiabetesFriends = () =>
  squareArt('gdf', {
    c1: '#0A4E7A',
    c2: '#1E9BB4',
    label: 'Diabetes Friends',
    motif: `<circle cx="360" cy="320" r="150" fill="none" stroke="#fff" stroke-width="26"/>
      <path d="M360,230 C360,230 300,310 300,350 A60,60 0 0 0 420,350 C420,310 360,230 360,230 Z" fill="#fff"/>`,
  });

/**
 * The stair line is 22 wide, so a tread drawn at y 330 has its surface at about 319. The walker's
 * feet at 326 rest on the tread that runs from x 370 to 470; move the stairs and the figure has to
 * move as well.
 */
const groupStrokeRecovery = () =>
  squareArt('gsr', {
    c1: '#0E5A45',
    c2: '#4FB286',
    label: 'Step by step',
    motif: `<path d="M170,470 L270,470 L270,400 L370,400 L370,330 L470,330 L470,260 L560,260" fill="none" stroke="#fff" stroke-width="22" stroke-linejoin="round" opacity="0.9"/>
      ${person(420, 326, 1.6, '#fff', 'senior', 12)}
      ${heart(520, 200, 70, 'fill="#FFE08A"')}`,
  });

/**
 * The second footprint is the first one moved by 84 to the right and 20 down, for the sole and all
 * four toes. Apply any change to both sets.
 */
const groupPrematureBabies = () =>
  squareArt('gpb', {
    c1: '#C2185B',
    c2: '#F48FB1',
    label: 'Little ones, together',
    motif: `${heart(360, 320, 300, 'fill="#fff"')}
      <g fill="#F48FB1"><ellipse cx="320" cy="330" rx="28" ry="44"/><circle cx="302" cy="272" r="9"/><circle cx="318" cy="266" r="9"/><circle cx="334" cy="268" r="8"/><circle cx="347" cy="275" r="7"/>
      <ellipse cx="404" cy="350" rx="28" ry="44"/><circle cx="386" cy="292" r="9"/><circle cx="402" cy="286" r="9"/><circle cx="418" cy="288" r="8"/><circle cx="431" cy="295" r="7"/></g>`,
  });

// ---------- e-card faces and the junior bear ----------

// A card face at 1200x750: three times the 400x250 the app lays it out at, so the logo stays
// sharp on a 3x screen. Printed like the tier's real card: the programme's logo at the top
// left, the tier's name at the top right. The app lays the holder's name, identity number
// and codes over the lower part (from a little above half-way down on a narrow phone, across
// the whole width on the GP card), so that part stays plain and dark enough for white text;
// the tier's motif sits faint behind it on the right.
function eCardFace(id, { c1, c2, c3, tier, subtitle, accent, motif = '', watermark = true }) {
  // Width and height are used for the background layers, but the logo, tier name and rule are
  // placed with literal figures for a 1200x750 face, so another size needs those revised too.
  const W = 1200;
  const H = 750;
  // Fine guilloche lines across the upper right, as on printed security cards.
  const guilloche = Array.from({ length: 9 }, (_, i) => {
    const pts = [];
    for (let x = 560; x <= W; x += 16) {
      // A slow wave of height 26 and a quick one of height 6 are added, and i shifts both so that
      // neighbouring lines drift apart and cross. Lines start 22 apart and stay within 32 of their
      // own level, so the pattern keeps between y 28 and 268.
      const y = 60 + i * 22 + Math.sin((x + i * 37) / 58) * 26 + Math.sin(x / 23 + i) * 6;
      pts.push(`${x},${r1(y)}`);
    }
    return `<polyline points="${pts.join(' ')}" fill="none" stroke="#fff" stroke-width="1.6" opacity="0.07"/>`;
  }).join('');
  // The shade comes after the watermark and motif and before the logo and tier, so it darkens the
  // lower part without dulling the printed words. Watermark and logo use separate mask ids because
  // one has no cross. A tier longer than 8 letters is set smaller: EXECUTIVES gets 64, SENIORS 78.
  const body = `<defs>
      ${linear(
        `${id}bg`,
        [
          [0, c1],
          [0.55, c2],
          [1, c3],
        ],
        0,
        0,
        1,
        1,
      )}
      ${linear(
        `${id}shade`,
        [
          [0, '#000', 0],
          [0.35, '#000', 0.05],
          [1, '#000', 0.42],
        ],
        0,
        0,
        0,
        1,
      )}
      ${radial(
        `${id}glow`,
        [
          [0, '#fff', 0.3],
          [1, '#fff', 0],
        ],
        0.88,
        0.05,
        0.55,
      )}
      ${linear(
        `${id}rule`,
        [
          [0, accent, 0],
          [0.25, accent, 0.9],
          [1, accent, 0.9],
        ],
        0,
        0,
        1,
        0,
      )}
    </defs>
    <rect width="${W}" height="${H}" fill="url(#${id}bg)"/>
    <rect width="${W}" height="${H}" fill="url(#${id}glow)"/>
    ${guilloche}
    <path d="M0,520 C300,440 650,600 1200,430 L1200,750 L0,750 Z" fill="#fff" opacity="0.05"/>
    ${watermark ? `<g transform="translate(960,400) scale(1.5) translate(-100,-100)" opacity="0.07">${mark(`${id}wm`, '#fff', { cross: false })}</g>` : ''}
    ${motif}
    <rect width="${W}" height="${H}" fill="url(#${id}shade)"/>
    <g transform="translate(52,46) scale(0.74)">${mark(`${id}mk`, '#fff')}</g>
    ${text(222, 136, 'QOZ', { size: 96, weight: 'bold', ls: 3 })}
    ${text(226, 186, 'Corvel Halvane Hospital', { size: 34, opacity: 0.92 })}
    ${text(1148, 128, tier, { size: tier.length > 8 ? 64 : 78, weight: 'bold', anchor: 'end', fill: accent, ls: 2 })}
    ${text(1148, 182, subtitle, { size: 30, anchor: 'end', opacity: 0.92, ls: 3 })}
    <rect x="640" y="212" width="508" height="3" fill="url(#${id}rule)" opacity="0.8"/>`;
  return svgDoc(W, H, body);
}

/**
 * The two figures are solid white inside a group with one opacity, so where they overlap they do
 * not show lighter. The watermark is off because it would lie behind them on the same side.
 */
const eCardSenior = () =>
  eCardFace('ecs', {
    c1: '#6E1A28',
    c2: '#A82236',
    c3: '#D2563F',
    tier: 'SENIORS',
    watermark: false,
    subtitle: 'MEMBER CARD',
    accent: '#FFE3A3',
    motif: `<g opacity="0.13">${person(930, 700, 2.6, '#fff', 'senior', 6)}${person(1040, 700, 2.5, '#fff', 'woman', 5)}</g>`,
  });
// The GP face carries the MMC number at the bottom right too: its cross sits higher.
const eCardGP = () =>
  eCardFace('ecg', {
    c1: '#0B3C5D',
    c2: '#1565C0',
    c3: '#2496D8',
    tier: 'GP',
    watermark: false,
    subtitle: 'GENERAL PRACTICE',
    accent: '#B3E5FC',
    motif: `<g opacity="0.12" transform="translate(1010,420)"><rect x="-34" y="-105" width="68" height="210" rx="12" fill="#fff"/><rect x="-105" y="-34" width="210" height="68" rx="12" fill="#fff"/></g>`,
  });
/**
 * The three gold rules start at 760, 820 and 880 and are as long as it takes to reach the right
 * edge at 1200. They stay low on the card, so the watermark is left on.
 */
const eCardExecutive = () =>
  eCardFace('ece', {
    c1: '#0D1224',
    c2: '#1F2A44',
    c3: '#3E4A6C',
    tier: 'EXECUTIVES',
    subtitle: 'PRIORITY HEALTH',
    accent: '#E9C46A',
    motif: `<g opacity="0.35" fill="#E9C46A"><rect x="760" y="560" width="440" height="3"/><rect x="820" y="590" width="380" height="2"/><rect x="880" y="616" width="320" height="1.5"/></g>`,
  });
/**
 * Three figures on a shared ground line at y 700, placed like the seniors' pair. Feet there leave
 * 50 to the card's lower edge.
 */
const eCardFamily = () =>
  eCardFace('ecf', {
    c1: '#0A5444',
    c2: '#107A60',
    c3: '#3FA886',
    tier: 'FAMILY',
    watermark: false,
    subtitle: 'FAMILY MEMBER',
    accent: '#FFF3B0',
    motif: `<g opacity="0.13">${person(900, 700, 2.5, '#fff', 'man', 4)}${person(1000, 700, 2.4, '#fff', 'woman', 4)}${person(1090, 700, 2.7, '#fff', 'child', 6)}</g>`,
  });
/**
 * Scatters nine sparkles over x 820 to 1160 and y 290 to 590, the right-hand side away from the
 * logo. The same seed gives the same pattern. Opacity is rounded to one decimal, so only 0.1, 0.2
 * and 0.3 occur.
 */
const juniorMotif = (seed) => {
  const rnd = seeded(seed);
  return Array.from({ length: 9 }, () =>
    sparkle(
      r1(820 + rnd() * 340),
      r1(290 + rnd() * 300),
      r1(12 + rnd() * 16),
      '#fff',
      r1(0.12 + rnd() * 0.16),
    ),
  ).join('');
};
const eCardJunior = () =>
  eCardFace('ecj', {
    c1: '#4E2475',
    c2: '#7D3C9E',
    c3: '#C77A1A',
    tier: 'JUNIOR',
    subtitle: 'QOZ FAMILY JUNIOR',
    accent: '#FFE66D',
    motif: juniorMotif(11),
  });
/**
 * Uses another seed than the other junior card, so its sparkles fall elsewhere. A large faint
 * child takes the place of the watermark, which is switched off to keep the two from overlapping.
 */
const eCardJuniorNew = () =>
  eCardFace('ecjn', {
    c1: '#1B4F9C',
    c2: '#5E37A3',
    c3: '#C8583E',
    tier: 'JUNIOR',
    subtitle: 'QOZ FAMILY JUNIOR',
    accent: '#FFE66D',
    motif: juniorMotif(23) + `<g opacity="0.14">${person(1060, 700, 3.4, '#fff', 'child', 8)}</g>`,
    watermark: false,
  });

// A teddy bear holding a plus badge: the "add a child" button of the juniors list.
function juniorBear() {
  // The fur colour is shared by body, head, ears, feet and arms, and the lighter one by belly,
  // muzzle and the inner ears and soles, so two values recolour the bear.
  const fur = '#B9773E';
  const light = '#E9B97F';
  // The arms are drawn after the badge so that the paws lie over its edge and seem to hold it. No
  // background is painted, and the single shadow on the group follows the bear's whole outline.
  const body = `<defs>${shadow('bsh', 4, 5, 0.25)}</defs>
    <g filter="url(#bsh)">
      <ellipse cx="160" cy="236" rx="78" ry="70" fill="${fur}"/>
      <ellipse cx="160" cy="248" rx="48" ry="44" fill="${light}"/>
      <ellipse cx="96" cy="288" rx="30" ry="22" fill="${fur}"/><ellipse cx="224" cy="288" rx="30" ry="22" fill="${fur}"/>
      <ellipse cx="96" cy="290" rx="16" ry="11" fill="${light}"/><ellipse cx="224" cy="290" rx="16" ry="11" fill="${light}"/>
      <circle cx="96" cy="62" r="30" fill="${fur}"/><circle cx="224" cy="62" r="30" fill="${fur}"/>
      <circle cx="96" cy="62" r="16" fill="${light}"/><circle cx="224" cy="62" r="16" fill="${light}"/>
      <circle cx="160" cy="112" r="74" fill="${fur}"/>
      <ellipse cx="160" cy="138" rx="36" ry="28" fill="${light}"/>
      <circle cx="132" cy="100" r="9" fill="#2B1B10"/><circle cx="188" cy="100" r="9" fill="#2B1B10"/>
      <circle cx="135" cy="97" r="3" fill="#fff"/><circle cx="191" cy="97" r="3" fill="#fff"/>
      <ellipse cx="160" cy="128" rx="13" ry="9" fill="#2B1B10"/>
      <path d="M146,146 Q160,158 174,146" fill="none" stroke="#2B1B10" stroke-width="4" stroke-linecap="round"/>
      <circle cx="160" cy="230" r="40" fill="${RED}" stroke="#fff" stroke-width="6"/>
      <path d="M160,208 v44 M138,230 h44" stroke="#fff" stroke-width="10" stroke-linecap="round"/>
      <ellipse cx="110" cy="214" rx="22" ry="30" fill="${fur}" transform="rotate(35 110 214)"/>
      <ellipse cx="210" cy="214" rx="22" ry="30" fill="${fur}" transform="rotate(-35 210 214)"/>
    </g>`;
  return svgDoc(320, 320, body);
}

// ---------- output ----------

const jobs = [
  ['assets/images/logo2.png', logoSvg],
  ['assets/images/logo.png', squareLogoSvg],
  ['assets/images/Flag_of_Malaysia.png', malaysianFlagSvg],
  ['assets/images/earth-icon.png', earthSvg],
  ['assets/images/login/1.jpg', loginSvg],
  ['assets/images/home_box/membership-2.jpg', tileMembership],
  ['assets/images/home_box/Events_1.jpg', tileEvents],
  ['assets/images/home_box/rsz_support_group_1.jpg', tileSupport],
  ['assets/images/home_box/rsz_promotion_1.jpg', tilePromotion],
  ['assets/images/home_box/QOZ_Seniors.jpg', tileSeniors],
  ['assets/images/profile.png', profileSvg],
  ['assets/images/image_placeholder.png', placeholderSvg],
  ['assets/icon.png', iconSvg],
  ['assets/adaptive-icon.png', adaptiveSvg],
  ['assets/splash.png', splashSvg],
  ['assets/favicon.png', faviconSvg, 48],
  ['assets/notification-icon.png', notificationIconSvg, 96],
  ['backend/seed-images/open_app_ad.jpg', posterScreening],
  ['backend/seed-images/ad_2.jpg', posterFamily],
  ['backend/seed-images/ad_3.jpg', posterHeart],
  ['backend/seed-images/banner_1.jpg', bannerSeniors],
  ['backend/seed-images/banner_2.jpg', bannerScreening],
  ['backend/seed-images/banner_3.jpg', bannerExecutives],
  ['backend/seed-images/event_healthy_heart_talk.jpg', eventHeartTalk],
  ['backend/seed-images/event_senior_fitness.jpg', eventSeniorFitness],
  ['backend/seed-images/event_diabetes_screening.jpg', eventDiabetesScreening],
  ['backend/seed-images/event_nutrition_workshop.jpg', eventNutritionWorkshop],
  ['backend/seed-images/event_charity_walk.jpg', eventCharityWalk],
  ['backend/seed-images/promo_executive_screening.jpg', promoExecutiveScreening],
  ['backend/seed-images/promo_eye_check.jpg', promoEyeCheck],
  ['backend/seed-images/promo_flu_vaccination.jpg', promoFluVaccination],
  ['backend/seed-images/public_world_heart_day.jpg', publicWorldHeartDay],
  ['backend/seed-images/public_open_day.jpg', publicOpenDay],
  ['backend/seed-images/tip_heart_habits.jpg', tipHeartHabits],
  ['backend/seed-images/tip_hydration.jpg', tipHydration],
  ['backend/seed-images/tip_blood_sugar.jpg', tipBloodSugar],
  ['backend/seed-images/tip_clean_hands.jpg', tipCleanHands],
  ['backend/seed-images/benefit_screening.jpg', benefitScreening],
  ['backend/seed-images/benefit_pharmacy.jpg', benefitPharmacy],
  ['backend/seed-images/benefit_executive_checkup.jpg', benefitExecutive],
  ['backend/seed-images/benefit_family_vaccination.jpg', benefitFamilyVaccination],
  ['backend/seed-images/benefit_parking.jpg', benefitParking],
  ['backend/seed-images/benefit_flu_vaccination.jpg', benefitFlu],
  ['backend/seed-images/benefit_eye_check.jpg', benefitEyeCheck],
  ['backend/seed-images/benefit_gp_consultation.jpg', benefitGP],
  ['backend/seed-images/benefit_junior_dental.jpg', benefitDental],
  ['backend/seed-images/group_cancer_survivors.jpg', groupCancerSurvivors],
  ['backend/seed-images/group_diabetes_friends.jpg', groupDiabetesFriends],
  ['backend/seed-images/group_premature_babies.jpg', groupPrematureBabies],
  ['backend/seed-images/group_stroke_recovery.jpg', groupStrokeRecovery],
  ['assets/images/e_card/QOZ-Senior_membercard_outline.jpg', eCardSenior],
  ['assets/images/e_card/GP_membercard_outline_page-0001.jpg', eCardGP],
  ['assets/images/e_card/QOZ_Executive_Card_Front_3.png', eCardExecutive],
  ['assets/images/e_card/QOZ_Family_Card_Front_3.png', eCardFamily],
  ['assets/images/e_card/QOZ_Junior_Member_Card_Front.png', eCardJunior],
  ['assets/images/e_card/QOZ_Junior_Member_Card_Front_New.png', eCardJuniorNew],
  ['assets/images/qoz-junior-bear-bear.png', juniorBear],
];

// Paths given on the command line render only those pictures.
const only = process.argv.slice(2);

// Each job is a path, a function that returns SVG and sometimes a final size. The function is
// called only when its turn comes, and one picture is finished before the next begins. Functions
// take no arguments and make their own generator, so rendering one picture alone gives the same
// result as a full run.
for (const [rel, make, size] of jobs) {
  // The argument has to equal the job's path exactly, as in assets/icon.png; with ./ in front it
  // matches nothing. Without arguments, the whole list is rendered.
  if (only.length > 0 && !only.includes(rel)) continue;
  const out = path.join(root, rel);
  await mkdir(path.dirname(out), { recursive: true });
  // At 72 dpi one SVG unit becomes one pixel, so a 600x300 drawing gives a 600x300 picture. A
  // higher density would enlarge the jobs that have no size of their own.
  let img = sharp(Buffer.from(make()), { density: 72 });
  // Only small icons give a size: the favicon goes from 480 to 48 and the notification icon from
  // 240 to 96. Both are square, which suits a resize to equal sides.
  if (size) img = img.resize(size, size, { kernel: 'lanczos3' });
  // The file ending picks the format. JPEG has no transparency, so whatever a drawing leaves
  // uncovered is filled with black first; PNG keeps it, which the logos and icons without a
  // background depend on.
  if (rel.endsWith('.jpg'))
    img = img.flatten({ background: '#000' }).jpeg({ quality: 82, mozjpeg: true });
  else img = img.png({ compressionLevel: 9 });
  // Writing replaces an earlier picture at that path. The returned size is in bytes, hence the
  // division for the log line.
  const info = await img.toFile(out);
  console.log(`${rel}  ${info.width}x${info.height}  ${Math.round(info.size / 1024)} KB`);
}
