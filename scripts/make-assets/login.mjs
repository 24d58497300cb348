// The login page's picture.
import { cypress, person, tree } from './motifs.mjs';
import { RED, blur, linear, r1, radial, seeded, svgDoc, text } from './svg.mjs';

function loginSvg() {
  const W = 1080;
  const H = 1920;
  // Stars, city, trees and windows all draw from this one sequence, in that order. One more star
  // or a changed loop therefore alters everything drawn from it later.
  const rnd = seeded(11);
  let stars = '';
  for (let i = 0; i < 110; i++) {
    const y = rnd() * 900;
    // Stars fade towards the horizon: the last factor is 1 at the top and about 0.18 at y 900.
    stars += `<circle cx="${r1(rnd() * W)}" cy="${r1(y)}" r="${r1(0.8 + rnd() * 1.8)}" fill="#fff" opacity="${r1((0.15 + rnd() * 0.6) * (1 - y / 1100))}"/>`;
  }
  // Distant city blocks behind the hospital.
  let city = '';
  // The step is in the body, since each block's width is random. Starting at -20 and running past
  // the right edge leaves no bare margin, and every block ends at y 1350 whatever its height.
  for (let x = -20; x < W + 40;) {
    const w = 50 + rnd() * 90;
    const h = 120 + rnd() * 260;
    city += `<rect x="${r1(x)}" y="${r1(1330 - h)}" width="${r1(w)}" height="${r1(h + 20)}" rx="4"/>`;
    x += w + 6 + rnd() * 18;
  }
  // Returns a grid of windows whose top left corner is (x0, y0); ww and wh are the pane size, gx
  // and gy the gaps between panes. For the tower, the last of 9 columns starts at 366 + 8 * 42 =
  // 702 and ends at 732, inside the wall's edge at 742.
  const windows = (x0, y0, cols, rows, ww, wh, gx, gy, lit) => {
    let s = '';
    for (let r = 0; r < rows; r++) {
      for (let c = 0; c < cols; c++) {
        // Here lit is the chance that a window is on, not a count. A lit window takes a second
        // random value for its opacity, so changing the chance also shifts the values that later
        // windows get.
        const on = rnd() < lit;
        s += `<rect x="${r1(x0 + c * (ww + gx))}" y="${r1(y0 + r * (wh + gy))}" width="${ww}" height="${wh}" rx="2" fill="${on ? '#FFD59A' : '#4B5F92'}" opacity="${on ? r1(0.55 + rnd() * 0.4) : 0.45}"/>`;
      }
    }
    return s;
  };
  let trees = '';
  const treeSpots = [
    [40, 1470, 2.3],
    [150, 1450, 1.7],
    [250, 1480, 2.0],
    [860, 1465, 2.1],
    [960, 1445, 1.8],
    [1060, 1480, 2.4],
  ];
  // Built here, before the body calls windows, so the trees take their random values first
  // although they are painted later.
  for (const [x, y, s] of treeSpots) trees += tree(x, y, s, '#0E1C2E', rnd);
  trees += cypress(298, 1470, 1.3, '#0C1828') + cypress(786, 1470, 1.4, '#0C1828');
  let lamps = '';
  for (const [x, y, s] of [
    [452, 1500, 0.62],
    [628, 1500, 0.62],
    [395, 1570, 1],
    [685, 1570, 1],
  ]) {
    // y is the foot of the post and s scales every part upwards from it, so a lamp stays standing
    // at any size. The pairs mirror each other about x 540, and the smaller pair stands higher up,
    // which reads as distance.
    lamps += `<circle cx="${x}" cy="${y - 118 * s}" r="${48 * s}" fill="url(#lampGlow)"/>
      <rect x="${x - 2.5 * s}" y="${y - 112 * s}" width="${5 * s}" height="${112 * s}" fill="#070B16"/>
      <circle cx="${x}" cy="${y - 116 * s}" r="${7 * s}" fill="#FFE2B0"/>`;
  }
  // Size follows depth: the two figures at y 1640 are drawn at about 1.1, the five near y 1800 at
  // about 2.5.
  const people = [
    person(150, 1812, 2.6, '#05070F', 'man', 6),
    person(222, 1814, 2.6, '#05070F', 'child', 7),
    person(296, 1808, 2.5, '#05070F', 'woman', 4),
    person(800, 1800, 2.55, '#05070F', 'senior', 4, 4),
    person(888, 1804, 2.45, '#05070F', 'woman', 3),
    person(516, 1640, 1.15, '#0A0F1E', 'man', 6),
    person(556, 1642, 1.1, '#0A0F1E', 'woman', 4),
  ].join('');
  // The shapes below, and the lamps string built above, refer to these by id, so a renamed id must
  // be changed there too.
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
  // The middle of both the canvas and the tower (338 to 742). The door glow, sign and cross use
  // it, but the tower, path and lamps have fixed coordinates and would not move with it.
  const cx = 540;
  // Painted from back to front. The tower comes after the wings and hides their inner windows, and
  // the ground starts at y 1440 to cover the buildings' feet, which reach 1450. The windows calls
  // run as this string is built, from top to bottom, so moving one changes which windows are lit.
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

/** This family's pictures: [path, draw, size?]. */
export const pictures = [['assets/images/login/1.jpg', loginSvg]];
