// Demo members seeded into every fresh database. Kept free of server imports so
// app tests and end-to-end scripts can import it on their own.

export const DEMO_PASSWORD = 'Member#2026';

/**
 * Adding a flag here also means adding it to MEMBERSHIP_FLAGS, since the type vanishes at run time
 * and flags() can only loop over the array.
 */
export type MembershipFlag =
  | 'senior_member_registration'
  | 'senior_member_approval'
  | 'gp_member_registration'
  | 'gp_member_approval'
  | 'has_junior'
  | 'executive_member_registration'
  | 'executive_member_approval'
  | 'family_member_registration'
  | 'family_member_approval';

/**
 * The annotation rejects a string outside MembershipFlag but does not notice one left out. A flag
 * missing from this list would also be missing from each account's flags, without a compile error.
 * The order here is the key order of those objects.
 */
export const MEMBERSHIP_FLAGS: readonly MembershipFlag[] = [
  'senior_member_registration',
  'senior_member_approval',
  'gp_member_registration',
  'gp_member_approval',
  'has_junior',
  'executive_member_registration',
  'executive_member_approval',
  'family_member_registration',
  'family_member_approval',
];

/**
 * A child listed under a demo account. The values are plain text, with dob written as YYYY-MM-DD,
 * and nothing here checks their form.
 */
export interface DemoJunior {
  name: string;
  ic: string;
  dob: string;
  membership_no: string;
}

/**
 * Measurements, dates and phone numbers are held as text, so a consumer has to parse them before
 * doing any arithmetic.
 */
export interface DemoProfile {
  salutation: string;
  first_name: string;
  last_name: string;
  contact: string;
  /**
   * Null means no passport is given. The one account that has a passport also has an ic, so the
   * two do not exclude each other.
   */
  passport: string | null;
  hospital_no: string;
  /**
   * Usually YYYY-MM-DD for a real day, but one account holds '0000-00-00', which is no calendar
   * date. Code that parses this field has to cope with that.
   */
  dob: string;
  /**
   * The address keys differ from the registration form's address_1, address_2, city, state and
   * postcode, so a profile needs renaming before it can fill that form.
   */
  address_one: string;
  address_two: string;
  post_code: string;
  country: string;
  state_name: string;
  city_name: string;
  /**
   * Both null and the empty string occur in these nullable measurements: one account has weight ''
   * next to weight_goal null. Keep both cases, as they exercise different paths in code that tests
   * only for null.
   */
  weight: string | null;
  height: string | null;
  weight_goal: string | null;
  blood_pressure: string;
  blood_type: string;
  /**
   * The two spellings match the options of the nationality field in the registration forms, so a
   * profile value selects an existing option there.
   */
  nationality: 'Malaysian' | 'Non-Malaysian';
}

export interface DemoAccount {
  /**
   * The union and DEMO_ACCOUNTS are kept in step by hand. The compiler rejects an entry with an
   * unknown key, but not a key that has no entry.
   */
  key: 'alicia' | 'ben' | 'chandra' | 'dewi' | 'farid' | 'gopal' | 'dina';
  /** One line for README tables and the start-up banner. */
  summary: string;
  email: string;
  ic: string;
  /**
   * Plain text, and the same DEMO_PASSWORD for each entry, so a script can sign in as any of them
   * without a lookup.
   */
  password: string;
  profile: DemoProfile;
  /** Flag values as the API reports them. */
  flags: Record<MembershipFlag, '1' | '0'>;
  /**
   * An empty array, not null, when there are no children. Nothing derives has_junior from this
   * list, so change the two together: the account with two juniors has the flag at '1', the others
   * have it at '0'.
   */
  juniors: DemoJunior[];
}

/**
 * Builds a full flag record from just the flags that are on. For example,
 * flags(['gp_member_registration']) gives that key '1' and the other eight '0', while flags([])
 * gives nine '0' values and no missing keys.
 */
function flags(on: readonly MembershipFlag[]): Record<MembershipFlag, '1' | '0'> {
  // The cast claims a complete record while the object is still empty; it becomes true only once
  // the loop below has run over a complete MEMBERSHIP_FLAGS.
  const result = {} as Record<MembershipFlag, '1' | '0'>;
  // The values are the strings '1' and '0', and '0' is truthy in JavaScript, so readers must
  // compare with '1' and not test the value itself.
  for (const flag of MEMBERSHIP_FLAGS) result[flag] = on.includes(flag) ? '1' : '0';
  return result;
}

