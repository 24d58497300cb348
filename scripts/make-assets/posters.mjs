// The backend stand-in's advertisements and home banners.
import { brandRow, ecg, heart, memberCard, person, placeGlyph, tree } from './motifs.mjs';
import { RED, RED_DARK, blur, linear, r1, radial, seeded, shadow, svgDoc, text } from './svg.mjs';

/**
 * Each url(#...) in the body must match an id defined in the same picture. brandRow adds a mask
 * under psb, so nothing else here may take that id.
 */
function posterScreening() {
  // W and H size only the background and the document. Everything else has fixed positions meant
  // for 900 by 1400, so changing these two does not rescale the drawing.
  const W = 900;
  const H = 1400;
  // Later shapes cover earlier ones, so the stethoscope lies over the clipboard. The clipboard is
  // drawn in its own space and turned 6 degrees about its top-left corner. Its trace runs from x =
  // 40 to 40 + 3 * 86 = 298, inside the pink panel that ends at 312. Checklist rows are 66 apart,
  // at y = 210, 276 and 342; the first two ticks are green and the third grey, and each bar starts
  // 12 lower to sit level with its tick's centre.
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
  // Rows sit 58 apart from y = 1088, so the third tick ends at about 1242 and the button starts at
  // 1270. A fourth row would begin at 1262 and run into it.
  const benefits = [
    'Member rates on screenings & vaccines',
    'Priority booking for the whole family',
    'Kids’ health talks and family events',
  ];
  // The shadowed disc is drawn outside the clipped group, because clipping it to the same circle
  // would cut off its shadow. The clip circle must keep the disc's centre and radius, or the hills
  // and figures spill out or stop short. The hills close at y = 760, below the disc's lowest point
  // at 750, so no gap shows at the bottom. The child at scale 2.2 is about 133 high beside the
  // man's 231.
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
  // Each row is a glyph name and its words; the name must be a key that placeGlyph can find. Only
  // the first row is bold, so order matters. Rows are 66 apart from y = 1056, and a fourth at 1254
  // would cross the thin rule at 1268.
  const rows = [
    ['calendar', 'Free for QOZ members'],
    ['clock', '10:00 am – 12:00 pm'],
    ['pin', 'Auditorium, Level 3'],
  ];
  // The trace is drawn twice with the same numbers, 24 wide in a dark colour and then 12 wide in
  // white. That leaves a dark edge of 6 on each side where the line crosses the heart, so both
  // calls must change together. The highlight is turned about its own centre, which is why the
  // rotation repeats the ellipse's cx and cy.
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
  // Both trees draw from this one source in the order they appear in the template, so swapping
  // them, or adding another before them, changes their shapes.
  const rnd = seeded(31);
  // The hills are painted back to front, then the trees and figures over them. The senior's head
  // tops out near y = 452 - 2.6 * 98 = 197, so it shows dark against the pale sun disc, which
  // spans 124 to 296. Only the senior passes a lean, 3 degrees to the right, the side that holds
  // the stick.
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
  // The wide pale trace comes before the card, which hides its middle. The heart and small trace
  // share the card's centre line at x = 760 + 150 = 910: the trace starts at 800 and is 2 * 110
  // wide, so it ends at 1020. The discount badge is drawn around (0, 0) so that the rotation turns
  // it in place, and it follows the card to overlap its corner.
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
  // One source sets both the tower sizes and the lit windows, so an extra or missing call shifts
  // everything drawn after it.
  const rnd = seeded(41);
  let skyline = '';
  // The step is taken at the end of the body, since each tower has its own width. Running to 1220
  // means the last tower ends at 1212 or beyond, so no empty strip is left at the right of the
  // 1200-wide picture.
  for (let x = 770; x < 1220;) {
    // With values from 0 to 1, widths fall between 40 and 110 and heights between 110 and 310.
    const w = 40 + rnd() * 70;
    const h = 110 + rnd() * 200;
    // No fill is set here: the towers take the colour of the group that wraps the skyline in the
    // body, while lit windows set their own.
    skyline += `<rect x="${r1(x)}" y="${r1(500 - h)}" width="${r1(w)}" height="${r1(h)}" rx="3"/>`;
    // Rows begin 18 below the roof and stop short of 490, so a window 10 high stays above the
    // bottom edge at 500.
    for (let wy = 500 - h + 18; wy < 490; wy += 24) {
      // A window is 8 wide and starts more than 12 before the right wall, leaving over 4 clear. A
      // tower 40 wide gets one column, at offset 10; one 70 wide gets three, at 10, 28 and 46.
      for (let wx = x + 10; wx < x + w - 12; wx += 18) {
        // The call is made for every place in the grid, lit or not, so changing the spacing also
        // changes the towers that follow.
        if (rnd() < 0.3)
          skyline += `<rect x="${r1(wx)}" y="${r1(wy)}" width="8" height="10" fill="#E9C46A" opacity="0.55"/>`;
      }
    }
    x += w + 8;
  }
  // The gold edge is a second rectangle with the card's own transform and size, drawn after the
  // card to cover its faint white border. The opacity of 1 equals the default and is there to
  // reach the label argument. The clock's offset of -26 is half of 40 * 1.3, which centres it on
  // the gold disc.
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

/** This family's pictures: [path, draw, size?]. */
export const pictures = [
  ['backend/seed-images/open_app_ad.jpg', posterScreening],
  ['backend/seed-images/ad_2.jpg', posterFamily],
  ['backend/seed-images/ad_3.jpg', posterHeart],
  ['backend/seed-images/banner_1.jpg', bannerSeniors],
  ['backend/seed-images/banner_2.jpg', bannerScreening],
  ['backend/seed-images/banner_3.jpg', bannerExecutives],
];
