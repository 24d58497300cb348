/*
 * Tests the password reset screen through its visible controls against a mocked reset endpoint,
 * then the function that turns a reply into a title and message. Each screen test installs its
 * reply before rendering, presses the button and waits for the alert's text. The recorded requests
 * show what was sent and how often.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { transportMessages } from '@/wire/http';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { api } from '@test/testSettings';

import {
  ForgotPasswordScreen,
  resetFailedText,
  resetOutcome,
  resetSentText,
} from './ForgotPasswordScreen';

interface Sent {
  body: string;
  headers: Headers;
}

/**
 * The reply is a function, so every request gets a fresh response; a response body can be read
 * only once.
 */
function answerReset(reply: () => Response | Promise<Response>) {
  const sent: Sent[] = [];
  server.use(
    http.post(api('api/mobile/reset'), async ({ request }) => {
      // Recorded before the reply is produced, so a request still waiting for its answer is
      // already counted.
      sent.push({ body: await request.text(), headers: request.headers });
      return reply();
    }),
  );
  // This array is still empty when returned and fills as requests arrive, so tests read it after
  // awaiting an alert.
  return sent;
}

const emailField = () => screen.getByLabelText('Email');
const send = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Send Password Reset Link' }));
const closeAlert = () => fireEvent.press(screen.getByRole('button', { name: 'Ok' }));

describe('ForgotPasswordScreen', () => {
  it('sends the address as the one field and shows the backend’s message under "Success"', async () => {
    const sent = answerReset(() =>
      HttpResponse.json({ status: 'success', message: 'We have e-mailed your reset link.' }),
    );
    const { models } = await renderScreen(ForgotPasswordScreen);
    await fireEvent.changeText(emailField(), 'nur@qoz.example');

    await send();

    expect(await screen.findByText('Success')).toBeTruthy();
    expect(screen.getByText('We have e-mailed your reset link.')).toBeTruthy();
    expect(sent).toHaveLength(1);
    // The body is form encoded, not JSON, so the "@" arrives as %40.
    expect(sent[0].body).toBe('email=nur%40qoz.example');
    expect(sent[0].headers.get('accept')).toBe('application/json');
    expect(sent[0].headers.get('authorization')).toBeNull();

    await closeAlert();
    // Closing the success alert must not clear the field.
    expect(emailField()).toHaveDisplayValue('nur@qoz.example');
    // The shared login form is not involved.
    expect(models.authModel.loginForm).toEqual({ username: '', password: '' });
  });

  it('shows a refusal under "Error" and sends again after it, each reply with its own alert', async () => {
    const sent = answerReset(() =>
      HttpResponse.json({ status: 'error', message: 'Please enter a valid email address.' }),
    );
    await renderScreen(ForgotPasswordScreen);

    await send();
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
    // The first alert has to go before the second send, otherwise the text found below could
    // belong to the old one.
    await closeAlert();
    await send();

    expect(await screen.findByText('Please enter a valid email address.')).toBeTruthy();
    expect(sent.map((request) => request.body)).toEqual(['email=', 'email=']);
  });

  it('sends one request for a double tap', async () => {
    // A placeholder that satisfies the compiler; the promise's executor runs at once and puts the
    // real resolver here.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const sent = answerReset(async () => {
      await held;
      return HttpResponse.json({ status: 'success', message: 'Sent.' });
    });
    await renderScreen(ForgotPasswordScreen);

    const button = screen.getByRole('button', { name: 'Send Password Reset Link' });
    await fireEvent.press(button);
    // The first reply is still held at this point, so the second tap lands during an unfinished
    // request.
    await fireEvent.press(button);
    // Released inside act so that the state updates that follow are applied before the checks.
    await act(async () => release());

    expect(await screen.findByText('Sent.')).toBeTruthy();
    expect(sent).toHaveLength(1);
  });

  it('ends the overlay with a message when the reply cannot be read, keeping the address', async () => {
    // The body is plain text, so this covers a reply that is not JSON as well as a failing status.
    answerReset(() => new HttpResponse('Service Unavailable', { status: 503 }));
    await renderScreen(ForgotPasswordScreen);
    await fireEvent.changeText(emailField(), 'nur@qoz.example');

    await send();

    expect(await screen.findByText(transportMessages.server)).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
    await closeAlert();
    expect(emailField()).toHaveDisplayValue('nur@qoz.example');
  });
});

describe('resetOutcome', () => {
  // Each row holds a reply, the expected title and the expected message. A missing status counts
  // as an error but keeps its message, a message of two spaces falls back to the default text, and
  // an empty array is handled like a reply without fields.
  it.each([
    [{ status: 'success', message: 'Link sent.' }, 'Success', 'Link sent.'],
    [{ status: 'success' }, 'Success', resetSentText],
    [{ status: 'error', message: 'Unknown address.' }, 'Error', 'Unknown address.'],
    [{ status: 'error' }, 'Error', resetFailedText],
    [{ status: 'error', message: '  ' }, 'Error', resetFailedText],
    [{ message: 'No status.' }, 'Error', 'No status.'],
    [[], 'Error', resetFailedText],
  ])('%j shows as %s: %s', (reply, title, message) => {
    expect(resetOutcome(reply)).toEqual({ title, message });
  });
});
