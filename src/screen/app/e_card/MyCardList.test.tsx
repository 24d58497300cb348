/*
 * Drives MyCardList against a mocked backend, from the flags on the user record through the card
 * requests to the faces and the code popup. Each test installs its replies first and then mounts
 * the screen through open(), since the requests go out on mounting. Besides the normal path, the
 * cases cover holding nothing, an empty junior list, a refused card and failed fetches.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SharedModels } from '@/models/ModelsProvider';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { api } from '@test/testSettings';

import { cardsNeedConnection, MyCardList, revealNote } from './MyCardList';

/**
 * The smallest set of flags that makes each tier count as held. Junior needs one flag, the others
 * a registration and an approval.
 */
const tiers = {
  gp: { gp_member_registration: '1', gp_member_approval: '1' },
  senior: { senior_member_registration: '1', senior_member_approval: '1' },
  junior: { has_junior: '1' },
  executive: { executive_member_registration: '1', executive_member_approval: '1' },
  family: { family_member_registration: '1', family_member_approval: '1' },
};

/**
 * Executive and family carry an ic and a different ic_display, so a test can tell which of the two
 * a face prints.
 */
const replies: Record<string, unknown> = {
  get_gp_member_data: { name: 'Gina', ic: 'gp-ic', membership_id: 'QOZ-G-1', mmc_no: '555' },
  get_senior_member_data: {
    name: 'Sam',
    ic: 's-ic',
    membership_id: 'QOZ-S-1',
    member_since: '2020',
  },
  get_junior_member_data: [
    { id: 1, name: 'Mei', ic: 'j1-ic', membership_id: 'QOZ-J-1' },
    { id: 2, name: 'Jun', ic: 'j2-ic', membership_id: 'QOZ-J-2' },
  ],
  get_executive_member_data: {
    name: 'Eve',
    ic: 'e-ic',
    ic_display: 'E-DISPLAY',
    membership_id: 'QOZ-E-1',
  },
  get_family_member_data: {
    name: 'Fay',
    ic: 'f-ic',
    ic_display: 'F-DISPLAY',
    membership_id: 'QOZ-F-1',
  },
};

/**
 * One handler serves the card endpoints and records each name in the returned array, in order of
 * arrival. The array fills as requests come in, so tests read it after the screen has loaded.
 */
function backend(overrides: Record<string, unknown> = {}) {
  const calls: string[] = [];
  server.use(
    http.post(api('api/mobile/e_card/:endpoint'), ({ params }) => {
      const endpoint = String(params.endpoint);
      calls.push(endpoint);
      const data = endpoint in overrides ? overrides[endpoint] : replies[endpoint];
      return HttpResponse.json({ status: 'success', data } as never);
    }),
  );
  return calls;
}

/**
 * The flags must be on the model before rendering, because the screen decides from them what to
 * fetch.
 */
async function open(flags: Record<string, string>) {
  const models = new SharedModels();
  models.userModel.fromJson(flags);
  await renderScreen(MyCardList, { models });
  return models;
}

// Each face by its tier's picture and the holder's name, the first things it shows.
const faces = () =>
  screen
    .getAllByRole('button', { name: / card/ })
    .map(
      (face) =>
        `${within(face).getByRole('image', { name: / card$/ }).props.accessibilityLabel}, ${within(face).getAllByText(/./)[0].props.children}`,
    );

