import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';
import { alicia, clearFaults, expectHome, signIn, submitSignIn } from './journeys';
import { requestTimeoutMs } from './timeouts';
import { demoAccount } from '../backend/demoAccounts';

// Every endpoint the app calls, under every fault the stand-in can play, from the screen that
// calls it: the loading state ends in time, the member sees a failure (or, for mistyped data,
// a page that still works), nothing typed or stored is lost, and the app never falls over.

const FAULTS = [
  'html500',
  'not-json',
  'no-status',
  'error-no-message',
  'wrong-types',
  'slow',
  'refuse',
] as const;
type Fault = (typeof FAULTS)[number];

// Replies that arrive but are no success: a screen may answer them with its refusal display.
const REFUSALS: readonly Fault[] = ['no-status', 'error-no-message'];

// Network faults: nothing usable came back, so nothing stored may change.
const NETWORK: readonly Fault[] = ['html500', 'not-json', 'slow', 'refuse'];

interface Row {
  /** The path after api/mobile/, as the fault switch names it. */
  endpoint: string;
  /** Signed in as this member before each cell; signed out when absent. */
  member?: { email: string; password: string };
  /** Opens the screen (and, for a form, fills and sends it) while the fault is armed. */
  open: (page: Page) => Promise<void>;
  /** What the screen shows when it works, accepted for mistyped data. */
  content?: (page: Page) => Locator;
  /** The screen's own failure display, besides an alert or a retry button. */
  failure?: (page: Page) => Locator;
  /** What the screen shows, as its own rules say, for a reply that is no success. */
  refusal?: (page: Page) => Locator;
  /** Checks, after a fault the send did not get through, that what was typed is still there. */
  kept?: (page: Page) => Promise<void>;
  /** Checks, after the fault is cleared, that nothing stored was lost. */
  stored?: (page: Page, fault: Fault) => Promise<void>;
}

const visible = (locator: Locator) => locator.filter({ visible: true });

/** A cold start at an address: the advertisement closed, the automatic sign-in on the way. */
async function start(page: Page, address = '/') {
  await page.goto(address);
  await page.getByRole('button', { name: 'Close' }).click();
}

