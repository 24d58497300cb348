/*
 * Tests the junior registration address and the screen that lists a member's juniors. The address
 * cases compare query text for records filled in different ways. The screen cases replace the
 * backend's reply, render the screen with its models and follow a press to the route it opens,
 * covering the filled, empty, loading and failed states.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SharedModels } from '@/models/ModelsProvider';
import { UserModel } from '@/models/UserModel';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { api } from '@test/testSettings';

import { JuniorMembers } from './JuniorMembers';
import { generateUrl, juniorRegistrationQuery } from './juniorRegistrationUrl';

/**
 * Without an argument the record is never filled, which is not the same as filling it with nulls:
 * the identity-card fallback depends on that difference.
 */
const record = (json?: Record<string, string | null>) => {
  const user = new UserModel();
  if (json) user.fromJson(json);
  return user;
};

describe('junior registration address', () => {
  // An unfilled record sends id=0, since this query has a default for the id, while the other
  // missing values stay empty. In the second case the null "ic" has become empty text on filling,
  // so passport P123 is not used.
  it.each([
    ['an empty record', record(), 'parents_name=+&parents_ic=&parents_phone=&parents_email=&id=0&'],
    [
      'Ann Lee with a passport but a null ic',
      record({ first_name: 'Ann', last_name: 'Lee', ic: null, passport: 'P123', id: '5' }),
      'parents_name=Ann+Lee&parents_ic=&parents_phone=&parents_email=&id=5&',
    ],
    [
      'reserved and non-ASCII characters',
      record({
        first_name: "O'Neil*",
        last_name: 'Zoë',
        contact: '+60 12',
        email: 'a~b@c.d',
        id: '7',
      }),
      'parents_name=O%27Neil%2A+Zo%C3%AB&parents_ic=&parents_phone=%2B60+12&parents_email=a~b%40c.d&id=7&',
    ],
  ])('%s', (_case, user, query) => {
    expect(juniorRegistrationQuery(user)).toBe(query);
  });

  it('uses the passport only while the record holds no identity-card value at all', () => {
    const user = new UserModel();
    // Set directly, without filling the record, so the identity card is still null or undefined
    // and the ?? fallback reaches the passport. Empty text there would have stopped it.
    user.passport = 'P123';
    expect(juniorRegistrationQuery(user)).toContain('parents_ic=P123&');
    expect(generateUrl(user)).toMatch(
      /^https:\/\/api\.test\/junior_registration_verification_form\?parents_name=/,
    );
  });
});

describe('JuniorMembers', () => {
  function juniors(data: unknown) {
    server.use(
      http.post(api('api/mobile/e_card/get_junior_member_data'), () =>
        HttpResponse.json({ status: 'success', data } as never),
      ),
    );
  }

  it('lists the juniors in order; a tap opens that junior record', async () => {
    // The second junior has no registration date, and its line must then end after "Added on"
    // without showing the word null.
    juniors([
      { id: 4, name: 'Mei', membership_id: 'QOZ-J-4', member_register_at: '12 May 2021' },
      { id: 9, name: 'Jun', membership_id: 'QOZ-J-9', member_register_at: null },
    ]);
    await renderScreen(JuniorMembers);
    const user = userEvent.setup();

    // The heading is built from separately coloured letters, but it has to be announced as one
    // phrase. The two spaces before "Juniors" belong to the text.
    expect(
      screen.getByRole('header', { name: 'Add your child to  Juniors List' }),
    ).toBeOnTheScreen();
    expect(await screen.findByText('Added on 12 May 2021')).toBeOnTheScreen();
    expect(screen.getByText('Added on ')).toBeOnTheScreen();
    // A row is named by what it shows: the junior's name and membership number.
    expect(screen.getAllByRole('button', { name: /^(Mei|Jun) QOZ-J-\d/ })).toHaveLength(2);
    // Texts are returned in the order they are rendered, so comparing the whole array checks the
    // sequence as well as the names.
    expect(screen.getAllByText(/^(Mei|Jun)$/).map((text) => text.props.children)).toEqual([
      'Mei',
      'Jun',
    ]);

    // Pressing the second row and finding id 9 in the route shows that the pressed junior is
    // passed on, not simply the first one.
    await user.press(screen.getByRole('button', { name: /^Jun QOZ-J-9/ }));
    expect(await screen.findByText(/^route:#QozJuniorFormPage .*"id":9/)).toBeOnTheScreen();
  });

  it('says when no junior is linked, and the bear opens the registration form', async () => {
    juniors([]);
    // The models are filled before rendering so that the address opened by the bear can be traced
    // to this parent: Ann Lee must appear in it as Ann+Lee.
    const models = new SharedModels();
    models.userModel.fromJson({ first_name: 'Ann', last_name: 'Lee', id: '5' });
    await renderScreen(JuniorMembers, { models });
    const user = userEvent.setup();

    expect(await screen.findByText('No Junior linked to this account.')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Add a junior' }));
    expect(
      await screen.findByText(
        /^route:#MembershipRegistrationForm .*"title":"Juniors Registration".*parents_name=Ann\+Lee/,
      ),
    ).toBeOnTheScreen();
  });

  it('names its spinner while waiting, and a failed load offers a retry that loads', async () => {
    // The empty function only satisfies the type checker. A promise runs its executor at once, so
    // release already holds the real resolve function when the next line is reached.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    server.use(
      http.post(api('api/mobile/e_card/get_junior_member_data'), async () => {
        calls += 1;
        // The first request waits at the gate and then fails with a page that is not JSON; later
        // requests succeed at once with an empty list.
        if (calls === 1) {
          await gate;
          return new HttpResponse('<html>oops</html>', { status: 500 });
        }
        return HttpResponse.json({ status: 'success', data: [] } as never);
      }),
    );
    await renderScreen(JuniorMembers);
    const user = userEvent.setup();

    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    // Opened only after the spinner has been seen; an immediate reply could end the loading state
    // before it was checked.
    release();
    await user.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('No Junior linked to this account.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // One initial load and one retry. A higher count would mean that the screen had also repeated
    // the request by itself.
    expect(calls).toBe(2);
  });
});
