// The home screen's tiles.
import { giftBox, giftTag, heart, memberCard, sparkle } from './motifs.mjs';
import { blur, linear, r1, radial, seeded, shadow, svgDoc, text } from './svg.mjs';

// Tile backgrounds: motifs sit at the edges; the centre and bottom stay dim for white text.
function tileFrame(id, c1, c2, c3, motifs) {
  // The motifs lie between the background and the two dark layers, so whatever a tile passes in is
  // dimmed with the rest. A tile's own gradient and filter ids share the document with these, so
  // they must differ from the prefixed bg, calm and foot.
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
  // SVG applies a transform list from the right: each of the first three cards is moved up 214,
  // turned, then carried to the shared pivot (292,262), so they fan out 18 degrees apart. Later
  // cards cover earlier ones, which puts the labelled card on top of the fan. Each card has its
  // own filter group, so it casts a shadow on the card beneath; one group round them all would
  // shadow just their joint outline.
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
  // Each piece of confetti takes its values from this one sequence, so adding, removing or
  // reordering a call changes the pieces after it.
  const rnd = seeded(21);
  let confetti = '';
  const colors = ['#FFD166', '#EF476F', '#06D6A0', '#8EC5FF', '#fff'];
  for (let i = 0; i < 46; i++) {
    let x = rnd() * 600;
    let y = rnd() * 600;
    // Keeps the pieces' anchor points at least 220 from (300,320), clear of the tile's middle. A
    // skipped piece has already used two random values, and the 46 counts attempts, so fewer
    // pieces are drawn if any are skipped.
    if (Math.hypot(x - 300, y - 320) < 220) continue;
    confetti += `<rect x="${r1(x)}" y="${r1(y)}" width="${r1(6 + rnd() * 8)}" height="${r1(3 + rnd() * 5)}" rx="1.5" fill="${colors[i % 5]}" opacity="${r1(0.35 + rnd() * 0.4)}" transform="rotate(${Math.round(rnd() * 180)} ${r1(x)} ${r1(y)})"/>`;
  }
  let grid = '';
  // Cells step by 38 across and 32 down inside the 176-wide calendar page; the last one ends at x
  // 164, y 158, within the page's bottom at 170. The bright day, row 1 and column 2, lands at
  // (98,104).
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 4; c++)
      grid += `<rect x="${22 + c * 38}" y="${72 + r * 32}" width="28" height="22" rx="4" fill="#fff" opacity="${r === 1 && c === 2 ? 0.9 : 0.28}"/>`;
  // The second red bar is as tall as the first one's corner radius, 16, and squares off its lower
  // corners. The row of lights follows the hill: at x 300 the sine lifts a light to y 509, just
  // over the crest at 515, while the end lights sit at 524.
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
  // Twice the number of tones, so each tone is used twice, on seats facing each other across the
  // ellipse.
  const n = 10;
  const seats = [];
  for (let i = 0; i < n; i++) {
    // The half-step offset puts a seat exactly at the front (i = 2, 90 degrees) and one at the
    // back (i = 7, 270 degrees).
    const a = (i / n) * Math.PI * 2 + Math.PI / n;
    const y = 300 + Math.sin(a) * 190;
    // The scale runs from 0.72 at the back (y 110) to 1.22 at the front (y 490). The 110 and 380
    // come from the ellipse's centre 300 and half-height 190, so they must change with it.
    seats.push({
      x: 300 + Math.cos(a) * 246,
      y,
      k: 0.72 + ((y - 110) / 380) * 0.5,
      c: tones[i % tones.length],
    });
  }
  // SVG paints in document order, so sorting by y lets nearer busts cover farther ones. Tones are
  // already assigned, so sorting doesn't disturb them.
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
  // The dashed ring repeats the seats' radii, 246 and 190, and comes before the busts so that they
  // cover it.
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
  // The inner outline follows the shield 35 to 40 units inside its edge. The large heart is
  // centred on the tile, under the frame's dimming layers.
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
  // Where a scale ends the transform list, it shrinks the motif in its own coordinates, so the
  // translate before it still counts in tile units.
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

/** This family's pictures: [path, draw, size?]. */
export const pictures = [
  ['assets/images/home_box/membership-2.jpg', tileMembership],
  ['assets/images/home_box/Events_1.jpg', tileEvents],
  ['assets/images/home_box/rsz_support_group_1.jpg', tileSupport],
  ['assets/images/home_box/rsz_promotion_1.jpg', tilePromotion],
  ['assets/images/home_box/QOZ_Seniors.jpg', tileSeniors],
];
