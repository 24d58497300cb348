// Event, promotion and public-site pictures.
import { brandRow, ecg, heart, person, placeGlyph, tree, whiteCard } from './motifs.mjs';
import { RED, linear, r1, seeded, shadow, svgDoc, text } from './svg.mjs';

// A programme picture at 16:9 (1280x720), drawn for where it is shown: whole on the event and
// promotion pages and the event's own screen, cut to a strip about 3:1 on the "My Event" list.
// So the lockup, the title and the motif all sit in the middle band (y 180..540), which the
// strip keeps; the rest is background only.
function widePicture(id, { c1, c2, c3, title, accent, tagline, motif }) {
  // The second title line is optional. Without it the accent colour goes unused and the tagline
  // moves up from 478 to 404; a third entry would be ignored.
  const [first, second] = title;
  // The background and shadow ids are built from id, so a motif that calls whiteCard must pass the
  // same id to find its shadow. The motif goes in as raw markup before the lockup and text, so it
  // can't cover the words. A centred 3:1 cut of 1280 is about 427 high, from y = 147 to 573, which
  // leaves some 33 spare above and below the kept band.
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
  // Title lines are 84 apart from y = 860 and only the last takes the accent, so a one-line title
  // is all accent. The text below moves with the title's length: two title lines put it at 860 +
  // 168 + 10 = 1038 and then 1082. No shadow filter is defined here, so a motif using whiteCard
  // would have to bring one.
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
 * Both uses of 'evh' must match, because the card's shadow is the filter that widePicture defines
 * under that id. The card spans x = 880 to 1140; the heart at 1010 and the small trace from 905 to
 * 905 + 2 * 105 = 1115 share its middle. The large faint trace comes first and so lies behind the
 * card.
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
  // Joined with an empty string because an array placed straight in a template would put a comma
  // between the trees. The first tree takes its random values before the second, so their order
  // sets both shapes.
  const trees = [tree(1190, 560, 1.6, '#0B3B2E', rnd), tree(900, 560, 1.1, '#0B3B2E', rnd)].join(
    '',
  );
  // The paint order is sun, hill, trees, figures. The figures' feet are at y = 540, the lower edge
  // of the kept band, and the senior's head tops out near 540 - 2.3 * 98 = 315.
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
 * The card runs from x = 870 to 1120, so its middle is 995: both texts are anchored there and the
 * two round buttons sit 45 to either side. The drop stands 20 clear of the card's right edge. Its
 * control points at the top coincide with the tip, which keeps it sharp, and a half circle of
 * radius 40 closes the bottom.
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
 * The plate is a circle and not a whiteCard, so it names the evnsh filter by hand, and a new id
 * has to be changed there too. The slices are equal thirds of a circle of radius 132 round (1010,
 * 370): the lower corners lie 132 * cos 30° = 114 across and 132 * sin 30° = 66 down, at (1124,
 * 436) and (896, 436). A new radius needs these worked out again.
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
  // Each entry is x, kind and stride. The child figure is only about 60 units tall, so it gets
  // scale 2.6 instead of 2.1 and stands about 157 high beside 206 for the men. Later entries are
  // painted over earlier ones where they meet.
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
  // The walkers come last and so pass in front of the posts. The banner spans x = 860 to 1160 with
  // its words centred on 1010, and each post stands 12 in from an end.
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
 * Row i has a tick at y = 280 + 52i and a bar 110 - 14i wide, so the bars shrink from 110 to 68
 * and the fourth tick's box ends at 476, above the card's lower edge at 510. The badge follows the
 * card to overlap its corner, and its circle and words share one group so that they tilt together.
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
 * The frame's parts meet by arithmetic: the rims have centres 920 and 1120 and radius 88, so the
 * bridge runs from 1008 to 1032 and the arms start at 832 and 1208. The glass is drawn outside the
 * stroked group so that it gets no outline, and its radius of 74 leaves a gap of 6 inside the
 * 16-wide rim.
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
 * The syringe is drawn lying flat round (0, 0), with its parts meeting at x = -150, 80 and 140,
 * and then turned -35 degrees, which lifts the needle on the right. The needle's end lands near
 * (1198, 228), so the heart badge, painted later at (1160, 230) with radius 46, covers it.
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
 * The heart and the trace share the middle x = 360, the trace running from 120 to 120 + 3 * 160 =
 * 600. The tick takes the badge's own colour, so it looks cut out of the green disc, and the
 * offset of -36 is half of 40 * 1.8.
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
  // The template is evaluated from top to bottom: the 12 windows take one value each and the trees
  // use what follows, so a different window count alters the trees too.
  const rnd = seeded(5);
  // Window i goes in column i % 4 and row floor(i / 4): i = 6 gives x = 185 + 2 * 92 = 369 and y =
  // 310 + 86 = 396. A fourth row would start at 568 and run into the door, which begins at 560.
  // The red cross is two rectangles, 44 by 70 and 70 by 44, both centred on (360, 241). The pale
  // ground strip is painted last, over the feet of the trees.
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

/** This family's pictures: [path, draw, size?]. */
export const pictures = [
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
];
