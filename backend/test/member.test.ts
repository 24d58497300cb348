/*
 * Exercises the member profile: the exact shape of the user data, the upload of a profile picture,
 * and the serving of pictures by name. Uploads are posted as multipart bodies and then checked
 * from three sides: the name in the profile, the files in the app's uploads folder, and the bytes
 * returned by view_image. One app serves the whole file, so a picture stored by one test is still
 * there for the next. Tests of refused uploads therefore compare with the state they find at their
 * start rather than with fixed values.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { demoAccount } from '../demoAccounts';
import {
  GIF_1PX,
  PNG_1PX,
  httpCall,
  makeApp,
  multipart,
  post,
  signIn,
  type TestApp,
} from './helpers';

const alicia = demoAccount('alicia');
const ben = demoAccount('ben');
const chandra = demoAccount('chandra');

let t: TestApp;
let seedDir: string;
beforeAll(async () => {
  // A seed-picture folder of our own, so these tests do not depend on the real pictures.
  seedDir = mkdtempSync(path.join(tmpdir(), 'qoz-seed-'));
  // PNG bytes under a .jpg name are deliberate: a later test expects image/png, which shows that
  // the type comes from the content and not from the extension.
  writeFileSync(path.join(seedDir, 'banner_1.jpg'), PNG_1PX);
  writeFileSync(path.join(seedDir, 'notes.txt'), 'not a picture');
  // The opposite case, a picture's extension on plain text, which must not be served.
  writeFileSync(path.join(seedDir, 'fake.jpg'), 'not a picture either');
  t = await makeApp({ seedImagesDir: seedDir });
});
// The app is closed before the folder it reads seed pictures from is removed.
afterAll(async () => {
  await t.close();
  rmSync(seedDir, { recursive: true, force: true });
});

// The wire's flag keys, spelled out here so a renamed key fails the test.
const FLAG_KEYS = [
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

describe('get_user_data', () => {
  const USER_KEYS = [
    'id',
    'weight',
    'height',
    'weight_goal',
    'salutation',
    'first_name',
    'last_name',
    'role',
    'profile_image',
    'email',
    'contact',
    'ic',
    'passport',
    'hospital_no',
    'dob',
    'address_one',
    'address_two',
    'post_code',
    'country',
    'state_name',
    'city_name',
    'blood_pressure',
    'blood_type',
    ...FLAG_KEYS,
    'nationality',
  ];

  async function userData(username: string) {
    const res = await post(t, '/api/mobile/get_user_data', await signIn(t, username));
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.status).toBe('success');
    return body.data as Record<string, unknown>;
  }

  test.each([alicia, ben, chandra])(
    '$email: exact keys, all values text or null',
    async (account) => {
      const user = await userData(account.email);
      // The key list is copied before sorting because sort changes an array in place and USER_KEYS
      // is shared by all three cases.
      expect(Object.keys(user).sort()).toEqual([...USER_KEYS].sort());
      for (const [key, value] of Object.entries(user)) {
        // The key is put on both sides so that a failure names the offending field instead of
        // reporting just false against true.
        expect([key, value === null || typeof value === 'string']).toEqual([key, true]);
      }
      expect(user.id).toMatch(/^\d+$/);
      expect(user.dob).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(user.nationality).toMatch(/^(Malaysian|Non-Malaysian)$/);
      expect(user).toMatchObject({ email: account.email, ic: account.ic });
    },
  );

  // senior reg/appr, gp reg/appr, has_junior, executive reg/appr, family reg/appr
  test.each([
    [alicia.email, '1 1 1 1 1 1 1 1 1'],
    [ben.email, '0 0 1 0 0 0 0 0 0'],
    [chandra.email, '0 0 0 0 0 0 0 0 0'],
  ])('membership flags of %s', async (email, expected) => {
    const user = await userData(email);
    // The flags are read in FLAG_KEYS order, so each digit in the table stands for the key at that
    // position: '0 0 1 0 …' means gp_member_registration is set and gp_member_approval is not. A
    // missing key would join as an empty string and fail the match.
    const flags = FLAG_KEYS.map((key) => user[key]);
    expect(flags.join(' ')).toBe(expected);
  });

  test('measurements are decimal text, with the empty cases kept apart', async () => {
    expect(await userData(ben.email)).toMatchObject({
      weight: '82.3',
      height: '174.5',
      weight_goal: '76',
    });
    // An empty string and null are both possible for a missing measurement and must not be merged:
    // here the weight is '' while the goal is null.
    expect(await userData(chandra.email)).toMatchObject({ weight: '', weight_goal: null });
  });
});

describe('profile image upload and view_image', () => {
  // Adds the token to the headers that came with the body; the multipart content type has to be
  // kept as it is, since it carries the boundary.
  const upload = (token: string, body: { payload: Buffer; headers: Record<string, string> }) =>
    t.call({
      method: 'POST',
      url: '/api/mobile/user/update_profile_image',
      payload: body.payload,
      headers: { ...body.headers, authorization: `Bearer ${token}` },
    });
  const profileImageOf = async (token: string) =>
    (await post(t, '/api/mobile/get_user_data', token)).json().data.profile_image;

  test('stores the picture under a fresh name with the sniffed type, and serves it back', async () => {
    const token = await signIn(t, ben.email);
    const res = await upload(token, multipart('profile_image', PNG_1PX));
    // The stored name is 32 hex digits plus an extension. multipart labels its part photo.jpg and
    // image/jpeg by default, so the .png here can only come from the bytes.
    expect(res.json()).toEqual({
      status: 'success',
      data: { profile_image: expect.stringMatching(/^[0-9a-f]{32}\.png$/) },
    });
    const name = res.json().data.profile_image;
    expect(await profileImageOf(token)).toBe(name);

    const view = await t.call({ url: `/view_image/${name}` });
    expect(view.statusCode).toBe(200);
    expect(view.headers['content-type']).toBe('image/png');
    expect(view.rawBody.equals(PNG_1PX)).toBe(true);
  });

  // Two uploads by the same member, PNG then GIF. The old file is checked both on disk and through
  // view_image, so neither a leftover file nor a stale reply goes unnoticed.
  test('a new picture replaces the old one, whose file goes away', async () => {
    const token = await signIn(t, chandra.email);
    const first = (await upload(token, multipart('profile_image', PNG_1PX))).json().data
      .profile_image;
    const second = (await upload(token, multipart('profile_image', GIF_1PX))).json().data
      .profile_image;
    expect(second).toMatch(/\.gif$/);
    expect(second).not.toBe(first);
    expect(existsSync(path.join(t.dataDir, 'uploads', first))).toBe(false);
    expect((await t.call({ url: `/view_image/${first}` })).statusCode).toBe(404);
    expect((await t.call({ url: `/view_image/${second}` })).headers['content-type']).toBe(
      'image/gif',
    );
  });

  test('takes a picture of exactly 5 MB but not one byte more', async () => {
    const token = await signIn(t, ben.email);
    // Four bytes of JPEG signature followed by zeros, size bytes in total. That is enough for the
    // type check, which evidently looks at the start and does not decode the picture.
    const jpeg = (size: number) =>
      Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(size - 4)]);
    const ok = await upload(token, multipart('profile_image', jpeg(5 * 1024 * 1024)));
    expect(ok.json().data.profile_image).toMatch(/\.jpg$/);
    // The limit is 5 × 1024 × 1024 = 5,242,880 bytes and is inclusive; this file has 5,242,881.
    const tooBig = await upload(token, multipart('profile_image', jpeg(5 * 1024 * 1024 + 1)));
    expect(tooBig.json()).toEqual({ status: 'error', message: expect.stringContaining('5 MB') });
    // The oversized upload must leave the picture accepted just before it in place.
    expect(await profileImageOf(token)).toBe(ok.json().data.profile_image);
  });

  test.each([
    [
      'a text file labelled as JPEG',
      multipart('profile_image', Buffer.from('hello, not an image')),
    ],
    [
      'an SVG',
      multipart(
        'profile_image',
        Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'),
        'x.svg',
        'image/svg+xml',
      ),
    ],
    ['an empty file', multipart('profile_image', Buffer.alloc(0))],
    ['a file under another field name', multipart('avatar', PNG_1PX)],
    [
      'a plain form instead of multipart',
      {
        payload: Buffer.from('profile_image=abc'),
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      },
    ],
  ])('refuses %s and keeps the current picture', async (_label, body) => {
    const token = await signIn(t, alicia.email);
    const before = await profileImageOf(token);
    // Counting files catches an upload that is refused but still leaves its file behind, which the
    // unchanged profile alone would not show.
    const filesBefore = readdirSync(path.join(t.dataDir, 'uploads')).length;
    const res = await upload(token, body);
    expect(res.json()).toEqual({ status: 'error', message: expect.any(String) });
    expect(await profileImageOf(token)).toBe(before);
    expect(readdirSync(path.join(t.dataDir, 'uploads'))).toHaveLength(filesBefore);
  });

  // An opening delimiter and one header line, without the blank line that would end the headers.
  // The cases below cut the body off at different points after or before this.
  const part = '--x\r\nContent-Disposition: form-data; name="profile_image"; filename="a.png"\r\n';
  test.each([
    ['cut short inside the file', `${part}Content-Type: image/png\r\n\r\n\x89PNG`],
    ['cut short inside the part headers', part],
    ['without any boundary line', 'not a multipart body at all'],
    ['after a field, cut short', `--x\r\nContent-Disposition: form-data; name="a"\r\n\r\nv\r\n${part}`],
  ])('answers a multipart body %s with a 400, never a server error', async (_label, payload) => {
    const token = await signIn(t, alicia.email);
    const before = await profileImageOf(token);
    // Encoding as latin1 keeps \x89 as the single byte 0x89; UTF-8 would turn it into two bytes.
    const res = await upload(token, {
      payload: Buffer.from(payload, 'latin1'),
      headers: { 'content-type': 'multipart/form-data; boundary=x' },
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ status: 'error', message: expect.any(String) });
    expect(await profileImageOf(token)).toBe(before);
  });

  test('needs a signed-in member', async () => {
    // The text 'null' is sent as a literal bearer token, so a header is present but matches no
    // session.
    const res = await upload('null', multipart('profile_image', PNG_1PX));
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ status: 'error', message: 'Unauthenticated.' });
  });

  test('falls back to the seed pictures, typed by their bytes, and serves pictures only', async () => {
    const seeded = await t.call({ url: '/view_image/banner_1.jpg' });
    expect(seeded.statusCode).toBe(200);
    expect(seeded.headers['content-type']).toBe('image/png');
    // Three ways to get the same 404: a file that is not a picture, one that merely has a
    // picture's extension, and one that does not exist.
    for (const name of ['notes.txt', 'fake.jpg', 'missing.jpg']) {
      expect((await t.call({ url: `/view_image/${name}` })).statusCode).toBe(404);
    }
  });

  describe('never serves a file outside the picture folders', () => {
    beforeAll(() => {
      // Bait: real pictures next to and above the folders, which a path mistake would serve.
      writeFileSync(path.join(t.dataDir, 'qoz.sqlite'), PNG_1PX);
      // The data folder lies directly in the system's temp folder, so this file ends up outside
      // everything that close deletes and needs the removal in afterAll.
      writeFileSync(path.join(path.dirname(t.dataDir), 'qoz-bait.png'), PNG_1PX);
      mkdirSync(path.join(t.dataDir, 'uploads', 'sub'), { recursive: true });
      writeFileSync(path.join(t.dataDir, 'uploads', 'sub', 'in.png'), PNG_1PX);
      writeFileSync(path.join(t.dataDir, 'uploads', '.hidden.png'), PNG_1PX);
      // The link itself sits in the uploads folder but points to a file outside it, so checking
      // the requested path alone would not be enough to refuse it.
      symlinkSync(path.join(t.dataDir, 'qoz.sqlite'), path.join(t.dataDir, 'uploads', 'link.png'));
    });
    afterAll(() => rmSync(path.join(path.dirname(t.dataDir), 'qoz-bait.png'), { force: true }));

    test.each([
      '/view_image/..%2Fqoz.sqlite',
      '/view_image/%2e%2e%2Fqoz.sqlite',
      '/view_image/%2E%2E%2fqoz.sqlite',
      '/view_image/..%5Cqoz.sqlite',
      '/view_image/%252e%252e%252Fqoz.sqlite',
      '/view_image/..%2F..%2Fqoz-bait.png',
      '/view_image/../qoz.sqlite',
      '/view_image/%2e%2e',
      '/view_image/..',
      '/view_image/.',
      '/view_image/a/b',
      '/view_image/sub/in.png',
      '/view_image/sub%2Fin.png',
      '/view_image/.hidden.png',
      '/view_image/link.png',
      '/view_image/in.png%00.jpg',
      '/view_image/',
    ])('%s', async (url) => {
      // Over a real socket: the request injector would tidy these paths before the server saw them.
      const res = await httpCall(t.port, { url });
      // Either status will do, since a malformed path may be turned down before the lookup and a
      // well-formed one after it.
      expect([400, 404]).toContain(res.statusCode);
      // Every bait file holds these same bytes, so this catches a leak whichever file was reached.
      expect(res.rawBody.includes(PNG_1PX)).toBe(false);
    });
  });
});
