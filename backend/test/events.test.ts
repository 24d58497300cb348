/*
 * Checks event details, joining, the member's event list, the all-events page and the roll-forward
 * of old seeds. Most tests share one in-memory database and one signed-in member, Ben, and change
 * that database as they go, so their order counts: the flag checks need Ben not yet registered for
 * the Healthy Heart Talk, and the fully booked test needs the registration he makes in the join
 * test. The tests for a missing access code and for a reopened database set up and close their
 * own.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { openDatabase, type Db } from '../db';
import { makeApp, post, signIn, type TestApp } from './helpers';
import { JOINED_MESSAGE } from '../routes/events';
import { dayFromToday, rollSeededEvents, SEED_EVENTS, type EventRow } from '../tables/events';

const CODE = 'c'.repeat(64);
let t: TestApp;
let db: Db;
let token: string;

beforeAll(async () => {
  db = openDatabase(':memory:');
  t = await makeApp({ db, pagesAccessCode: CODE });
  token = await signIn(t, 'ben.lim@qoz.example');
});
afterAll(async () => {
  await t.close();
  db.close();
});

/**
 * Seeding inserts in array order from id 1, so position plus one is the id: Diabetes Screening
 * Day, third in the list, is '3'. A misspelt name gives '0', which no seeded event has.
 */
const idOf = (name: string) => String(SEED_EVENTS.findIndex((e) => e.name === name) + 1);
/**
 * The default token is read at each call, after beforeAll has set it.
 */
const detail = async (name: string, as = token) =>
  (await post(t, '/api/mobile/event/get_event_detail', as, { eId: idOf(name) })).json();

/**
 * The order matters: the page test takes the first three as its lookup key and drops is_join,
 * which has to stay last.
 */
const flags = (event: Record<string, string>) => [
  event.is_event_ended,
  event.is_register_started,
  event.is_register_ended,
  event.is_join,
];

describe('event detail', () => {
  // The expected flags follow from the seed offsets. Nutrition Workshop runs on day 3 with
  // registration from day -20 to -1, so on day 0 it has not ended while its registration has both
  // started and ended: 0, 1, 1. Only Senior Fitness Morning is seeded with everyone joined.
  test.each([
    ['Charity Walk for Kidney Health', ['1', '1', '1', '0']],
    ['Diabetes Screening Day', ['0', '0', '0', '0']],
    ['Nutrition Workshop', ['0', '1', '1', '0']],
    ['Senior Fitness Morning', ['0', '1', '0', '1']],
    ['Healthy Heart Talk', ['0', '1', '0', '0']],
  ])('%s has the flags of its row of the registration table', async (name, expected) => {
    const { status, data } = await detail(name);
    expect(status).toBe('success');
    expect(flags(data)).toEqual(expected);
  });

  test('every integer is decimal text, the display texts are ready-made', async () => {
    const { data } = await detail('Healthy Heart Talk');
    // toMatch fails on anything but a string, so a JSON number would not pass.
    for (const key of [
      'id',
      'limit_registration',
      'remaining_days',
      'end_at_day',
      'participant_number',
    ])
      expect(data[key]).toMatch(/^\d+$/);
    expect(data.f_start_date).toMatch(/^\d{2} [A-Z][a-z]{2} \d{4}$/);
    expect(data.remaining_days).toBe('20');
    expect(data.event_category).toEqual(['Talk']);
    expect(data.description).toContain('<strong>');
  });

  test('an unknown or malformed id is refused in the envelope; no token is a 401', async () => {
    // '1 OR 1=1' starts with a real id, so a parser that reads only the leading digits would
    // return event 1 and fail here.
    for (const eId of ['999', '1 OR 1=1', '']) {
      const res = await post(t, '/api/mobile/event/get_event_detail', token, { eId });
      expect(res.json()).toEqual({ status: 'error', message: 'Event not found.' });
    }
    expect(
      (await post(t, '/api/mobile/event/get_event_detail', undefined, { eId: '1' })).statusCode,
    ).toBe(401);
  });
});

