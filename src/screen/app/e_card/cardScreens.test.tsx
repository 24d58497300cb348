/*
 * Checks single-tier screens and the junior list from the mocked reply to what appears. Each case
 * sets its reply before rendering, as the screens fetch on their own once mounted.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { api } from '@test/testSettings';

import { ExecutiveMemberCard } from './ExecutiveMemberCard';
import { FamilyJuniorMemberCards } from './FamilyJuniorMemberCards';
import { GPMemberCard } from './GPMemberCard';
import { revealNote } from './MyCardList';

/**
 * Takes the whole reply, status included, so a case can send a refusal as well as data. In msw a
 * handler added later is tried before the earlier ones, so a second answer for an endpoint
 * replaces the first.
 */
function answer(endpoint: string, body: object) {
  server.use(http.post(api(`api/mobile/e_card/${endpoint}`), () => HttpResponse.json(body)));
}

describe('single-tier card screens', () => {
  it('show the face with the display identity, the number and both codes', async () => {
    answer('get_executive_member_data', {
      status: 'success',
      data: { name: 'Eve', ic: 'e-ic', ic_display: 'E-DISPLAY', membership_id: 'QOZ-E-1' },
    });
    await renderScreen(ExecutiveMemberCard);

    expect(await screen.findByText('QOZ Executives E-Card')).toBeOnTheScreen();
    expect(await screen.findByText('E-DISPLAY')).toBeOnTheScreen();
    // ic and ic_display differ in the reply, which proves that the face takes the display form.
    expect(screen.queryByText('e-ic')).not.toBeOnTheScreen();
    // The face's own small barcode, then the full-size one.
    expect(screen.getAllByLabelText('Barcode QOZ-E-1')).toHaveLength(2);
    expect(screen.getByLabelText('QR code QOZ-E-1')).toBeOnTheScreen();
  });

  it('show no code for a refused card and a retry for a failed one', async () => {
    answer('get_gp_member_data', { status: 'error', message: 'nope' });
    const view = await renderScreen(GPMemberCard);
    expect(await screen.findByText('QOZ GP E-Card')).toBeOnTheScreen();
    // A refusal resolves to a blank record and not to a failure, so the face is drawn with its MMC
    // label and nothing after it.
    expect(await screen.findByText('MMC No. ')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Barcode|^QR code/)).not.toBeOnTheScreen();
    // Unmounted first, so the Retry found below can only come from the second render.
    await view.unmount();

    server.use(http.post(api('api/mobile/e_card/get_gp_member_data'), () => HttpResponse.error()));
    await renderScreen(GPMemberCard);
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeOnTheScreen();
  });
});

describe('FamilyJuniorMemberCards', () => {
  it('says so when there is no junior, without the note', async () => {
    answer('get_junior_member_data', { status: 'success', data: [] });
    await renderScreen(FamilyJuniorMemberCards);
    expect(await screen.findByText('No junior E-Card found')).toBeOnTheScreen();
    expect(screen.queryByText(revealNote)).not.toBeOnTheScreen();
  });

  it('opens the tapped junior card with that junior', async () => {
    answer('get_junior_member_data', {
      status: 'success',
      data: [
        { id: 4, name: 'Mei', ic: 'a', membership_id: 'QOZ-J-4' },
        { id: 9, name: 'Jun', ic: 'b', membership_id: 'QOZ-J-9' },
      ],
    });
    await renderScreen(FamilyJuniorMemberCards);
    const user = userEvent.setup();
    expect(await screen.findByText(revealNote)).toBeOnTheScreen();
    // The second junior is tapped, and the text printed for the opened route must hold QOZ-J-9, so
    // passing on the first entry would fail.
    await user.press(screen.getByRole('button', { name: /^QOZ Junior card Jun\b/ }));
    expect(
      await screen.findByText(/^route:#JuniorMemberCard .*"membershipId":"QOZ-J-9"/),
    ).toBeOnTheScreen();
  });
});
