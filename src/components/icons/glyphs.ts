/**
 * The glyphs the app draws, by set. The bundles carry only these code points, not the
 * thousands of each font's full map; add a name here (its code from the font's glyph map)
 * before using it. `glyphs.test.ts` checks every code against the fonts' own maps.
 */
export const materialGlyphs = {
  'access-time': 57746,
  'account-box': 59473,
  'account-circle': 59475,
  'arrow-back': 58820,
  'arrow-drop-down': 58821,
  'blur-linear': 58275,
  'calendar-today': 59701,
  'card-giftcard': 59638,
  'card-membership': 59639,
  check: 58826,
  'check-circle': 59500,
  'chevron-right': 58828,
  'child-care': 60225,
  close: 58829,
  'cloud-off': 58049,
  description: 59507,
  'error-outline': 57345,
  event: 59512,
  'exit-to-app': 59513,
  'explore-off': 59816,
  favorite: 59517,
  'help-outline': 59645,
  home: 59530,
  image: 58356,
  'keyboard-arrow-down': 58131,
  'keyboard-arrow-right': 58133,
  'local-offer': 58702,
  'location-history': 58714,
  'location-on': 57544,
  lock: 59543,
  'lock-outline': 59545,
  logout: 59834,
  'mail-outline': 57569,
  'manage-history': 60391,
  map: 58715,
  menu: 58834,
  notifications: 59380,
  'open-in-new': 59550,
  people: 59387,
  'perm-identity': 59558,
  person: 59389,
  'person-outline': 59391,
  'person-pin': 58714,
  place: 58719,
  refresh: 58837,
  timer: 58405,
  visibility: 59636,
  'visibility-off': 59637,
} as const;

export const communityGlyphs = {
  'bell-ring': 983198,
  'calendar-month': 986647,
  'chevron-right-circle': 985898,
} as const;

/** Font Awesome 5 Free: one map for both styles; `solid` picks the solid font. */
export const fontAwesome5Glyphs = {
  'address-card': 62139,
  bell: 61683,
  bullhorn: 61601,
  handshake: 62133,
  ruler: 62789,
  user: 61447,
} as const;

export type MaterialIconName = keyof typeof materialGlyphs;
export type CommunityIconName = keyof typeof communityGlyphs;
export type FontAwesome5IconName = keyof typeof fontAwesome5Glyphs;
