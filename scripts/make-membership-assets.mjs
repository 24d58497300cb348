// Renders the membership catalogue's tile pictures from SVG written here (no third-party
// artwork). Re-run: `node scripts/make-membership-assets.mjs`.
import { renderJobs } from './make-assets/render.mjs';

const W = 480;
const H = 360;

/**
 * x,y is the centre of the head, and s scales everything about it: at 1.5 the head's radius is 33
 * and the body ends 135 below y.
 */
const person = (x, y, s, fill) => `
  <circle cx="${x}" cy="${y}" r="${22 * s}" fill="${fill}"/>
  <path d="M ${x - 38 * s} ${y + 90 * s} Q ${x - 38 * s} ${y + 28 * s} ${x} ${y + 28 * s}
    Q ${x + 38 * s} ${y + 28 * s} ${x + 38 * s} ${y + 90 * s} Z" fill="${fill}"/>`;

/**
 * The fixed gradient id is enough because each tile is a document of its own. The figures come
 * last, over the pale band at the foot.
 */
const tile = (top, bottom, figures) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
  <rect width="${W}" height="${H}" fill="url(#g)"/>
  <circle cx="${W - 70}" cy="70" r="120" fill="#fff" opacity="0.12"/>
  <circle cx="60" cy="${H - 30}" r="90" fill="#fff" opacity="0.10"/>
  <rect x="0" y="${H - 56}" width="${W}" height="56" fill="#fff" opacity="0.18"/>
  ${figures}
</svg>`;

/**
 * The small figure is added last so that it stands in front: it spans x 204 to 276 and overlaps
 * both larger ones.
 */
const family = tile(
  '#FF8A96',
  '#D7263D',
  person(170, 120, 1.5, '#fff') + person(310, 120, 1.5, '#FFE3E7') + person(240, 190, 0.95, '#fff'),
);
const juniors = tile(
  '#FFD166',
  '#F08A24',
  person(150, 150, 1.0, '#fff') + person(240, 130, 1.15, '#FFF4DC') + person(330, 150, 1.0, '#fff'),
);
/**
 * The square and both bars of the cross centre on 348,168.
 */
const gp = tile(
  '#5ED3F3',
  '#1565C0',
  `${person(200, 110, 1.5, '#fff')}
  <rect x="300" y="120" width="96" height="96" rx="18" fill="#fff"/>
  <rect x="339" y="136" width="18" height="64" fill="#D7263D"/>
  <rect x="316" y="159" width="64" height="18" fill="#D7263D"/>`,
);

// The tiles are already built, so each function just hands over its text. With no size given, they
// keep 480x360.
await renderJobs([
  ['assets/images/membership/QOZ-Family.png', () => family],
  ['assets/images/membership/QOZ-Juniors.png', () => juniors],
  ['assets/images/membership/GP2.png', () => gp],
]);