describe('joining', () => {
  test('a join flips "is_join" for that member only, and a second join is refused', async () => {
    const other = await signIn(t, 'chandra.raj@qoz.example');
    const eId = idOf('Healthy Heart Talk');
    const res = await post(t, '/api/mobile/event/set_join_event', token, { eId });
    expect(res.json()).toEqual({ status: 'success', data: null, message: JOINED_MESSAGE });
    expect((await detail('Healthy Heart Talk')).data.is_join).toBe('1');
    expect((await detail('Healthy Heart Talk')).data.participant_number).toBe('1');
    expect((await detail('Healthy Heart Talk', other)).data.is_join).toBe('0');

    const again = await post(t, '/api/mobile/event/set_join_event', token, { eId });
    expect(again.json()).toEqual({
      status: 'error',
      message: 'You have already registered for this event.',
    });
    expect((await detail('Healthy Heart Talk')).data.participant_number).toBe('1');
  });

  // Registration for the Charity Walk is over too, so its row also fixes that the ended message
  // comes before the closed one.
  test.each([
    ['Charity Walk for Kidney Health', 'This event has ended.'],
    ['Diabetes Screening Day', 'Registration for this event has not started yet.'],
    ['Nutrition Workshop', 'Registration for this event is closed.'],
  ])('%s refuses a join', async (name, message) => {
    const res = await post(t, '/api/mobile/event/set_join_event', token, { eId: idOf(name) });
    expect(res.json()).toEqual({ status: 'error', message });
    expect((await detail(name)).data.is_join).toBe('0');
  });

  test('a full event refuses a join', async () => {
    const eId = idOf('Healthy Heart Talk');
    // Ben's earlier join already fills the single place. Run alone, this test would find the event
    // empty and the refusal would not come.
    db.prepare('UPDATE events SET limit_registration = 1 WHERE id = ?').run(Number(eId));
    try {
      const other = await signIn(t, 'alicia.tan@qoz.example');
      const res = await post(t, '/api/mobile/event/set_join_event', other, { eId });
      expect(res.json().message).toBe('Sorry, this event is fully booked.');
    } finally {
      // 80 is the seeded limit; the page test further down expects this event to have places left.
      db.prepare('UPDATE events SET limit_registration = 80 WHERE id = ?').run(Number(eId));
    }
  });
});

describe('my events', () => {
  test('splits the events into "upcoming" (soonest first) and "ended" (latest first)', async () => {
    const { status, data } = (await post(t, '/api/mobile/user/get_my_events', token)).json();
    expect(status).toBe('success');
    // Coming events are listed whether joined or not: Ben has joined just two of these four. The
    // order matches their start offsets, 3, 12, 20 and 30.
    expect(data.upcoming.map((e: { event_name: string }) => e.event_name)).toEqual([
      'Nutrition Workshop',
      'Senior Fitness Morning',
      'Healthy Heart Talk',
      'Diabetes Screening Day',
    ]);
    expect(data.ended.map((e: { event_name: string | null }) => e.event_name)).toEqual([
      'Eye Care Talk',
      'Charity Walk for Kidney Health',
    ]);
    expect(data.ended.every((e: { is_event_ended: string }) => e.is_event_ended === '1')).toBe(
      true,
    );
    expect(data.ended[0].banner).toBeNull();
  });
});

