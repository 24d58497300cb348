// The programme's logos, the profile and image placeholders, the flag and the globe.
import { logoGroup, mark } from './motifs.mjs';
import { RED, linear, r1, radial, svgDoc, text } from './svg.mjs';

/**
 * The splash in launcher.mjs centres the same group as a 600x300 box scaled by 1.4 (92 + 840 + 92
 * = 1024), so this canvas size and that placement go together.
 */
function logoSvg() {
  return svgDoc(600, 300, logoGroup('lg', RED));
}

function profileSvg() {
  // The shoulders run down to y 256, the bottom edge, so the bust is cut by the frame. The head
  // ends at y 146 and the shoulders start at 156, which leaves a gap of 10.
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
  // The mountain path is left open: its fill still closes along the bottom, but no stroke is drawn
  // there.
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

// The programme mark alone, red on white: the square logo of the forgotten-password page.
function squareLogoSvg() {
  // The mark is centred by hand: 70 + 1.3 * 100 = 200, the x at which the text is anchored.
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
  const stripe = H / 14;
  // Even stripes are red and odd ones are gaps showing the white ground, so the bottom stripe (i =
  // 13) is white. Each red stripe is 0.2 taller than its 10 units and overlaps the white below.
  const stripes = Array.from({ length: 14 }, (_, i) =>
    i % 2 === 0
      ? `<rect x="0" y="${r1(i * stripe)}" width="${W}" height="${r1(stripe + 0.2)}" fill="#CC0001"/>`
      : '',
  ).join('');
  const cw = W / 2;
  const ch = stripe * 8;
  // Also serves as the base for the moon's x: the disc sits at 36 and the mask's black circle at
  // 46, which leaves a crescent open to the right.
  const cy = ch / 2;
  const starCx = 86;
  const points = [];
  for (let i = 0; i < 28; i++) {
    const radius = i % 2 === 0 ? 26 : 11;
    // Steps of half a star point, turned back a quarter so that i = 0 points straight up, at (86,
    // 14). Even steps take the outer radius, so 28 vertices make 14 points.
    const a = (Math.PI * i) / 14 - Math.PI / 2;
    points.push(`${r1(starCx + radius * Math.cos(a))},${r1(cy + radius * Math.sin(a))}`);
  }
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
  // Land and grid are clipped to the ball. The rim is drawn last and outside the clip, so its
  // whole stroke shows, from radius 90 to 94, and covers the clipped ends.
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

/** This family's pictures: [path, draw, size?]. */
export const pictures = [
  ['assets/images/logo2.png', logoSvg],
  ['assets/images/logo.png', squareLogoSvg],
  ['assets/images/Flag_of_Malaysia.png', malaysianFlagSvg],
  ['assets/images/earth-icon.png', earthSvg],
  ['assets/images/profile.png', profileSvg],
  ['assets/images/image_placeholder.png', placeholderSvg],
];
