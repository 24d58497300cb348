/*
 * Checks the password rules on their own, then the update screen against a mocked backend. The
 * rules only drive the message under the fields: pressing "Update" sends the form whatever they
 * say, and the backend's answer decides the outcome. Only a bare JSON true counts as success here,
 * unlike the status envelope used by other requests.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SharedModels } from '@/models/ModelsProvider';
import { transportMessages } from '@/wire/http';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { api } from '@test/testSettings';

import { passwordCheck } from './passwordCheck';
import { PasswordUpdateScreen } from './PasswordUpdateScreen';

describe('passwordCheck', () => {
  // The rows fix the order of the checks: a missing old password is reported first, then a missing
  // new one, then a mismatch. An empty confirmation passes, so "old", "abc123" and "" is valid,
  // and the comparison is case-sensitive.
  it.each([
    // old, new, confirmation -> valid, message
    ['', '', '', false, 'Please fill up your old password'],
    ['', 'abc123', 'abc123', false, 'Please fill up your old password'],
    ['old', '', '', false, 'Please fill up your new password'],
    ['old', '', 'abc123', false, 'Please fill up your new password'],
    ['old', 'abc123', '', true, ''],
    ['old', 'abc123', 'abc123', true, ''],
    ['old', 'abc123', 'abc124', false, 'Confirm Password is not same'],
    ['old', 'Abc123', 'abc123', false, 'Confirm Password is not same'],
  ])('%p / %p / %p', (old_password, new_password, confirm_new_password, valid, message) => {
    expect(passwordCheck({ old_password, new_password, confirm_new_password })).toEqual({
      valid,
      message,
    });
  });
});

/**
 * Records what each request carried. The body is URL-encoded, with the whole form as JSON text in
 * a single field named "form"; a request without that field is recorded as an empty string.
 */
function backend(reply: () => Response) {
  const sent: string[] = [];
  server.use(
    http.post(api('api/mobile/user/update_password'), async ({ request }) => {
      sent.push(new URLSearchParams(await request.text()).get('form') ?? '');
      return reply();
    }),
  );
  // The array itself is returned and fills as requests arrive, so tests read it after the press.
  return sent;
}

/**
 * The empty ic is deliberate: the first test expects no "IC No" line for it.
 */
const open = async () => {
  const models = new SharedModels();
  models.userModel.fromJson({ email: 'mei@qoz.example', ic: '' });
  await renderScreen(PasswordUpdateScreen, { models });
};

describe('PasswordUpdateScreen', () => {
  it('opens with the old-password message and follows the typing', async () => {
    await open();
    expect(screen.getByText('Email : mei@qoz.example')).toBeOnTheScreen();
    expect(screen.queryByText(/IC No/)).not.toBeOnTheScreen();
    expect(screen.getByText('Please fill up your old password')).toBeOnTheScreen();

    // Each entry moves the message one rule further: old password given, then new one given, then
    // a confirmation that differs.
    await userEvent.type(screen.getByLabelText('Old Password'), 'secret1');
    expect(screen.getByText('Please fill up your new password')).toBeOnTheScreen();
    await userEvent.type(screen.getByLabelText('New Password'), 'Fresh#1');
    expect(screen.queryByText(/Please fill up|not same/)).not.toBeOnTheScreen();
    // Differs from "Fresh#1" only in the capital letter, which is enough for a mismatch.
    await userEvent.type(screen.getByLabelText('Confirm New Password'), 'fresh#1');
    expect(screen.getByText('Confirm Password is not same')).toBeOnTheScreen();
  });

  it('"Update" sends even an empty form, and shows the backend’s message', async () => {
    const sent = backend(() =>
      HttpResponse.json({ status: 'error', message: 'Please fill up your old password' }),
    );
    await open();
    await userEvent.press(screen.getByRole('button', { name: 'Update' }));

    expect(await screen.findByText('Error')).toBeOnTheScreen();
    // Compared as raw text, so the names and their order are checked along with the empty values.
    expect(sent).toEqual(['{"old_password":"","new_password":"","confirm_new_password":""}']);
    expect(screen.queryByText('Loading')).not.toBeOnTheScreen();
  });

  it('a bare true is success; "Ok" opens a fresh page', async () => {
    const sent = backend(() => HttpResponse.json(true));
    await open();
    await userEvent.type(screen.getByLabelText('Old Password'), 'a');
    await userEvent.type(screen.getByLabelText('New Password'), 'b');
    await userEvent.type(screen.getByLabelText('Confirm New Password'), 'c');
    await userEvent.press(screen.getByRole('button', { name: 'Update' }));

    expect(await screen.findByText('Your Profile has been updated')).toBeOnTheScreen();
    expect(screen.getByText('Success')).toBeOnTheScreen();
    // Parsed before comparing, so the order of the fields does not matter in this test.
    expect(JSON.parse(sent[0])).toEqual({
      old_password: 'a',
      new_password: 'b',
      confirm_new_password: 'c',
    });
    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // The text names the route that was opened and shows that it got no arguments.
    expect(await screen.findByText('route:/password_update {}')).toBeOnTheScreen();
  });

  // Replies that come close to success or cannot be read: a status envelope, the string "true"
  // instead of the boolean, and HTML with a 500. An empty third value means the case expects no
  // particular message.
  it.each([
    ['a success envelope', () => HttpResponse.json({ status: 'success' }), ''],
    ['the text "true"', () => HttpResponse.json('true'), ''],
    [
      'a body that is not JSON',
      () => new HttpResponse('<html>', { status: 500 }),
      transportMessages.server,
    ],
  ])('%s is not taken for success; the typed values stay', async (_case, reply, message) => {
    backend(reply);
    await open();
    await userEvent.type(screen.getByLabelText('Old Password'), 'kept');
    await userEvent.press(screen.getByRole('button', { name: 'Update' }));

    expect(await screen.findByText('Error')).toBeOnTheScreen();
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Success')).not.toBeOnTheScreen();
    expect(screen.queryByText('Loading')).not.toBeOnTheScreen();
    // The alert has to be closed first; the field is then checked to hold what was typed before
    // the failed request.
    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByLabelText('Old Password')).toHaveDisplayValue('kept');
  });

  it('two taps on "Update" send one request', async () => {
    // Keeps the first request open until the test calls answer, so the second tap falls while it
    // is still running.
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const sent: string[] = [];
    server.use(
      http.post(api('api/mobile/user/update_password'), async () => {
        sent.push('held');
        await answered;
        return HttpResponse.json({ message: 'no' });
      }),
    );
    await open();
    const update = screen.getByRole('button', { name: 'Update' });
    // Calls the handler directly, because two simulated presses would each be awaited. Inside one
    // act both taps run before the screen renders again, so a guard that relied on a re-rendered
    // disabled button would let the second through.
    const tap = () => update.props.onClick({ nativeEvent: {}, persist() {} });
    await act(async () => {
      tap();
      tap();
    });
    await waitFor(() => expect(sent).toEqual(['held']));
    await act(async () => answer());
    expect(await screen.findByText('no')).toBeOnTheScreen();
    // Checked again after the answer, so a second request that had merely waited for the first
    // would show up here.
    expect(sent).toEqual(['held']);
  });
});