describe('the all-events page', () => {
  test('opens only with the access code', async () => {
    // The three cases are no code, a wrong code as long as the real one, and a wrong code of
    // another length.
    for (const url of [
      '/qoz_app/pages/all_events',
      `/qoz_app/pages/all_events?_code=${'d'.repeat(64)}`,
      '/qoz_app/pages/all_events?_code=short',
    ]) {
      const res = await t.call({ url });
      expect(res.statusCode).toBe(403);
      expect(res.body).not.toContain('Healthy Heart Talk');
    }
    const res = await t.call({ url: `/qoz_app/pages/all_events?_code=${CODE}` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.body).toContain('Healthy Heart Talk');
  });

  test("each card's tag says what its page says and what the app's flags say", async () => {
    const list = (await t.call({ url: `/qoz_app/pages/all_events?_code=${CODE}` })).body;
    const [coming, past] = list.split('<h2 class="section">Past events</h2>');
    const tagOf = (name: string) =>
      new RegExp(`<h2>${name}</h2>[\\s\\S]*?<span class="tag \\w+">([^<]+)</span>`).exec(list)?.[1];
    // By the app's flags: ended, registration started, registration ended.
    const expected: Record<string, [RegExp, RegExp]> = {
      '1,1,1': [/^Ended$/, /^This event has ended\.$/],
      '0,0,0': [/^Registration opens \d{2} [A-Z][a-z]{2}$/, /^Registration opens on .+\.$/],
      '0,1,1': [/^Registration closed$/, /^Registration closed on \d{2} [A-Za-z]+ \d{4}\.$/],
      '0,1,0': [/^Open for registration$/, /^Registration is open until .+ places left\.$/],
    };
    for (const seeded of SEED_EVENTS.filter((e) => e.name !== null)) {
      const name = seeded.name!;
      const { data } = await detail(name);
      const flagsNow = flags(data).slice(0, 3).join(',');
      // A combination missing from the table, such as ended with registration still open, makes
      // this line throw and so fails the test.
      const [tag, sentence] = expected[flagsNow];
      const page = (await t.call({ url: `/qoz_app/pages/all_events/${idOf(name)}?_code=${CODE}` }))
        .body;
      expect([name, tagOf(name)]).toEqual([name, expect.stringMatching(tag)]);
      expect([name, /<p><strong>([^<]+)<\/strong><\/p>/.exec(page)?.[1]]).toEqual([
        name,
        expect.stringMatching(sentence),
      ]);
      // Under "Coming up" exactly when the app lists it under "Upcoming".
      expect([name, coming.includes(`<h2>${name}</h2>`)]).toEqual([
        name,
        data.is_event_ended === '0',
      ]);
      expect([name, past.includes(`<h2>${name}</h2>`)]).toEqual([
        name,
        data.is_event_ended === '1',
      ]);
    }
  });

  test('escapes what it shows', async () => {
    // Id 6 is Eye Care Talk, seeded without a venue. The change is not undone, and no later test
    // here reads that venue.
    db.prepare("UPDATE events SET venue = '<script>alert(1)</script>' WHERE id = 6").run();
    const res = await t.call({ url: `/qoz_app/pages/all_events?_code=${CODE}` });
    expect(res.body).not.toContain('<script>alert(1)');
    // Proves the venue is shown at all; without it the check above would pass on a page that left
    // the venue out.
    expect(res.body).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
  });

  test('no access code set means no page at all', async () => {
    const bare = await makeApp();
    try {
      // An empty code must not count as equal to a code that was never set.
      expect((await bare.call({ url: '/qoz_app/pages/all_events?_code=' })).statusCode).toBe(403);
    } finally {
      await bare.close();
    }
  });
});

describe('the seeded programme', () => {
  test('each event opens its registration, closes it, then takes place, in that order', () => {
    for (const e of SEED_EVENTS) {
      const [opens, closes] = e.registration;
      const [starts, ends] = e.event;
      // Neighbouring days may coincide, as in a one-day event: Nutrition Workshop gives -20, -1,
      // 3, 3.
      expect([e.name, opens <= closes && closes <= starts && starts <= ends]).toEqual([
        e.name,
        true,
      ]);
    }
  });

  test('a database seeded weeks ago is moved to today when the stand-in starts', () => {
    // A file is needed because an in-memory database is gone once closed, and this test has to
    // open the same one twice.
    const dir = mkdtempSync(path.join(tmpdir(), 'qoz-events-'));
    const file = path.join(dir, 'qoz.sqlite');
    const dates = (old: Db) =>
      old
        .prepare<EventRow>('SELECT * FROM events ORDER BY id')
        .all()
        .map((e) => [e.start_date, e.end_date, e.register_start_date, e.register_end_date]);
    try {
      const first = openDatabase(file);
      const fresh = dates(first);
      const userId = first.prepare<{ id: number }>('SELECT id FROM users LIMIT 1').get()!.id;
      // Event 1 has no seeded registrations, so the count of 1 at the end shows that this row
      // survived the move.
      first.prepare('INSERT INTO event_participants (event_id, user_id) VALUES (1, ?)').run(userId);
      // As if it had been seeded 40 days ago: every event 40 days earlier than today's seed.
      rollSeededEvents(first, dayFromToday(-40));
      // Offset 20 less 40 is 20 days ago. created_at went back as well, so the next opening can
      // measure a gap of 40 days.
      expect(dates(first)[0][0]).toBe(dayFromToday(SEED_EVENTS[0].event[0] - 40));
      first.close();

      const again = openDatabase(file);
      try {
        expect(dates(again)).toEqual(fresh);
        const joined = again
          .prepare<{ n: number }>('SELECT COUNT(*) AS n FROM event_participants WHERE event_id = 1')
          .get();
        expect(joined?.n).toBe(1);
      } finally {
        again.close();
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
