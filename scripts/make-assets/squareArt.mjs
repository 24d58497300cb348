// Square pictures: the healthy tips, the benefits and the support groups.
import { ecg, heart, person, placeGlyph, sparkle, whiteCard } from './motifs.mjs';
import { RED, linear, shadow, svgDoc, text } from './svg.mjs';

// A square picture (720x720) for the healthy tips (a 120 square in the list, cut to 16:9 on the
// article), the benefits (an 80 square, whole on the benefit) and the support groups' logos
// (whole in their box): the motif and the words stay in the middle band (y 170..550).
function squareArt(id, { c1, c2, label, motif }) {
  // The ids start with the caller's id ('thh' gives thhbg and thhsh), so a motif can reach the
  // shadow as url(#thhsh). The motif goes in as raw SVG, while the label is escaped by text(). A
  // centred 16:9 cut keeps 405 of the 720 rows, y 157.5 to 562.5, which holds the band and the
  // label's baseline at 536.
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
  // The jobs below give no size, so this 720 is also the written picture's width and height.
  return svgDoc(720, 720, body);
}

/**
 * The heart comes first so that the red line shows on its white. RED is also the lower background
 * colour, which makes the line look cut out of the heart.
 */
const tipHeartHabits = () =>
  squareArt('thh', {
    c1: '#8E1425',
    c2: '#D7263D',
    label: 'Five heart habits',
    motif: `${heart(360, 310, 260, 'fill="#fff"')}${ecg(190, 330, 115, 70, 3, `stroke="${RED}" stroke-width="10"`)}`,
  });

/**
 * The water repeats the glass's lower outline and starts at y 290, where the slanted walls have
 * come in to about x 280 and 440; its corners at 281 and 439 sit just inside. Reshape both paths
 * together.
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
 * The reading and its panel centre on x 310, the middle of a card 220 wide from x 200. The drop is
 * added after the card, in picture coordinates: its 60 radius is half the 120 between x 450 and
 * 570, so the arc is an exact half circle, ending at y 400.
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
 * Each bubble is [x, y, radius], an outline with no fill so that the background shows through. The
 * join keeps the array's commas out of the SVG.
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
 * The rows are 60 apart: ticks at y 215, 275, 335 and 395, each with its bar 13 lower. The bars
 * shorten by 12 a row, from 110 to 74, like lines of writing. The clip spans y 156 to 190, across
 * the card's top edge at 170.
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
 * The capsule is drawn around 0,0 so that it turns about its own middle before it moves to
 * 360,320. The coloured half turns at x 108 because 170 - 62 is where the round end begins; a new
 * length or radius changes both shapes.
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
 * The handle is an unfilled outline in the case's own gold, so its lower edge melts into the case
 * and only the loop above y 230 stands out. The clock's disc has no cx or cy: it centres on the
 * group's origin, 470,220, and covers the case's corner.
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
 * The three figures share y 460, which keeps them on one line at different scales. Opacity is set
 * on the group, not on each figure, so overlaps don't show as brighter patches. The syringe's
 * parts meet end to end along x, at -70 and 50, before the group is turned.
 */
const benefitFamilyVaccination = () =>
  squareArt('bfv', {
    c1: '#A3162B',
    c2: '#F08A24',
    label: 'Family vaccination day',
    motif: `<g opacity="0.95">${person(270, 460, 2.6, '#fff', 'man', 3)}${person(370, 460, 2.5, '#fff', 'woman', 3)}${person(455, 460, 2.8, '#fff', 'child', 5)}</g>
      <g transform="translate(520,210) rotate(-40)"><rect x="-70" y="-20" width="120" height="40" rx="8" fill="#fff"/><rect x="-50" y="-10" width="70" height="20" rx="4" fill="#8EC5FF"/><rect x="50" y="-6" width="50" height="12" rx="6" fill="#fff"/><rect x="-95" y="-30" width="25" height="60" rx="6" fill="#FFD166"/></g>`,
  });

/**
 * The sign, the letter and the post all centre on x 360. The letter takes the upper background
 * colour, since text() would otherwise draw it white on white.
 */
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
 * The parts lie end to end along x, from the plunger at -150 to the needle's tip at 190. The scale
 * applies first, then the turn, then the move: the tip is 190 * 1.2 = 228 from the centre and
 * lands near 547,189, inside the middle band.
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
 * A quadratic curve reaches only halfway to its control point, so the lids peak at y 235 and 405,
 * not 150 and 490. The iris spans 242 to 398, so a larger radius soon crosses the lids.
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
 * The square and both bars of the cross centre on 360,320; move them together.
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
 * The outline mirrors about x 360: a point at x has its twin at 720 - x, as 290 and 430 do. Change
 * both to keep the tooth even.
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
 * The second subpath is the loop's opening. The even-odd rule leaves it unfilled whichever way the
 * two paths run, so the background shows through.
 */
const groupCancerSurvivors = () =>
  squareArt('gcs', {
    c1: '#5B2A86',
    c2: '#B0479C',
    label: 'Survivors Circle',
    motif: `<path d="M360,170 C300,170 280,250 320,320 L230,470 L290,470 L360,360 L430,470 L490,470 L400,320 C440,250 420,170 360,170 Z M360,215 C385,215 392,260 372,296 L360,316 L348,296 C328,260 335,215 360,215 Z" fill="#fff" fill-rule="evenodd"/>`,
  });

/**
 * The drop spans y 230 to 410, so its middle is the ring's centre at y 320.
 */
const groupDiabetesFriends = () =>
  squareArt('gdf', {
    c1: '#0A4E7A',
    c2: '#1E9BB4',
    label: 'Diabetes Friends',
    motif: `<circle cx="360" cy="320" r="150" fill="none" stroke="#fff" stroke-width="26"/>
      <path d="M360,230 C360,230 300,310 300,350 A60,60 0 0 0 420,350 C420,310 360,230 360,230 Z" fill="#fff"/>`,
  });

/**
 * Each step rises 70. The figure's x 420 is the middle of the tread from 370 to 470, and its y 326
 * sits just above that tread's line at 330, so moving the stairs means moving the figure.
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
 * The second footprint is the first moved by 84,20, toes included. Both take the lower background
 * colour, as if cut out of the heart.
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

/** This family's pictures: [path, draw, size?]. */
export const pictures = [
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
];
