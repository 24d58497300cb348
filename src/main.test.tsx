/*
 * Renders the whole application against two failures, a missing setting and a page that throws
 * while drawing, and checks the text each one ends on. The second case also follows the way out,
 * from the error page to the login screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@test/server';
import { api } from '@test/testSettings';

import { overrideSettingsForTests } from './config/settings';
import { Application } from './main';

// The advertisement page fails to draw while `mockFailing` is set.
let mockFailing = false;
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name begins with `mock`. The flag is read at each draw, so a test can switch it after loading.
jest.mock('./screen/app/advertisement/AppAdvertisementScreen', () => {
  const actual = jest.requireActual('./screen/app/advertisement/AppAdvertisementScreen');
  return {
    AppAdvertisementScreen: () => {
      if (mockFailing) throw new Error('a field of the reply was not text');
      return actual.AppAdvertisementScreen();
    },
  };
});

describe('Application', () => {
  const saved = process.env.EXPO_PUBLIC_API_HOST;
  afterEach(() => {
    process.env.EXPO_PUBLIC_API_HOST = saved;
    mockFailing = false;
  });

  it('stops on a page naming the missing setting instead of a blank screen', async () => {
    overrideSettingsForTests(null);
    process.env.EXPO_PUBLIC_API_HOST = '';
    await render(<Application />);
    expect(await screen.findByText('The app cannot start')).toBeTruthy();
    expect(screen.getByText(/EXPO_PUBLIC_API_HOST is missing or empty/)).toBeTruthy();
  });

  it('turns a page that fails to draw into "Something went wrong" with a way to the start', async () => {
    server.use(
      http.post(api('api/mobile/get_open_app_screen'), () =>
        HttpResponse.json({ status: 'success', data: null }),
      ),
    );
    mockFailing = true;
    // React reports errors caught by a boundary through console.error; the expected one is kept
    // out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(<Application />);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    quiet.mockRestore();

    mockFailing = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Back to Start' }));
    // Signed out, with no stored token: the start is the login screen.
    expect(await screen.findByLabelText('Login')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
