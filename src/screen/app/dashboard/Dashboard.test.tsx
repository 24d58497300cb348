/*
 * Drives the whole dashboard through its back action, its tabs and its Member button. Leaving the
 * app is replaced by a fake, so the tests can tell whether an exit was asked for, confirmed or
 * never reached.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { exitApp } from '@/platform/exitApp';
import { renderScreen } from '@test/renderScreen';

import { Dashboard } from './Dashboard';

// Jest lifts this call above the imports, so the dashboard already receives the fake when it
// loads.
jest.mock('@/platform/exitApp', () => ({ exitApp: jest.fn() }));

/**
 * Sent inside `act`, so the state change that the back action causes is drawn before the next
 * check.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const exitQuestion = 'Are you sure you want to exit?';

describe('Dashboard', () => {
  // The tests share one fake; without clearing, the exit confirmed in one test would break the
  // "not called" check of another.
  beforeEach(() => jest.mocked(exitApp).mockClear());

  it('asks before leaving from "Home": "No" stays, "Confirm" exits', async () => {
    await renderScreen(Dashboard);
    expect(screen.getByText('QOZ MOBILE')).toBeOnTheScreen();

    await pressBack();
    expect(screen.getByText('Confirm Exit App')).toBeOnTheScreen();
    expect(screen.getByText(exitQuestion)).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText(exitQuestion)).not.toBeOnTheScreen();
    expect(screen.getByText('QOZ MOBILE')).toBeOnTheScreen();
    expect(exitApp).not.toHaveBeenCalled();

    await pressBack();
    await userEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('goes back from "My Profile" to "Home" without asking', async () => {
    await renderScreen(Dashboard);
    // The bottom bar comes in a task right after the tab's first frame.
    await userEvent.press(await screen.findByRole('tab', { name: 'My Profile' }));
    expect(screen.getByRole('button', { name: 'My Account' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'My Profile' })).toBeSelected();

    await pressBack();
    expect(screen.getByText('QOZ MOBILE')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'My Account' })).not.toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
    expect(screen.queryByText(exitQuestion)).not.toBeOnTheScreen();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('opens the member\'s cards from the "Member" button', async () => {
    await renderScreen(Dashboard);
    // Waits for the button, because the bar that holds it is made in a task after the first frame.
    await userEvent.press(await screen.findByRole('button', { name: 'Member' }));
    expect(await screen.findByText('route:/my_card_list {}')).toBeOnTheScreen();
  });
});