/**
 * The readonly type covers the array, not the objects in it. The summaries also speak of weight
 * entries and notifications that these objects do not carry, so editing a summary changes only the
 * text shown.
 */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    key: 'alicia',
    summary: 'every tier registered and approved, two juniors',
    email: 'alicia.tan@qoz.example',
    ic: '520314-07-5123',
    password: DEMO_PASSWORD,
    profile: {
      salutation: 'Mdm',
      first_name: 'Alicia',
      last_name: 'Tan',
      contact: '012-408 2231',
      passport: null,
      hospital_no: 'CHH-0045127',
      dob: '1952-03-14',
      address_one: '18, Lorong Kelawai 2',
      address_two: 'Pulau Tikus',
      post_code: '10250',
      country: 'Malaysia',
      state_name: 'Pulau Pinang',
      city_name: 'George Town',
      weight: '61.5',
      height: '157',
      weight_goal: '58',
      blood_pressure: '128/82',
      blood_type: 'O+',
      nationality: 'Malaysian',
    },
    flags: flags(MEMBERSHIP_FLAGS),
    juniors: [
      {
        name: 'Tan Mei Ling',
        ic: '140821-07-0356',
        dob: '2014-08-21',
        membership_no: 'QOZ-J-000101',
      },
      {
        name: 'Tan Jun Hao',
        ic: '170302-07-0421',
        dob: '2017-03-02',
        membership_no: 'QOZ-J-000102',
      },
    ],
  },
  {
    key: 'ben',
    summary: 'GP tier registered, approval pending',
    email: 'ben.lim@qoz.example',
    ic: '680922-10-4411',
    password: DEMO_PASSWORD,
    profile: {
      salutation: 'Mr',
      first_name: 'Ben',
      last_name: 'Lim',
      contact: '016-223 7810',
      passport: null,
      hospital_no: 'CHH-0078342',
      dob: '1968-09-22',
      address_one: '7, Jalan SS 2/24',
      address_two: 'SS 2',
      post_code: '47300',
      country: 'Malaysia',
      state_name: 'Selangor',
      city_name: 'Petaling Jaya',
      weight: '82.3',
      height: '174.5',
      weight_goal: '76',
      blood_pressure: '135/88',
      blood_type: 'A+',
      nationality: 'Malaysian',
    },
    flags: flags(['gp_member_registration']),
    juniors: [],
  },
  {
    key: 'chandra',
    summary: 'no tier; empty weight and weight goal',
    email: 'chandra.raj@qoz.example',
    ic: '900505-08-6620',
    password: DEMO_PASSWORD,
    profile: {
      salutation: 'Mr',
      first_name: 'Chandra',
      last_name: 'Raj',
      contact: '019-567 3302',
      passport: null,
      hospital_no: 'CHH-0102958',
      dob: '1990-05-05',
      address_one: '42, Jalan Sultan Idris Shah',
      address_two: 'Taman Canning',
      post_code: '31400',
      country: 'Malaysia',
      state_name: 'Perak',
      city_name: 'Ipoh',
      weight: '',
      height: '168',
      weight_goal: null,
      blood_pressure: '118/76',
      blood_type: 'B+',
      nationality: 'Malaysian',
    },
    flags: flags([]),
    juniors: [],
  },
  {
    key: 'dewi',
    summary: 'no tier; a short weight history, for the health and profile journeys',
    email: 'dewi.hassan@qoz.example',
    ic: '850712-14-5502',
    password: DEMO_PASSWORD,
    profile: {
      salutation: 'Ms',
      first_name: 'Dewi',
      last_name: 'Hassan',
      contact: '017-330 1845',
      passport: null,
      hospital_no: 'CHH-0113406',
      dob: '0000-00-00',
      address_one: '3, Jalan Tun Razak',
      address_two: 'Kampung Baru',
      post_code: '50400',
      country: 'Malaysia',
      state_name: 'Kuala Lumpur',
      city_name: 'Kuala Lumpur',
      weight: '70',
      height: '160',
      weight_goal: '64.5',
      blood_pressure: '121/79',
      blood_type: 'AB+',
      nationality: 'Malaysian',
    },
    flags: flags([]),
    juniors: [],
  },
  {
    key: 'farid',
    summary: 'no tier; 10 000 weight entries, for the long-list benchmark',
    email: 'farid.osman@qoz.example',
    ic: '770130-01-6687',
    password: DEMO_PASSWORD,
    profile: {
      salutation: 'Mr',
      first_name: 'Farid',
      last_name: 'Osman',
      contact: '013-742 9051',
      passport: 'A51320987',
      hospital_no: 'CHH-0120771',
      dob: '1977-01-30',
      address_one: '21, Jalan Wong Ah Fook',
      address_two: 'Bandar',
      post_code: '80000',
      country: 'Malaysia',
      state_name: 'Johor',
      city_name: 'Johor Bahru',
      weight: '88.4',
      height: '178',
      weight_goal: '80',
      blood_pressure: '138/90',
      blood_type: 'O-',
      nationality: 'Non-Malaysian',
    },
    flags: flags([]),
    juniors: [],
  },
  {
    key: 'gopal',
    summary: 'no tier; signed in only by the password-change journey',
    email: 'gopal.nair@qoz.example',
    ic: '810419-07-3391',
    password: DEMO_PASSWORD,
    profile: {
      salutation: 'Mr',
      first_name: 'Gopal',
      last_name: 'Nair',
      contact: '012-915 6604',
      passport: null,
      hospital_no: 'CHH-0131589',
      dob: '1981-04-19',
      address_one: '9, Jalan Ampang',
      address_two: 'Ampang Hilir',
      post_code: '55000',
      country: 'Malaysia',
      state_name: 'Kuala Lumpur',
      city_name: 'Kuala Lumpur',
      weight: '74',
      height: '171',
      weight_goal: '70',
      blood_pressure: '126/80',
      blood_type: 'A-',
      nationality: 'Malaysian',
    },
    flags: flags([]),
    juniors: [],
  },
  {
    key: 'dina',
    summary: 'QOZ Seniors member with 5 000 notifications',
    email: 'dina.wong@qoz.example',
    ic: '580117-10-5238',
    password: DEMO_PASSWORD,
    profile: {
      salutation: 'Mdm',
      first_name: 'Dina',
      last_name: 'Wong',
      contact: '017-331 9054',
      passport: null,
      hospital_no: 'CHH-0063310',
      dob: '1958-01-17',
      address_one: '3, Jalan Tun Razak',
      address_two: 'Taman Maluri',
      post_code: '55100',
      country: 'Malaysia',
      state_name: 'Wilayah Persekutuan',
      city_name: 'Kuala Lumpur',
      weight: '55.2',
      height: '152',
      weight_goal: '54',
      blood_pressure: '124/80',
      blood_type: 'AB+',
      nationality: 'Malaysian',
    },
    flags: flags(['senior_member_registration', 'senior_member_approval']),
    juniors: [],
  },
];

