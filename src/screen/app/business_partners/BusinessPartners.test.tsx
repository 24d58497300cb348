/*
 * Checks the two partner pages and the rule for opening map links. Before each test Linking is
 * replaced by spies, so nothing leaves the test run. A test that loads the list first gives the
 * mock server its reply, then renders, then waits for the text that the reply leads to. The map
 * rule is called directly first and then reached through the buttons of a loaded list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { api } from '@test/testSettings';

import { AllBusinessPartnersList, openMapLink } from './AllBusinessPartnersList';
import { BusinessPartnersList } from './BusinessPartnersList';

/**
 * Has to run before the page is rendered. The reply goes out as an ordinary 200 response, so a
 * refusal differs from a success in its body alone.
 */
const partners = (reply: object) =>
  server.use(http.post(api('api/mobile/get_partner_lists'), () => HttpResponse.json(reply)));

/**
 * Kept outside the hook so that a test can change the platform's answer or look at what was
 * opened.
 */
let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => {
  // Puts the real Linking functions back, so a changed answer such as `false` cannot reach the
  // next test, which spies afresh.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the map rule', () => {
  it('opens a link the platform can open, outside the app', async () => {
    expect(await openMapLink('geo:5.43,100.31')).toBe(true);
    expect(openURL).toHaveBeenCalledWith('geo:5.43,100.31');
  });

  it('does nothing for a link the platform cannot open', async () => {
    // Overrides the `true` set up before the test.
    canOpen.mockResolvedValue(false);
    expect(await openMapLink('https://maps.test/x')).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([null, ''])('does nothing without a link (%j)', async (link) => {
    expect(await openMapLink(link)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('AllBusinessPartnersList', () => {
  it('shows a card per partner; only the map button reacts', async () => {
    partners({
      status: 'success',
      data: [
        { branch_name: 'Klinik A', google_map_link: 'https://maps.test/a', address: 'Jalan 1' },
        { branch_name: null, google_map_link: null, address: 'Jalan 2' },
      ],
    });
    await renderScreen(AllBusinessPartnersList);
    expect(await screen.findByText('Klinik A')).toBeOnTheScreen();
    expect(screen.getByText('Jalan 2')).toBeOnTheScreen();
    expect(screen.queryByText('Coming Soon')).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Map of Klinik A' }));
    expect(openURL).toHaveBeenCalledWith('https://maps.test/a');
    // The partner without a name or link still has a button, under a fallback label. Pressing it
    // leaves the count at the one call made for Klinik A.
    await fireEvent.press(screen.getByRole('button', { name: 'Map of this partner' }));
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty list', { status: 'success', data: [] }],
    ['a refusal', { status: 'error', message: 'No.' }],
  ])('%s shows "Coming Soon"', async (_case, reply) => {
    partners(reply);
    await renderScreen(AllBusinessPartnersList);
    expect(await screen.findByText('Coming Soon')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Map of/ })).not.toBeOnTheScreen();
  });

  it('a lost connection ends the spinner with a message', async () => {
    server.use(http.post(api('api/mobile/get_partner_lists'), () => HttpResponse.error()));
    await renderScreen(AllBusinessPartnersList);
    expect(await screen.findByText(/Cannot reach the server/)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  });
});

describe('BusinessPartnersList', () => {
  it('is the fixed page with its one "Insurance" card', async () => {
    await renderScreen(BusinessPartnersList);
    // Read without waiting: the page is fixed and loads nothing.
    expect(screen.getByText('Business Partners')).toBeOnTheScreen();
    expect(screen.getByText('Insurance')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