async function openLoginForm(page: Page) {
  await start(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

const heading = (text: string) => (page: Page) => visible(page.getByText(text, { exact: true }));

// A member no other journey signs in with: the form rows change his record.
const farid = demoAccount('farid');

/** Closes the alert a failed send leaves up, so the form under it can be read. */
async function dismissAlert(page: Page) {
  const alert = visible(page.getByRole('alertdialog'));
  if (await alert.count()) {
    const ok = alert.getByRole('button').first();
    if (await ok.count()) await ok.click();
  }
}

/** Checks a field still holds what was typed, when the screen still shows it. */
async function keptValue(page: Page, label: string, value: string | RegExp) {
  await dismissAlert(page);
  const field = visible(page.getByLabel(label, { exact: true }));
  if (await field.count()) await expect(field).toHaveValue(value);
}

// Each sign-up cell registers someone new: a mistyped or slow reply still creates the account.
let newcomerSerial = 0;
function newcomer() {
  newcomerSerial += 1;
  const stamp = `${Date.now() % 1_000_000}`.padStart(6, '0');
  return {
    ic: `${stamp}-${String(50 + newcomerSerial).slice(-2)}-${String(5000 + newcomerSerial).slice(-4)}`,
    email: `matrix.${stamp}.${newcomerSerial}@qoz.example`,
    lastName: `Matrix ${newcomerSerial}`,
  };
}
let lastNewcomer = newcomer();

const myCardsRow = (tier: string): Row => ({
  endpoint: `e_card/get_${tier}_member_data`,
  member: alicia,
  open: (page) => start(page, '/my_card_list'),
  content: heading('Note : Please tap on the card or button to reveal your code'),
  // A refused tier is left out; the other cards still show.
  refusal: heading('Note : Please tap on the card or button to reveal your code'),
});

const detailRow = (endpoint: string, address: string, shown?: (page: Page) => Locator): Row => ({
  endpoint,
  member: alicia,
  open: (page) => start(page, address),
  content: shown ?? ((page) => page.getByRole('button', { name: 'Back' })),
  // A refused record is the page with its fields left empty.
  refusal: shown,
});

const rows: Row[] = [
  {
    endpoint: 'get_open_app_screen',
    open: async (page) => {
      await page.goto('/');
    },
    // The record is never shown: the advertisement follows whatever it answers.
    content: (page) => page.getByRole('button', { name: 'Close' }),
    failure: (page) => page.getByRole('button', { name: 'Close' }),
  },
  {
    endpoint: 'get_advertisement',
    open: async (page) => {
      await page.goto('/');
    },
    content: (page) => page.getByRole('button', { name: 'Close' }),
    failure: (page) => page.getByRole('button', { name: 'Close' }),
  },
  {
    endpoint: 'login',
    open: async (page) => {
      await openLoginForm(page);
      await submitSignIn(page, alicia.email, alicia.password);
    },
    content: (page) => page.getByText('QOZ MOBILE'),
    // The red box over the fields: read out once, so without a live role of its own.
    failure: (page) => page.getByTestId('login-message'),
    kept: async (page) => {
      const alert = visible(page.getByRole('alertdialog'));
      if (await alert.count()) {
        const ok = alert.getByRole('button').first();
        if (await ok.count()) await ok.click();
      }
      const field = visible(page.getByLabel('Email / IC No'));
      if (await field.count()) await expect(field).toHaveValue(alicia.email);
    },
  },
  {
    endpoint: 'auto_login',
    member: alicia,
    open: (page) => start(page),
    content: (page) => page.getByText('QOZ MOBILE'),
    failure: (page) => page.getByRole('button', { name: 'Login', exact: true }),
    stored: async (page, fault) => {
      if (!NETWORK.includes(fault)) return;
      await start(page);
      await expectHome(page);
    },
  },
  {
    endpoint: 'get_banner',
    member: alicia,
    open: (page) => start(page, '/home'),
    content: (page) => page.getByText('QOZ MOBILE'),
    failure: (page) => page.getByText('QOZ MOBILE'),
  },
  {
    endpoint: 'user/get_weight_history',
    member: alicia,
    open: (page) => start(page, '/my_health/weight'),
    content: heading('Weight (kg)'),
    // A refused history is an empty table.
    refusal: heading('Weight (kg)'),
  },
  {
    endpoint: 'user/get_my_notifications',
    member: alicia,
    open: (page) => start(page, '/notifications'),
    refusal: heading('No Result'),
  },
  {
    endpoint: 'user/get_my_events',
    member: alicia,
    open: (page) => start(page, '/my_event'),
    content: (page) => page.getByRole('tab', { name: 'Upcoming' }),
  },
  {
    endpoint: 'news/get_news_lists',
    member: alicia,
    open: (page) => start(page, '/news_lists'),
  },
  {
    endpoint: 'support_group/get_support_group_lists',
    member: alicia,
    open: (page) => start(page, '/support_team_list'),
  },
  {
    endpoint: 'get_partner_lists',
    member: alicia,
    open: (page) => start(page, '/all_business_partners_list'),
    refusal: heading('Coming Soon'),
  },
  {
    endpoint: 'benefit/get_senior_lists',
    member: alicia,
    open: (page) => start(page, '/senior_benefit_list'),
  },
  {
    endpoint: 'benefit/get_gp_lists',
    member: alicia,
    open: (page) => start(page, '/gp_benefit_list'),
  },
  {
    endpoint: 'e_card/get_junior_member_data',
    member: alicia,
    open: (page) => start(page, '/junior_member'),
    refusal: heading('No Junior linked to this account.'),
  },
  {
    endpoint: 'user/update_height',
    member: alicia,
    open: async (page) => {
      await start(page, '/user/edit_height');
      await page.getByLabel('Height', { exact: true }).fill('171');
      await page.getByRole('button', { name: 'Update', exact: true }).click();
      await page.getByRole('button', { name: 'Confirm' }).click();
    },
    content: (page) => page.getByText('Height has been updated'),
    kept: async (page) => {
      const field = visible(page.getByLabel('Height', { exact: true }));
      if (await field.count()) await expect(field).toHaveValue(/^171/);
    },
  },
  {
    endpoint: 'user/update_password',
    member: alicia,
    open: async (page) => {
      await start(page, '/password_update');
      // A wrong old password: even the real handler (under mistyped data) changes nothing.
      await page.getByLabel('Old Password').fill('Not-the-old-1');
      await page.getByLabel('New Password', { exact: true }).fill('Brand-new-pass-1');
      await page.getByLabel('Confirm New Password').fill('Brand-new-pass-1');
      await page.getByRole('button', { name: 'Update', exact: true }).click();
    },
    kept: async (page) => {
      const alert = visible(page.getByRole('alertdialog'));
      if (await alert.count()) {
        const ok = alert.getByRole('button').first();
        if (await ok.count()) await ok.click();
      }
      const field = visible(page.getByLabel('New Password', { exact: true }));
      if (await field.count()) await expect(field).toHaveValue('Brand-new-pass-1');
    },
  },
  myCardsRow('senior'),
  myCardsRow('gp'),
  myCardsRow('executive'),
  myCardsRow('family'),
  {
    endpoint: 'register',
    open: async (page) => {
      lastNewcomer = newcomer();
      // An account made by an earlier cell signed its newcomer in: start signed out.
      await page.goto('/');
      await page.evaluate(() => localStorage.clear());
      await start(page);
      await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
      await page.getByLabel('IC', { exact: true }).fill(lastNewcomer.ic);
      await page.getByLabel('Email Address').fill(lastNewcomer.email);
      await page.getByLabel('Create a Password').fill('Welcome#2026');
      await page.getByLabel('First Name').fill('Nur');
      await page.getByLabel('Last Name').fill(lastNewcomer.lastName);
      await page.getByRole('button', { name: 'DOB' }).click();
      await page.getByLabel('Date of birth').fill('1990-05-17');
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    },
    content: (page) => page.getByText('Your account has been created.'),
    kept: async (page) => {
      await keptValue(page, 'IC', lastNewcomer.ic);
      await keptValue(page, 'Email Address', lastNewcomer.email);
      await keptValue(page, 'Last Name', lastNewcomer.lastName);
    },
  },
  {
    endpoint: 'reset',
    open: async (page) => {
      await openLoginForm(page);
      await page.getByRole('button', { name: 'Forgot your password?' }).click();
      await page.getByLabel('Email', { exact: true }).fill(alicia.email);
      await page.getByRole('button', { name: 'Send Password Reset Link' }).click();
    },
    kept: (page) => keptValue(page, 'Email', alicia.email),
  },
  {
    endpoint: 'user/update_profile',
    member: farid,
    open: async (page) => {
      await start(page, '/my_profile');
      await page.getByLabel('Phone').fill('017-555 0101');
      await page.getByRole('button', { name: 'Save' }).click();
    },
    content: (page) => page.getByText('Your Profile has been updated'),
    kept: (page) => keptValue(page, 'Phone', '017-555 0101'),
  },
  {
    endpoint: 'user/add_weight',
    member: farid,
    open: async (page) => {
      await start(page, '/my_health/weight');
      await page.getByRole('button', { name: 'Add New Weight' }).click();
      await page.getByLabel('Keep yourself on track !').fill('68.4');
      await page.getByRole('button', { name: 'Add New Weight', exact: true }).click();
      await page.getByRole('button', { name: 'Confirm' }).click();
    },
    content: (page) => page.getByText('Weight Data has been recorded.'),
    kept: (page) => keptValue(page, 'Keep yourself on track !', /^68\.4/),
  },
  {
    endpoint: 'user/update_weight_goal',
    member: farid,
    open: async (page) => {
      await start(page, '/user/edit_weightGoal');
      await page.getByLabel('Weigh Goal').fill('62');
      await page.getByRole('button', { name: 'Update', exact: true }).click();
      await page.getByRole('button', { name: 'Confirm' }).click();
    },
    content: (page) => page.getByText('Weight Goal has been updated'),
    kept: (page) => keptValue(page, 'Weigh Goal', /^62/),
  },
  {
    endpoint: 'revoke_access_token',
    member: alicia,
    open: async (page) => {
      await start(page, '/home');
      await page.getByRole('tab', { name: 'My Profile' }).click();
      await page.getByRole('button', { name: 'Logout' }).click();
      await page.getByRole('button', { name: 'Log Out' }).click();
    },
    // A reply that arrives, whatever it says, ends the session on the device.
    content: (page) => page.getByRole('button', { name: 'Login', exact: true }),
    failure: (page) => page.getByRole('button', { name: 'Login', exact: true }),
    stored: async (page, fault) => {
      const token = await page.evaluate(() => localStorage.getItem('qoz.secure.access_token'));
      const signedOut = await visible(
        page.getByRole('button', { name: 'Login', exact: true }),
      ).count();
      // Signed out on the screen exactly when the token is gone: never one without the other.
      expect(signedOut > 0).toBe(token === null);
      // Only a revoke that could not be sent, or got no answer in time, keeps the session.
      expect(token === null, `signed out after ${fault}`).toBe(!['slow', 'refuse'].includes(fault));
      if (fault === 'slow') {
        // A slowed revoke still reaches the backend after the app gave up on it. Once it has,
        // the next cell starts from a new session: the late revoke must not end that one.
        const status = async () =>
          (
            await page.request.post('/api/mobile/auto_login', {
              headers: { Authorization: `Bearer ${token}` },
            })
          ).status();
        await expect.poll(status, { timeout: requestTimeoutMs + 10_000 }).toBe(401);
        await start(page);
        await signIn(page, alicia.email, alicia.password);
        await expectHome(page);
        return;
      }
      if (fault !== 'refuse') return;
      await start(page);
      await expectHome(page);
    },
  },
  detailRow('event/get_event_detail', '/event/detail?id=1'),
  detailRow('news/get_news_detail', '/news/detail?id=1', (page) =>
    visible(page.getByText(/^Published at /)),
  ),
  detailRow(
    'support_group/get_support_group_data',
    '/support_group/detail?id=1',
    heading('Description'),
  ),
  detailRow('benefit/get_benefit_detail', '/benefit/detail?id=1'),
];

/** A refusal may rightly forget the token: the next cell signs in again first. */
async function keepSignedIn(page: Page, member: { email: string; password: string }) {
  const token = await page.evaluate(() => localStorage.getItem('qoz.secure.access_token'));
  if (token) return;
  await start(page);
  await signIn(page, member.email, member.password);
  await expectHome(page);
}

const loading = (page: Page) =>
  visible(
    page
      .getByLabel('Loading', { exact: true })
      .or(page.getByText('Loading', { exact: true }))
      .or(page.getByText('Checking Login Credential')),
  );

const shownFailure = (page: Page, row: Row, fault: Fault) => {
  let failure = page
    .getByRole('alertdialog')
    .or(page.getByRole('alert'))
    .or(page.getByRole('button', { name: /^(try again|retry)$/i }));
  if (row.failure) failure = failure.or(row.failure(page));
  if (row.refusal && REFUSALS.includes(fault)) failure = failure.or(row.refusal(page));
  return visible(failure);
};

async function arm(request: APIRequestContext, endpoint: string, fault: Fault) {
  const response = await request.post('/__dev/faults', {
    // Armed until cleared: a browser may send a dropped request again by itself.
    data: { path: endpoint, mode: fault, times: 0, delayMs: requestTimeoutMs + 3000 },
  });
  expect(response.ok()).toBe(true);
}

async function runCell(page: Page, request: APIRequestContext, row: Row, fault: Fault) {
  await arm(request, row.endpoint, fault);
  const called = page.waitForRequest((r) => r.url().includes(`/api/mobile/${row.endpoint}`), {
    timeout: 15_000,
  });
  try {
    await row.open(page);
    await called;
    // Every loading state ends within the request timeout and two seconds.
    await expect(loading(page)).toHaveCount(0, { timeout: requestTimeoutMs + 2000 });
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    const failure = shownFailure(page, row, fault);
    const outcome =
      fault === 'wrong-types' && row.content ? failure.or(visible(row.content(page))) : failure;
    await expect(outcome.first()).toBeVisible({ timeout: 2000 });
    // A loading state that only came up late must not stay either.
    await expect(loading(page)).toHaveCount(0, { timeout: requestTimeoutMs + 2000 });
    // Mistyped data may still be a success: what was typed went through, and the success
    // display's own button moves on (sign-in, a reload, back), so the form is not read.
    const succeeded =
      fault === 'wrong-types' && row.content && (await visible(row.content(page)).count()) > 0;
    if (row.kept && !succeeded) await row.kept(page);
  } finally {
    await clearFaults(request);
  }
  if (row.stored) await row.stored(page, fault);
}

// Rows are written as they end, so the table survives the fresh worker a failed row brings.
const resultsDir = path.join('test-results', 'fault-matrix');

function printTable() {
  let files: string[] = [];
  try {
    files = readdirSync(resultsDir).filter((name) => name.endsWith('.json'));
  } catch {
    return;
  }
  const done = new Map<string, Record<string, string>>();
  for (const file of files) {
    const { endpoint, cells } = JSON.parse(readFileSync(path.join(resultsDir, file), 'utf8'));
    done.set(endpoint, cells);
  }
  const width = Math.max(...rows.map((row) => row.endpoint.length));
  const lines = [
    `${'endpoint'.padEnd(width)} | ${FAULTS.map((f) => f.padEnd(16)).join(' | ')}`,
    ...rows
      .filter((row) => done.has(row.endpoint))
      .map(({ endpoint }) => {
        const cells = done.get(endpoint) ?? {};
        return `${endpoint.padEnd(width)} | ${FAULTS.map((f) => (cells[f] ?? '-').padEnd(16)).join(' | ')}`;
      }),
  ];
  console.log(`\nFault matrix (${done.size} of ${rows.length} rows)\n${lines.join('\n')}\n`);
}

test.describe('fault matrix', () => {
  test.afterAll(printTable);

  for (const row of rows) {
    test(row.endpoint, async ({ page, request }) => {
      test.setTimeout(FAULTS.length * (requestTimeoutMs + 20_000));
      const cells: Record<string, string> = {};
      if (row.member) {
        await start(page);
        await signIn(page, row.member.email, row.member.password);
        await expectHome(page);
      }
      const failed: string[] = [];
      for (const fault of FAULTS) {
        if (row.member) await keepSignedIn(page, row.member);
        try {
          await runCell(page, request, row, fault);
          cells[fault] = 'pass';
        } catch (error) {
          cells[fault] = 'FAIL';
          failed.push(`${fault}: ${String(error).split('\n').slice(0, 4).join(' ')}`);
        }
      }
      mkdirSync(resultsDir, { recursive: true });
      writeFileSync(
        path.join(resultsDir, `${row.endpoint.replace(/\W+/g, '_')}.json`),
        JSON.stringify({ endpoint: row.endpoint, cells }),
      );
      expect(failed, `${row.endpoint} under faults`).toEqual([]);
    });
  }
});