describe('MyCardList', () => {
  it('fetches in the backend order and shows the faces in display order', async () => {
    const calls = backend();
    await open({
      ...tiers.gp,
      ...tiers.senior,
      ...tiers.junior,
      ...tiers.executive,
      ...tiers.family,
    });

    // Waiting for the note is waiting for the whole load: it is drawn only once the last fetch has
    // resolved, so calls is complete here.
    expect(await screen.findByText(revealNote)).toBeOnTheScreen();
    expect(calls).toEqual([
      'get_gp_member_data',
      'get_senior_member_data',
      'get_junior_member_data',
      'get_executive_member_data',
      'get_family_member_data',
    ]);
    // GP is requested first but shown second, behind Seniors; the two juniors keep the order of
    // their list.
    expect(faces()).toEqual([
      'QOZ Seniors card, Sam',
      'QOZ GP card, Gina',
      'QOZ Junior card, Mei',
      'QOZ Junior card, Jun',
      'QOZ Executives card, Eve',
      'QOZ Family card, Fay',
    ]);
    // "My Cards" prints the plain identity number on every face.
    expect(screen.getByText('e-ic')).toBeOnTheScreen();
    expect(screen.getByText('f-ic')).toBeOnTheScreen();
    expect(screen.queryByText('E-DISPLAY')).not.toBeOnTheScreen();
    expect(screen.getByText('Member since 2020')).toBeOnTheScreen();
    expect(screen.getByText('MMC No. 555')).toBeOnTheScreen();
  });

  it('reveals the tapped card: its number as title, barcode and QR code; a tap outside closes', async () => {
    backend();
    await open({ ...tiers.gp, ...tiers.junior, ...tiers.family });
    const user = userEvent.setup();

    // The second of two juniors is tapped, so a popup wired to the wrong list entry would show
    // QOZ-J-1 and fail.
    await user.press(await screen.findByRole('button', { name: /^QOZ Junior card Jun\b/ }));
    const popup = screen.getByTestId('code-reveal');
    expect(within(popup).getByText('QOZ-J-2')).toBeOnTheScreen();
    expect(within(popup).getByLabelText('Barcode QOZ-J-2')).toBeOnTheScreen();
    expect(within(popup).getByLabelText('QR code QOZ-J-2')).toBeOnTheScreen();
    await user.press(within(popup).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('code-reveal')).not.toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: /^QOZ Family card Fay\b/ }));
    expect(within(screen.getByTestId('code-reveal')).getByText('QOZ-F-1')).toBeOnTheScreen();
    // The first popup was closed by its button, this one by the veil behind it, which needs the
    // dialog to be opened as dismissible.
    await user.press(screen.getByTestId('dialog-veil'));
    expect(screen.queryByTestId('code-reveal')).not.toBeOnTheScreen();
  });

  it('offers the catalogue without sending a request when nothing is held', async () => {
    const calls = backend();
    // Neither tier qualifies: GP is registered but not approved, and '01' is not accepted as a set
    // flag.
    await open({ gp_member_registration: '1', gp_member_approval: '0', has_junior: '01' });
    const user = userEvent.setup();

    expect(
      await screen.findByText('You havent apply card yet or applied card is pending approval.'),
    ).toBeOnTheScreen();
    expect(calls).toEqual([]);
    await user.press(screen.getByRole('button', { name: 'Go To Member Page' }));
    expect(await screen.findByText(/^route:\/membership_list/)).toBeOnTheScreen();
  });

  it('counts a fetched but empty junior list as a card: the note alone', async () => {
    backend({ get_junior_member_data: [] });
    await open(tiers.junior);
    expect(await screen.findByText(revealNote)).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: / card/ })).toHaveLength(0);
  });

  it('a refused card shows an empty face and no code', async () => {
    server.use(
      http.post(api('api/mobile/e_card/get_gp_member_data'), () =>
        HttpResponse.json({ status: 'error', message: 'No card' }),
      ),
    );
    // A refusal is an answer, not a failure: the card still counts as held, its face is blank and
    // the popup explains the lacking number.
    await open(tiers.gp);
    const user = userEvent.setup();
    await user.press(await screen.findByRole('button', { name: /^QOZ GP card\b/ }));
    expect(screen.getByText('No membership number on this card yet.')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Barcode|^QR code/)).not.toBeOnTheScreen();
  });

  it('leaves the spinner with a message and a retry when a fetch fails', async () => {
    // The handler reads fail at each request, so the retry hits the same handler and gets JSON the
    // second time.
    let fail = true;
    server.use(
      http.post(api('api/mobile/e_card/get_senior_member_data'), () =>
        fail
          ? HttpResponse.text('not json')
          : HttpResponse.json({ status: 'success', data: replies.get_senior_member_data as never }),
      ),
    );
    await open(tiers.senior);
    const user = userEvent.setup();

    expect(await screen.findByText(/cannot read/)).toBeOnTheScreen();
    fail = false;
    await user.press(screen.getByRole('button', { name: 'Retry' }));
    expect(
      await screen.findByRole('button', { name: /^QOZ Seniors card Sam\b/ }),
    ).toBeOnTheScreen();
  });

  it('says the cards need a connection when there is none', async () => {
    // HttpResponse.error() fails at network level, unlike the unreadable body above, and leads to
    // the connection wording instead of the general one.
    server.use(
      http.post(api('api/mobile/e_card/get_senior_member_data'), () => HttpResponse.error()),
    );
    await open(tiers.senior);
    expect(await screen.findByText(cardsNeedConnection.message)).toBeOnTheScreen();
    expect(screen.getByText(cardsNeedConnection.reason)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
  });
});
