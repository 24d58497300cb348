/*
 * Runs the public event list against a mocked feed and a mocked Linking. The cases cover picture
 * cards and where their taps lead, an empty feed, and an unreadable feed followed by a retry. Each
 * test sets its feed before rendering, because the screen fetches when it opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';

import { PublicEventList } from './PublicEventList';

/**
 * A later call takes precedence over an earlier one, which is how a test changes the answer before
 * it retries.
 */
const feed = (body: object) =>
  server.use(http.get('https://site.test/api/events', () => HttpResponse.json(body)));

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Both Linking calls are replaced, so a press resolves without leaving the test and openURL
  // records the address.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('PublicEventList', () => {
  it('shows picture cards and opens the link, or the promotions page without one', async () => {
    feed([
      { title: 'Open Day', image: 'https://site.test/a.jpg', link: 'https://site.test/e/1' },
      { title: null, image: null, link: null },
      { title: 'Tricky', image: 'javascript:alert(1)', link: 'javascript:alert(1)' },
    ]);
    await renderScreen(PublicEventList);
    expect(await screen.findByText('Open Day')).toBeOnTheScreen();
    expect(screen.getAllByText('View Event')).toHaveLength(3);
    // Two, because the javascript: image is treated like the missing one.
    expect(screen.getAllByLabelText('No picture')).toHaveLength(2);

    await fireEvent.press(screen.getByRole('button', { name: /Open Day/ }));
    await waitFor(() => expect(openURL).toHaveBeenLastCalledWith('https://site.test/e/1'));
    // A null title is drawn as a dash, which is what this name matches.
    await fireEvent.press(screen.getByRole('button', { name: / - View Event/ }));
    await waitFor(() => expect(openURL).toHaveBeenLastCalledWith('https://site.test/promotions'));
    await fireEvent.press(screen.getByRole('button', { name: /Tricky/ }));
    // The expected address is the same as after the previous press, so the count of three is what
    // proves this press opened something.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(3));
    expect(openURL).toHaveBeenLastCalledWith('https://site.test/promotions');
  });

  it('an empty feed shows the heading alone', async () => {
    feed([]);
    await renderScreen(PublicEventList);
    await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
    // Once in the title bar and once as the list's heading.
    expect(screen.getAllByText('All Events')).toHaveLength(2);
    expect(screen.queryByText('View Event')).not.toBeOnTheScreen();
  });

  it('a feed that cannot be read ends the spinner with a message and a retry', async () => {
    // An object where the list should be makes the load fail.
    feed({ events: [] });
    await renderScreen(PublicEventList);
    expect(
      await screen.findByText('The hospital\u2019s events could not be loaded.'),
    ).toBeOnTheScreen();
    feed([{ title: 'Open Day', image: null, link: null }]);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Open Day')).toBeOnTheScreen();
  });
});
