/*
 * Pins down the exact text of the registration addresses: pair order, encoding, fallbacks and the
 * form chosen for each tier. One filled record serves most cases, while bare records show what
 * absent values turn into. The query builders and the encoder are tested alone first, then the
 * whole address is compared with their output.
 */
import { UserModel } from '@/models/UserModel';

import { formEncode, generateUrl, parentQuery, personalQuery } from './generateUrl';

/** A record filled the way sign-in fills it. */
function member(json: Record<string, string | null>) {
  const user = new UserModel();
  user.fromJson(json);
  return user;
}

/**
 * The values carry characters that would break a query if left raw: comma, slash, ampersand, plus
 * and at sign. Both an identity card and a passport are present, so the parent query has to prefer
 * the first.
 */
const ann = member({
  id: '42',
  first_name: 'Ann',
  last_name: 'Lee',
  salutation: '',
  address_one: '7, Jalan SS 2/24',
  address_two: 'Taman Ria & Co',
  city_name: 'Petaling Jaya',
  state_name: 'Selangor',
  post_code: '47300',
  contact: '+60 16-223 7810',
  email: 'ann.lee+qoz@mail.test',
  ic: '680922-10-4411',
  passport: 'A1234567',
  dob: '1968-09-22',
  nationality: 'Malaysian',
});

describe('personalQuery', () => {
  // The gender pair is sent with an empty value even for a filled record, and the passport is not
  // among the pairs.
  it('has the fourteen pairs in order, form-encoded, each ending with "&"', () => {
    expect(personalQuery(ann)).toBe(
      'name=Ann+Lee&salutation=&gender=&address_1=7%2C+Jalan+SS+2%2F24&address_2=Taman+Ria+%26+Co&' +
        'city=Petaling+Jaya&state=Selangor&postcode=47300&phone=%2B60+16-223+7810&' +
        'email=ann.lee%2Bqoz%40mail.test&id=42&ic=680922-10-4411&dob=1968-09-22&nationality=Malaysian&',
    );
  });

  // The name joins two parts with a space, so two missing parts still leave that space, which is
  // encoded as "+".
  it('an empty record gives empty values, the name a lone space', () => {
    expect(personalQuery(new UserModel())).toBe(
      'name=+&salutation=&gender=&address_1=&address_2=&city=&state=&postcode=&phone=&email=&id=&ic=&dob=&nationality=&',
    );
  });
});

describe('parentQuery', () => {
  it.each([
    ['the identity card', ann, 'parents_ic=680922-10-4411&'],
    // A null "ic" from the backend is kept as empty text: the passport does not stand in.
    ['an empty "ic" from a null', member({ ic: null, passport: 'A1234567' }), 'parents_ic=&'],
    [
      'the passport while no "ic" was ever filled',
      Object.assign(new UserModel(), { passport: 'A 12/3' }),
      'parents_ic=A+12%2F3&',
    ],
    ['nothing at all', new UserModel(), 'parents_ic=&'],
  ])('takes %s', (_case, user, pair) => {
    // Splitting at "&" makes the identity pair the second piece and drops its ending, which is
    // added back for the comparison. This works because an ampersand inside a value is encoded as
    // %26 and cannot split a pair.
    expect(parentQuery(user).split('&')[1] + '&').toBe(pair);
  });

  it('has the five pairs in order', () => {
    expect(parentQuery(ann)).toBe(
      'parents_name=Ann+Lee&parents_ic=680922-10-4411&parents_phone=%2B60+16-223+7810&' +
        'parents_email=ann.lee%2Bqoz%40mail.test&id=42&',
    );
  });
});

describe('formEncode', () => {
  // The quote, brackets, asterisk and exclamation mark are left alone by encodeURIComponent, so
  // they need the extra replacement. Non-ASCII text is encoded byte by byte: "ë" becomes two
  // escapes and "李" three.
  it.each([
    ['a b', 'a+b'],
    ["O'Neil (Jr)*!", 'O%27Neil+%28Jr%29%2A%21'],
    ['-._~', '-._~'],
    ['Zoë 李', 'Zo%C3%AB+%E6%9D%8E'],
    ['a+b=c&d', 'a%2Bb%3Dc%26d'],
  ])('%s -> %s', (value, encoded) => expect(formEncode(value)).toBe(encoded));
});

describe('generateUrl', () => {
  const site = 'https://api.test';
  // The last two tiers share a form path and differ only in the query, which starts with the
  // parent's name for one and the person's own name for the other.
  it.each([
    ['QOZ Seniors', `${site}/seniors_registration_form?name=Ann+Lee&`],
    ['QOZ GP', `${site}/gp_registration_form?name=Ann+Lee&`],
    ['QOZ Executives', `${site}/executives_registration_form?name=Ann+Lee&`],
    ['QOZ Family', `${site}/family_registration_form?name=Ann+Lee&`],
    ['QOZ Family Junior', `${site}/junior_registration_verification_form?parents_name=Ann+Lee&`],
    ['QOZ Junior', `${site}/junior_registration_verification_form?name=Ann+Lee&`],
  ])('%s opens %s…', (tier, start) => {
    const url = generateUrl(ann, tier) as string;
    expect(url.startsWith(start)).toBe(true);
    expect(url.endsWith('&')).toBe(true);
  });

  it('the whole personal address, byte for byte', () => {
    expect(generateUrl(ann, 'QOZ GP')).toBe(`${site}/gp_registration_form?${personalQuery(ann)}`);
  });

  // Tiers match exactly, so the displayed title "QOZ Juniors" finds nothing. "hasOwnProperty"
  // guards the lookup through a Map: a plain object would find an inherited member under that key.
  it.each(['QOZ Juniors', 'gp', '', 'hasOwnProperty'])('"%s" gives no address', (tier) => {
    expect(generateUrl(ann, tier)).toBeUndefined();
  });
});