/**
 * Returns the shared object itself, not a copy. A test that changes a field would change it for
 * later callers in the same process, so copy the account first.
 */
export function demoAccount(key: DemoAccount['key']): DemoAccount {
  const account = DEMO_ACCOUNTS.find((a) => a.key === key);
  // Reached when a key is in the union but has no entry, or when an untyped caller passes another
  // string. Throwing here names the key at once, where undefined would fail later.
  if (!account) throw new Error(`No demo account "${key}"`);
  return account;
}

/** The demo accounts as a plain-text table, one account a line, for the start-up banner. */
export function demoAccountsTable(accounts: readonly DemoAccount[] = DEMO_ACCOUNTS): string {
  // The headings are a row like the others, so they count towards the column widths. With no
  // accounts the table is just this heading line.
  const rows = [
    ['E-mail', 'IC No', 'What it shows'],
    ...accounts.map((a) => [a.email, a.ic, a.summary]),
  ];
  // Only the first two columns are measured, because the last is not padded and so leaves no
  // trailing spaces. For the default accounts the widths are 23 and 14, and each summary starts
  // after 2 + 23 + 2 + 14 + 2 = 43 characters.
  const widths = [0, 1].map((col) => Math.max(...rows.map((row) => row[col].length)));
  return rows
    .map((row) => `  ${row[0].padEnd(widths[0])}  ${row[1].padEnd(widths[1])}  ${row[2]}`)
    .join('\n');
}
