/*
 * Checks the sign-up rules on their own and then the whole screen against a mock server. The
 * backend helper answers both the registration and the sign-in that follows it, and records what
 * each received, so tests compare the sent data with what was typed. A full run fills the form,
 * submits, waits for the success notice and presses "Login Now", which starts the sign-in. Other
 * tests cover local refusals, backend refusals, failed connections and double taps.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Keyboard } from 'react-native';

import { tokenStore } from '@/wire/credential';
import { transportMessages } from '@/wire/http';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { api } from '@test/testSettings';

import { _validateForm, initialSignUpForm, signUpLoginName } from './signUpForm';
import { SignUpScreen } from './SignUpScreen';

/**
 * A function and not a ready response: each request gets its own, and a test can delay or change
 * the answer.
 */
type Reply = () => Response | Promise<Response>;

/** Answers "register" (and the sign-in after it) and keeps what was sent. */
function backend({
  register = () => HttpResponse.json({ valid: true }),
  login = () =>
    HttpResponse.json({
      status: 'success',
      data: { token: { access_token: 'fresh-token' }, user: { id: '77', first_name: 'Nur' } },
    }),
}: { register?: Reply; login?: Reply } = {}) {
  // Returned before anything is sent and filled in place; the array lengths tell how many requests
  // went out.
  const sent = { forms: [] as Record<string, unknown>[], logins: [] as URLSearchParams[] };
  server.use(
    http.post(api('api/mobile/register'), async ({ request }) => {
      const body = new URLSearchParams(await request.text());
      // The sign-up values travel as JSON text inside one form field named "form". If that field
      // is missing, 'null' is parsed and null is stored, so the test fails on its own comparison
      // and not inside the handler.
      sent.forms.push(JSON.parse(body.get('form') ?? 'null'));
      return register();
    }),
    http.post(api('api/mobile/login'), async ({ request }) => {
      sent.logins.push(new URLSearchParams(await request.text()));
      return login();
    }),
  );
  return sent;
}

const field = (label: string) => screen.getByLabelText(label);

async function type(label: string, text: string) {
  await fireEvent.changeText(field(label), text);
}

async function chooseNationality(choice: 'Malaysian' | 'Non-Malaysian') {
  // Only the start of the name is matched, since the button also holds the current choice.
  await fireEvent.press(screen.getByRole('button', { name: /^Nationality/ }));
  await fireEvent.press(screen.getByRole('menuitem', { name: choice }));
}

/**
 * Leaves the nationality and the e-mail untouched. With the initial nationality this is a complete
 * form; after switching to Non-Malaysian it lacks the e-mail.
 */
async function fillMalaysian() {
  await type('IC', '900517-10-5566');
  await type('Create a Password', 'secret1');
  await type('First Name', 'Nur');
  await type('Last Name', 'Aisyah');
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));

describe('_validateForm', () => {
  // The fields needed for either nationality; each row adds the login names or blanks one of
  // these.
  const filled = { password: 'secret1', first_name: 'Nur', last_name: 'Aisyah' };
  // The last column is the end of the expected message, or null for a valid form. A Malaysian with
  // an e-mail but an empty IC is refused with "except email": the other login name does not stand
  // in for the needed one. Both null and '' count as missing.
  it.each([
    ['Malaysian', { ...filled, ic: '900517105566', email: null }, null],
    ['Malaysian', { ...filled, ic: '', email: 'nur@qoz.example' }, 'except email'],
    ['Malaysian', { ...filled, ic: '9005', password: '' }, 'except email'],
    ['Malaysian', { ...filled, ic: '9005', last_name: null }, 'except email'],
    ['Non-Malaysian', { ...filled, email: 'li@qoz.example', ic: '' }, null],
    ['Non-Malaysian', { ...filled, email: null, ic: '900517105566' }, 'except ic'],
    ['Non-Malaysian', { ...filled, email: 'li@qoz.example', first_name: '' }, 'except ic'],
  ])('%s with %j: %s', (nationality, values, missing) => {
    // Later spreads win, so the row's values replace the initial ones, and fields the row does not
    // name keep their initial value.
    const result = _validateForm({ ...initialSignUpForm(), ...values, nationality });
    expect(result).toEqual(
      missing ? { valid: false, message: `All fields are required, ${missing}` } : { valid: true },
    );
  });

  it('signs in with the e-mail for a non-Malaysian and the IC otherwise', () => {
    // Both login names are filled, so only the nationality can decide which one is returned.
    const form = { ...initialSignUpForm(), ic: '900517105566', email: 'li@qoz.example' };
    expect(signUpLoginName({ ...form, nationality: 'Non-Malaysian' })).toBe('li@qoz.example');
    expect(signUpLoginName({ ...form, nationality: 'Malaysian' })).toBe('900517105566');
  });
});

