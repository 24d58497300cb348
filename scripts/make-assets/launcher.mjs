// The launcher icons, the status-bar icon, the splash and the favicon.
import { logoGroup, mark } from './motifs.mjs';
import { RED, linear, radial, svgDoc, text } from './svg.mjs';

function iconSvg() {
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
  return svgDoc(240, 240, `<g transform="translate(20,20)">${mark('nm', '#fff')}</g>`);
}

function splashSvg() {
  return svgDoc(
    1024,
    1024,
    `<rect width="1024" height="1024" fill="#fff"/>
    <g transform="translate(92,302) scale(1.4)">${logoGroup('sl', RED)}</g>`,
  );
}

function faviconSvg() {
  return svgDoc(
    480,
    480,
    `<circle cx="240" cy="240" r="240" fill="${RED}"/>
    <g transform="translate(50,44) scale(1.9)">${mark('fm', '#fff', { cross: false })}</g>`,
  );
}

/** This family's pictures: [path, draw, size?]. */
export const pictures = [
  ['assets/icon.png', iconSvg],
  ['assets/adaptive-icon.png', adaptiveSvg],
  ['assets/splash.png', splashSvg],
  ['assets/favicon.png', faviconSvg, 48],
  ['assets/notification-icon.png', notificationIconSvg, 96],
];
