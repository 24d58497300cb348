/*
 * Checks the two accessibility hooks against a fake device that can answer, stay silent, fail, or
 * report changes. A small component turns both hook values into one label, so each assertion
 * covers both settings and would notice one disturbing the other. The tests follow a setting's
 * life: the first query, later change events, a query answered after a change, and the end of
 * listening on unmount.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { accessibilityDevice } from '@test/accessibilityDevice';

import { useReducedMotion, useScreenReaderRunning } from './accessibilitySettings';

function Settings() {
  const reduced = useReducedMotion();
  const reader = useScreenReaderRunning();
  return (
    <View
      accessibilityLabel={`motion ${reduced ? 'reduced' : 'on'}, reader ${reader ? 'running' : 'off'}`}
    />
  );
}

describe('the accessibility settings, as the phone reports them', () => {
  it.each([
    [{ reduceMotion: true }, 'motion reduced, reader off'],
    [{ screenReader: true }, 'motion on, reader running'],
    [{ reduceMotion: true, screenReader: true }, 'motion reduced, reader running'],
    [{}, 'motion on, reader off'],
  ])('%j reads as "%s"', async (answers, shown) => {
    accessibilityDevice(answers);
    await render(<Settings />);
    // The device's answer arrives asynchronously, so the label may first show the defaults; the
    // find query waits for it to settle.
    expect(await screen.findByLabelText(shown)).toBeOnTheScreen();
  });

  it.each([
    ['never answers', { kind: 'never' } as const],
    ['rejects', { kind: 'reject' } as const],
    ['throws', { kind: 'throw' } as const],
  ])(
    'a query that %s leaves the designed behaviour, and a change still comes through',
    async (_, answer) => {
      const device = accessibilityDevice({ reduceMotion: answer, screenReader: answer });
      await render(<Settings />);
      // Read without waiting: both hooks give false from the start, whether the query is silent,
      // rejects or throws.
      expect(screen.getByLabelText('motion on, reader off')).toBeOnTheScreen();
      await device.change('reduceMotion', true);
      await device.change('screenReader', true);
      expect(screen.getByLabelText('motion reduced, reader running')).toBeOnTheScreen();
    },
  );

  it('follows the member turning the settings on and off while the app runs', async () => {
    const device = accessibilityDevice();
    await render(<Settings />);
    await device.change('reduceMotion', true);
    expect(screen.getByLabelText('motion reduced, reader off')).toBeOnTheScreen();
    await device.change('screenReader', true);
    await device.change('reduceMotion', false);
    expect(screen.getByLabelText('motion on, reader running')).toBeOnTheScreen();
    await device.change('screenReader', false);
    expect(screen.getByLabelText('motion on, reader off')).toBeOnTheScreen();
  });

  it('a late answer does not undo a change the system reported after the question', async () => {
    const device = accessibilityDevice({ reduceMotion: { kind: 'never' } });
    await render(<Settings />);
    await device.change('reduceMotion', true);
    // The question was asked at mount and is answered with false only after the change to true. If
    // the late answer won, the label would go back to "motion on".
    await device.answerLate('reduceMotion', false);
    expect(screen.getByLabelText('motion reduced, reader off')).toBeOnTheScreen();
  });

  it('stops listening when nothing on screen reads the settings, and asks afresh after', async () => {
    const device = accessibilityDevice({ reduceMotion: true });
    const { unmount } = await render(
      <>
        <Settings />
        <Settings />
      </>,
    );
    // Two mounted components share one device listener, so it must outlive either of them and go
    // only when the last reader unmounts.
    expect(device.listening('reduceMotion')).toBe(1);
    await unmount();
    expect(device.listening('reduceMotion')).toBe(0);
    await render(<Settings />);
    expect(await screen.findByLabelText('motion reduced, reader off')).toBeOnTheScreen();
  });
});