describe('SignUpScreen', () => {
  it('refuses a Non-Malaysian without e-mail locally and sends nothing', async () => {
    const sent = backend();
    await renderScreen(SignUpScreen);
    await chooseNationality('Non-Malaysian');
    // Fills in the IC but no e-mail, which is just the gap that a Non-Malaysian may not have.
    await fillMalaysian();

    await submit();

    expect(await screen.findByText('All fields are required, except ic')).toBeTruthy();
    expect(screen.getByText('Please fill up all required field.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Please fill up all required field.')).toBeNull();
    // An empty list shows that the form was refused before any request went out.
    expect(sent.forms).toHaveLength(0);
  });

  it('registers a Malaysian without e-mail, then signs in with the IC and opens a fresh /home', async () => {
    const sent = backend();
    const { models } = await renderScreen(SignUpScreen);
    await fillMalaysian();

    await submit();
    expect(await screen.findByText('Your account has been created.')).toBeTruthy();
    // Untouched fields are sent as well: the e-mail and gender as null, the others as ''. The IC
    // keeps the dashes that were typed.
    expect(sent.forms).toEqual([
      {
        email: null,
        password: 'secret1',
        first_name: 'Nur',
        last_name: 'Aisyah',
        gender: null,
        nationality: 'Malaysian',
        contact_number: '',
        hospital_id: '',
        passport: '',
        ic: '900517-10-5566',
        weight: '',
        height: '',
        dob: '',
      },
    ]);
    // toEqual on objects ignores the order of keys. Comparing the key lists as arrays also pins
    // the order in which the fields are sent.
    expect(Object.keys(sent.forms[0])).toEqual(Object.keys(initialSignUpForm()));

    // The account exists at this point, but the sign-in starts only with this press.
    await fireEvent.press(screen.getByRole('button', { name: 'Login Now' }));

    expect(await screen.findByText(/^route:\/home /)).toBeTruthy();
    expect(sent.logins[0].get('username')).toBe('900517-10-5566');
    expect(sent.logins[0].get('password')).toBe('secret1');
    expect(await tokenStore.read()).toBe('fresh-token');
    // The backend sends the id as the text '77'; the model holds it as the number 77.
    expect(models.authModel.authUser.id).toBe(77);
    expect(models.userModel.firstName).toBe('Nur');
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('signs a Non-Malaysian in with the e-mail as typed', async () => {
    const sent = backend();
    await renderScreen(SignUpScreen);
    await chooseNationality('Non-Malaysian');
    // The leading space is deliberate input: registration and sign-in must use the very same text,
    // so nothing is trimmed here, unlike the username on the login panel.
    await type('Email Address', ' li.wei@qoz.example');
    await type('Create a Password', ' pass word ');
    await type('First Name', 'Li');
    await type('Last Name', 'Wei');

    await submit();
    await fireEvent.press(await screen.findByRole('button', { name: 'Login Now' }));

    expect(await screen.findByText(/^route:\/home /)).toBeTruthy();
    // toMatchObject compares only the named keys; the rest of the form does not matter here.
    expect(sent.forms[0]).toMatchObject({ nationality: 'Non-Malaysian', ic: '' });
    expect(sent.logins[0].get('username')).toBe(' li.wei@qoz.example');
    expect(sent.logins[0].get('password')).toBe(' pass word ');
  });

  it('switching the nationality closes the keyboard and keeps what was typed', async () => {
    // The spy still calls the real method and only records it; it is restored at the end so later
    // tests start without it.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderScreen(SignUpScreen);
    await fillMalaysian();

    await chooseNationality('Non-Malaysian');

    // Checked after the choice, because picking a nationality is what dismisses the keyboard in
    // this flow.
    expect(dismiss).toHaveBeenCalled();
    expect(field('IC')).toHaveDisplayValue('900517-10-5566');
    expect(field('First Name')).toHaveDisplayValue('Nur');
    dismiss.mockRestore();
  });

  it('shows the backend’s messages under their fields, keeps the values and clears them on the next try', async () => {
    // Reassigned further down. The handler reads the variable at each request, so the second
    // submit gets the new reply without a new handler.
    let reply: object = {
      valid: false,
      errors: {
        ic: ['The ic has already been taken.'],
        email: ['The email must be a valid email address.'],
        password: ['The password must be at least 6 characters.', 'Use letters and digits.'],
        dob: ['The dob is not a valid date.'],
        first_name: ['Not shown anywhere.'],
      },
    };
    backend({ register: () => HttpResponse.json(reply) });
    await renderScreen(SignUpScreen);
    await fillMalaysian();
    await type('Email Address', 'nur@');

    await submit();

    // Both password messages are expected, so a field shows its whole list and not just the first
    // entry.
    for (const message of [
      'The ic has already been taken.',
      'The email must be a valid email address.',
      'The password must be at least 6 characters.',
      'Use letters and digits.',
      'The dob is not a valid date.',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // The screen has no place for messages under the first name, so this one must stay hidden
    // while the others show.
    expect(screen.queryByText('Not shown anywhere.')).toBeNull();
    // Messages under the fields are enough; no alert comes on top. The name is matched with its
    // case: "Ok" closes this kind of alert, while "OK" closes the local refusal.
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
    expect(field('IC')).toHaveDisplayValue('900517-10-5566');
    expect(field('Email Address')).toHaveDisplayValue('nur@');
    expect(field('Create a Password')).toHaveDisplayValue('secret1');

    reply = { valid: false, errors: { email: ['The email has already been taken.'] } };
    await submit();

    // Waiting for the new message first makes the next check meaningful, as the second reply has
    // then been drawn.
    expect(await screen.findByText('The email has already been taken.')).toBeTruthy();
    expect(screen.queryByText('The ic has already been taken.')).toBeNull();
  });

  // In each case no message can be placed under a field, so without the general text the member
  // would see nothing happen. "gender" is such a field: it is sent but not shown.
  it.each([
    ['"valid" false without "errors"', { valid: false }],
    ['errors only for fields it does not show', { valid: false, errors: { gender: ['x'] } }],
    ['an envelope instead of "valid"', { status: 'error' }],
  ])('tells the member when a refusal has %s', async (_case, reply) => {
    backend({ register: () => HttpResponse.json(reply) });
    await renderScreen(SignUpScreen);
    await fillMalaysian();

    await submit();

    expect(
      await screen.findByText(
        'Your account could not be created. Please check your details and try again.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('shows a refusal’s own message when it carries one', async () => {
    // The refusal has no field errors but a text of its own, which is expected in place of the
    // general one.
    backend({
      register: () => HttpResponse.json({ valid: false, message: 'Registration is closed.' }),
    });
    await renderScreen(SignUpScreen);
    await fillMalaysian();

    await submit();

    expect(await screen.findByText('Registration is closed.')).toBeTruthy();
  });

  it('a failed sign-in after registering fills the login form and stays', async () => {
    const sent = backend({
      login: () => HttpResponse.json({ status: 'error', message: 'Invalid IC No / Email.' }),
    });
    const { models } = await renderScreen(SignUpScreen);
    await fillMalaysian();

    await submit();
    await fireEvent.press(await screen.findByRole('button', { name: 'Login Now' }));

    // The login form is filled only after the refused sign-in has come back, so the test polls for
    // it.
    await waitFor(() =>
      expect(models.authModel.loginForm).toEqual({
        username: '900517-10-5566',
        password: 'secret1',
      }),
    );
    // The refused sign-in is not tried again, and the checks below show that the member stays here
    // without seeing its message.
    expect(sent.logins).toHaveLength(1);
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.queryByText(/^route:/)).toBeNull();
    expect(screen.queryByText('Invalid IC No / Email.')).toBeNull();
    expect(await tokenStore.read()).toBeNull();
  });

  it('sends one request for a double tap', async () => {
    // Holds the registration open, so both taps fall while the first request is still running.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const sent = backend({
      register: async () => {
        await held;
        return HttpResponse.json({ valid: true });
      },
    });
    await renderScreen(SignUpScreen);
    await fillMalaysian();

    // The second tap lands before the overlay is drawn over the button.
    const button = screen.getByRole('button', { name: 'Sign Up' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    await act(async () => release());

    expect(await screen.findByText('Your account has been created.')).toBeTruthy();
    // Counted after the success notice, when a second request would have had time to arrive.
    expect(sent.forms).toHaveLength(1);
  });

  // One row fails before any response exists, the other gets a response whose body cannot be read
  // as JSON; each has its own transport message.
  it.each([
    ['cannot be reached', () => HttpResponse.error(), transportMessages['cannot-connect']],
    [
      'answers with a page that is not JSON',
      () => new HttpResponse('<html>Server Error</html>', { status: 500 }),
      transportMessages.server,
    ],
  ])(
    'ends the overlay with a message and keeps every value when the backend %s',
    async (_c, failure, shown) => {
      backend({ register: failure });
      await renderScreen(SignUpScreen);
      // Differs from the initial choice on purpose: if the form were reset, the last check would
      // notice it.
      await chooseNationality('Non-Malaysian');
      await type('Email Address', 'li@qoz.example');
      await type('Create a Password', 'secret1');
      await type('First Name', 'Li');
      await type('Last Name', 'Wei');

      await submit();

      expect(await screen.findByText(shown)).toBeTruthy();
      expect(screen.queryByText('Loading')).toBeNull();
      // The values are read after the alert is closed, so closing it must not clear the form
      // either.
      await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
      expect(field('Email Address')).toHaveDisplayValue('li@qoz.example');
      expect(field('Last Name')).toHaveDisplayValue('Wei');
      // Searches inside the button only, so the text counts as the current choice and not as an
      // entry elsewhere.
      expect(
        within(screen.getByRole('button', { name: /^Nationality/ })).getByText('Non-Malaysian'),
      ).toBeTruthy();
    },
  );
});
