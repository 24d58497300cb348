/*
 * Mounts a small component around the hook and counts the calls it makes to mocked brightness and
 * keep-awake modules. The test plays the system's part: it sets AppState.currentState and then
 * calls the listener it caught from the hook. The hook's holder count and queue live in its module
 * and outlast a test, so each test unmounts its holders and lets the queue settle.
 */
import { act, render } from '@testing-library/react-native';
import * as Brightness from 'expo-brightness';
import * as KeepAwake from 'expo-keep-awake';
import { AppState, type AppStateStatus } from 'react-native';

import { useBrightCodeScreen } from './useBrightCodeScreen';

jest.mock('expo-brightness', () => ({
  setBrightnessAsync: jest.fn(async () => {}),
  restoreSystemBrightnessAsync: jest.fn(async () => {}),
}));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => {}),
  deactivateKeepAwake: jest.fn(async () => {}),
}));

const setBrightness = jest.mocked(Brightness.setBrightnessAsync);
const restoreBrightness = jest.mocked(Brightness.restoreSystemBrightnessAsync);
const keepAwake = jest.mocked(KeepAwake.activateKeepAwakeAsync);
const letSleep = jest.mocked(KeepAwake.deactivateKeepAwake);

let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  jest.clearAllMocks();
  // Configurable, so tests can define it again; a later definition that leaves the flag out keeps
  // it.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // Catches the listener the hook registers; removing the subscription clears it, as it would fall
  // silent on a phone.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: () => (appStateListener = undefined) } as never;
  });
});

function Holder({ active = true }: { active?: boolean }) {
  useBrightCodeScreen(active);
  return null;
}

/**
 * Raising and restoring run as queued promises, so an empty async act gives them time to finish
 * before anything is counted.
 */
const settle = () => act(async () => {});

describe('useBrightCodeScreen', () => {
  it('raises brightness and keeps awake while shown, and restores both when gone', async () => {
    const view = await render(<Holder />);
    await settle();
    expect(setBrightness).toHaveBeenCalledWith(1);
    expect(keepAwake).toHaveBeenCalledTimes(1);

    await view.unmount();
    await settle();
    expect(restoreBrightness).toHaveBeenCalledTimes(1);
    expect(letSleep).toHaveBeenCalledTimes(1);
  });

  it('lets go in the background and takes hold again on return', async () => {
    const view = await render(<Holder />);
    await settle();

    // The hook reads currentState, not the event's argument, so this must change before the
    // listener is called.
    Object.defineProperty(AppState, 'currentState', { value: 'background' });
    await act(async () => appStateListener?.('background'));
    expect(restoreBrightness).toHaveBeenCalledTimes(1);
    expect(letSleep).toHaveBeenCalledTimes(1);

    Object.defineProperty(AppState, 'currentState', { value: 'active' });
    await act(async () => appStateListener?.('active'));
    // Once on mounting and once on return.
    expect(setBrightness).toHaveBeenCalledTimes(2);

    await view.unmount();
    await settle();
  });

  it('keeps the screen bright until the last of two holders leaves; inactive holds nothing', async () => {
    const first = await render(<Holder />);
    const second = await render(<Holder />);
    const idle = await render(<Holder active={false} />);
    await settle();
    // The second holder's step finds the screen already raised and does nothing; the inactive one
    // is never counted.
    expect(setBrightness).toHaveBeenCalledTimes(1);

    await first.unmount();
    await idle.unmount();
    await settle();
    // One holder is left (2 - 1), and the inactive one had nothing to give back, so the screen
    // stays raised.
    expect(restoreBrightness).not.toHaveBeenCalled();

    await second.unmount();
    await settle();
    expect(restoreBrightness).toHaveBeenCalledTimes(1);
  });
});
