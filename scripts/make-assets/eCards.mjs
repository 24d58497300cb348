// E-card faces and the junior bear.
import { mark, person, sparkle } from './motifs.mjs';
import { RED, linear, r1, radial, seeded, shadow, svgDoc, text } from './svg.mjs';

// A card face at 1200x750: three times the 400x250 the app lays it out at, so the logo stays
// sharp on a 3x screen. Printed like the tier's real card: the programme's logo at the top
// left, the tier's name at the top right. The app lays the holder's name, identity number
// and codes over the lower part (from a little above half-way down on a narrow phone, across
// the whole width on the GP card), so that part stays plain and dark enough for white text;
// the tier's motif sits faint behind it on the right.
function eCardFace(id, { c1, c2, c3, tier, subtitle, accent, motif = '', watermark = true }) {
  const W = 1200;
  const H = 750;
  // Fine guilloche lines across the upper right, as on printed security cards.
  const guilloche = Array.from({ length: 9 }, (_, i) => {
    const pts = [];
    for (let x = 560; x <= W; x += 16) {
      const y = 60 + i * 22 + Math.sin((x + i * 37) / 58) * 26 + Math.sin(x / 23 + i) * 6;
      pts.push(`${x},${r1(y)}`);
    }
    return `<polyline points="${pts.join(' ')}" fill="none" stroke="#fff" stroke-width="1.6" opacity="0.07"/>`;
  }).join('');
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
  const fur = '#B9773E';
  const light = '#E9B97F';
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

/** This family's pictures: [path, draw, size?]. */
export const pictures = [
  ['assets/images/e_card/QOZ-Senior_membercard_outline.jpg', eCardSenior],
  ['assets/images/e_card/GP_membercard_outline_page-0001.jpg', eCardGP],
  ['assets/images/e_card/QOZ_Executive_Card_Front_3.png', eCardExecutive],
  ['assets/images/e_card/QOZ_Family_Card_Front_3.png', eCardFamily],
  ['assets/images/e_card/QOZ_Junior_Member_Card_Front.png', eCardJunior],
  ['assets/images/e_card/QOZ_Junior_Member_Card_Front_New.png', eCardJuniorNew],
  ['assets/images/qoz-junior-bear-bear.png', juniorBear],
];
