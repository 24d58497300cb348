/*
 * Checks that the reduced motion setting reaches the animation props of the drawn tree, for page
 * changes in the whole application and for a drop-down menu. Each test sets up the fake device
 * before rendering, waits for the interface to appear, then collects the prop's values from the
 * rendered elements. No animation is played or timed.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ChoiceMenu } from '@/components/form/ChoiceMenu';
import { Text } from '@/components/Text';
import { accessibilityDevice } from '@test/accessibilityDevice';
import { server } from '@test/server';
import { api } from '@test/testSettings';

import { Application } from './main';

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] };

/** The value of `prop` on every drawn element that has it. */
function propsOf(prop: string): unknown[] {
  const found: unknown[] = [];
  const walk = (node: Node | string) => {
    if (typeof node === 'string') return;
    // Tests for presence, not truth, so a prop set to false or undefined is still collected.
    if (prop in node.props) found.push(node.props[prop]);
    node.children.forEach(walk);
  };
  walk(screen.container as unknown as Node);
  return found;
}

describe('pages and menus under reduced motion', () => {
  it('pages come in without sliding, following the setting while the app runs', async () => {
    const device = accessibilityDevice({ reduceMotion: true });
    server.use(
      http.post(api('api/mobile/get_open_app_screen'), () =>
        HttpResponse.json({ status: 'success', data: null }),
      ),
      http.post(api('api/mobile/get_advertisement'), () =>
        HttpResponse.json({ status: 'success', data: null }),
      ),
    );
    await render(<Application />);
    await screen.findByRole('button', { name: 'Close' });
    expect(propsOf('stackAnimation')).toEqual(['none']);
    // The application is not rendered again here: the new value has to arrive through the
    // setting's change event.
    await device.change('reduceMotion', false);
    expect(propsOf('stackAnimation')).toEqual(['slide_from_right']);
  });

  it.each([
    [true, 'none'],
    [false, 'fade'],
  ])('with reduce motion %s a drop-down menu opens with "%s"', async (reduce, animation) => {
    accessibilityDevice({ reduceMotion: reduce });
    await render(
      <ChoiceMenu
        label="Nationality"
        choices={['Malaysian', 'Others']}
        current="Malaysian"
        onSelect={() => {}}
        renderChoice={(choice) => <Text>{choice}</Text>}
      />,
    );
    await screen.findByRole('button', { name: 'Nationality, Malaysian' });
    await userEvent.press(screen.getByRole('button', { name: 'Nationality, Malaysian' }));
    expect(await screen.findByText('Others')).toBeOnTheScreen();
    // Read only after a choice is visible, when the menu is known to be open.
    expect(propsOf('animationType')).toEqual([animation]);
  });
});
