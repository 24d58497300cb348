/*
 * Checks that the frame's offline band follows the connection and that the page below survives the
 * change. A small page exposes the two things at stake: the top inset it receives through context
 * and text held in its own state. The mocked connection is switched inside act, so the resulting
 * render has finished before the assertions run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { offline, online, setConnection } from '@test/mocks/netinfo';

import { OfflineFrame } from './OfflineFrame';
import { Text, TextInput } from './Text';

function Page() {
  const { top } = useSafeAreaInsets();
  // Local state is the probe here: a remount would reset it to an empty string and lose the typed
  // name.
  const [name, setName] = useState('');
  return (
    <>
      <Text>{`top inset ${top}`}</Text>
      <TextInput accessibilityLabel="Name" value={name} onChangeText={setName} />
    </>
  );
}

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 900 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

async function setup() {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OfflineFrame>
        <Page />
      </OfflineFrame>
    </SafeAreaProvider>,
  );
}

describe('OfflineFrame', () => {
  it('says so only while offline, and keeps the page and what was typed', async () => {
    await setup();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('top inset 24')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Name'), 'Alicia');

    await act(() => setConnection(offline));
    // The pattern is anchored only at its end, so text rendered by the icon before the message is
    // tolerated.
    expect(screen.getByRole('alert')).toHaveTextContent(/You are offline$/);
    // The band sits under the status bar; the page below it no longer pads for it.
    expect(screen.getByText('top inset 0')).toBeTruthy();
    expect(screen.getByDisplayValue('Alicia')).toBeTruthy();

    await act(() => setConnection(online));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('top inset 24')).toBeTruthy();
    expect(screen.getByDisplayValue('Alicia')).toBeTruthy();
  });

  it('shows nothing while the connection is not yet known', async () => {
    // Set before rendering, so the very first render already meets the undecided state.
    await act(() => setConnection({ isConnected: true, isInternetReachable: null }));
    await setup();
    expect(screen.queryByText('You are offline')).toBeNull();
  });
});
