/*
 * Runs the notifications screen against a mocked backend and checks what a member sees: loading,
 * cards, empty list, refusals, unreadable replies, reloads, the pop-up and long lists. Each screen
 * test installs its handler before it renders, because the screen fetches as it opens. Tests that
 * need to look at a load in progress hold the reply on a promise and release it themselves.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image } from 'react-native';

import { notificationPictureAddress } from '@/models/NotificationModel';
import { transportMessages } from '@/wire/http';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { api } from '@test/testSettings';

import { NotificationListsScreen } from './NotificationListsScreen';

const PATH = api('api/mobile/user/get_my_notifications');

/**
 * extra is spread last, so it overrides the defaults: note(1, { title: null }) keeps "Message 1"
 * but has no title.
 */
const note = (id: number, extra: Record<string, unknown> = {}) => ({
  id: String(id),
  title: `Title ${id}`,
  message: `Message ${id}`,
  image_url: null,
  executed_at: `2026-05-0${id} 09:00:00`,
  ...extra,
});

/**
 * Serves the replies in order and then repeats the last one: with two replies, calls one, two and
 * three get the first, the second and the second again.
 */
function answer(...replies: (object | 'not-json')[]) {
  let calls = 0;
  server.use(
    http.post(PATH, () => {
      const reply = replies[Math.min(calls++, replies.length - 1)];
      return reply === 'not-json'
        ? HttpResponse.html('<html>oops</html>')
        : HttpResponse.json(reply);
    }),
  );
  // A function rather than a number, so a test reads the count as it stands at that moment.
  return () => calls;
}

const success = (data: unknown) => ({ status: 'success', data });

describe('notificationPictureAddress', () => {
  // An empty name and a null name come back as they are, so neither turns into an address without
  // a file; a space in a name is escaped.
  it.each([
    ['pic.jpg', 'https://api.test/view_image/pic.jpg'],
    ['a b.png', 'https://api.test/view_image/a%20b.png'],
    ['', ''],
    [null, null],
  ])('%p gives %p', (name, address) => expect(notificationPictureAddress(name)).toBe(address));
});

describe('NotificationListsScreen', () => {
  it('loads under the overlay and lists the cards in reply order', async () => {
    let release: () => void = () => {};
    // The promise runs its callback at once, so release is already the real resolver when the
    // handler starts to wait.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(PATH, async () => {
        await held;
        return HttpResponse.json(success([note(2), note(1, { title: null, executed_at: null })]));
      }),
    );
    await renderScreen(NotificationListsScreen);
    expect(await screen.findByText('Loading')).toBeOnTheScreen();
    // Under the overlay the page says it is still loading, not that there is nothing.
    try {
      // The overlay's circles and the page's own spinner.
      expect(screen.getAllByLabelText('Loading', { includeHiddenElements: true })).toHaveLength(2);
      // Hidden elements are included because a default query would skip a "No Result" lying behind
      // the overlay, and the check would pass for the wrong reason.
      expect(screen.queryByText('No Result', { includeHiddenElements: true })).toBeNull();
    } finally {
      // Released in finally, so a failed expectation above does not leave the request hanging
      // after the test.
      await act(async () => release());
    }
    expect(await screen.findByText('Title 2')).toBeOnTheScreen();
    expect(screen.queryByText('Loading')).not.toBeOnTheScreen();

    // Filtering by message text leaves out any other button on the page.
    const cards = screen.getAllByRole('button').filter((b) => within(b).queryByText(/^Message/));
    // The reply puts note 2 before note 1, so this order shows that nothing sorts the cards. The
    // null title and time appear as empty texts.
    expect(
      cards.map((card) =>
        within(card)
          .getAllByText(/.*/)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Title 2', 'Message 2', '2026-05-02 09:00:00'],
      ['', 'Message 1', ''],
    ]);
    expect(screen.getByText('Title 2').props.numberOfLines).toBe(1);
  });

  it.each([
    ['an empty list', success([])],
    ['a refusal', { status: 'error', message: 'Nope' }],
  ])('shows "No Result" for %s', async (_name, reply) => {
    // On a first load a refusal resolves to the empty starting list, so both cases end in the same
    // view and the backend's "Nope" stays unseen.
    answer(reply);
    await renderScreen(NotificationListsScreen);
    expect(await screen.findByText('No Result')).toBeOnTheScreen();
    expect(screen.queryByText('Loading')).not.toBeOnTheScreen();
    expect(screen.queryByText('Nope')).not.toBeOnTheScreen();
  });

  it('keeps the list on a refusal after a pull-down', async () => {
    const calls = answer(success([note(1)]), { status: 'error' });
    await renderScreen(NotificationListsScreen);
    expect(await screen.findByText('Title 1')).toBeOnTheScreen();

    await userEvent.pullToRefresh(screen.getByTestId('notification-list'));
    // Waiting for the second call comes first; "Loading" is also absent before the reload starts,
    // so the next check alone could pass too early.
    await waitFor(() => expect(calls()).toBe(2));
    await waitFor(() => expect(screen.queryByText('Loading')).not.toBeOnTheScreen());
    expect(screen.getByText('Title 1')).toBeOnTheScreen();
  });

  it('two quick pull-downs send one reload', async () => {
    let release: () => void = () => undefined;
    let calls = 0;
    server.use(
      http.post(PATH, async () => {
        const call = ++calls;
        // Holds only the reload, so the second pull-down arrives while it is still running.
        if (call === 2) await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json(success([note(call)]));
      }),
    );
    await renderScreen(NotificationListsScreen);
    expect(await screen.findByText('Title 1')).toBeOnTheScreen();

    const list = screen.getByTestId('notification-list');
    await userEvent.pullToRefresh(list);
    await waitFor(() => expect(calls).toBe(2));
    await userEvent.pullToRefresh(list);
    // release gets its real resolver inside the second call, which is why the test waits for that
    // call before going on.
    release();
    expect(await screen.findByText('Title 2')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Loading')).not.toBeOnTheScreen());
    expect(calls).toBe(2);

    // Once the reload has answered, a pull-down reloads again.
    await userEvent.pullToRefresh(list);
    expect(await screen.findByText('Title 3')).toBeOnTheScreen();
  });

  it('a reply it cannot read ends the overlay with a message and a way to try again', async () => {
    answer('not-json', success([note(1)]));
    await renderScreen(NotificationListsScreen);
    expect(await screen.findByText(transportMessages['bad-data'])).toBeOnTheScreen();
    expect(screen.queryByText('Loading')).not.toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Title 1')).toBeOnTheScreen();
    expect(screen.queryByText(transportMessages['bad-data'])).not.toBeOnTheScreen();
  });

  it('an element of the wrong shape makes the reply unreadable', async () => {
    // The broken element is among the first rows, which are read during the load itself, so it
    // fails the whole load and the good row is not shown either.
    answer(success([note(1), { id: 'x', title: 'Broken' }]));
    await renderScreen(NotificationListsScreen);
    expect(await screen.findByText(transportMessages['bad-data'])).toBeOnTheScreen();
    expect(screen.queryByText('Title 1')).not.toBeOnTheScreen();
  });

  it('opens the pop-up with the whole title, the picture and the text', async () => {
    // Reports a size of 300 by 150 at once, so the pop-up needs no real picture.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(300, 150));
    const long = 'A very long title '.repeat(8).trim();
    answer(success([note(1, { title: long, image_url: 'promo.jpg' }), note(2, { image_url: '' })]));
    await renderScreen(NotificationListsScreen);
    await userEvent.press(await screen.findByText(long));

    // The card holds the same long string, so the header role is what tells the pop-up's title
    // from it.
    const heading = screen.getAllByRole('header').map((h) => h.props.children);
    expect(heading).toContain(long);
    expect(screen.getByText('Message 1')).toBeOnTheScreen();
    expect(screen.getByTestId('notification-picture').props.source).toEqual({
      uri: 'https://api.test/view_image/promo.jpg',
    });
    expect(getSize).toHaveBeenCalledWith(
      'https://api.test/view_image/promo.jpg',
      expect.any(Function),
      expect.any(Function),
    );
    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByRole('button', { name: 'Ok' })).not.toBeOnTheScreen();

    // mockClear forgets the recorded calls but keeps the fake size, so the last check speaks only
    // for the second card, whose image name is empty.
    getSize.mockClear();
    await userEvent.press(screen.getByText('Title 2'));
    expect(screen.getByText('Message 2')).toBeOnTheScreen();
    expect(screen.queryByTestId('notification-picture')).not.toBeOnTheScreen();
    expect(getSize).not.toHaveBeenCalled();
  });

  it('a picture that does not load leaves title, text and "Ok"', async () => {
    // Calls the failure callback instead of the success one, as for a picture that is missing.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _ok, fail) => fail?.(new Error('404')));
    answer(success([note(1, { image_url: 'gone.jpg' })]));
    await renderScreen(NotificationListsScreen);
    await userEvent.press(await screen.findByText('Title 1'));
    expect(screen.getByText('Message 1')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ok' })).toBeOnTheScreen();
    expect(screen.queryByTestId('notification-picture')).not.toBeOnTheScreen();
  });

  it('draws only a window of a list of thousands', async () => {
    answer(success(Array.from({ length: 5000 }, (_, i) => note(i + 1))));
    await renderScreen(NotificationListsScreen);
    expect(await screen.findByText('Title 1')).toBeOnTheScreen();
    // The test renderer measures nothing, so the list is told its height here; it needs one to
    // work out which rows fall inside its window.
    await act(async () => {
      fireEvent(screen.getByTestId('notification-list'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
      });
    });
    expect(screen.getAllByText(/^Title \d+$/).length).toBeLessThan(100);
  });

  it('a long list shows its first rows, then every row; a rest it cannot read is told', async () => {
    const rows = Array.from({ length: 200 }, (_, i) => note(i + 1));
    const whole = JSON.stringify(success(rows));
    // The handler reads body on each request, so assigning it later changes the next reply.
    let body = whole;
    server.use(
      http.post(
        PATH,
        () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    const rendered = await renderScreen(NotificationListsScreen);
    expect(await screen.findByText('Title 1')).toBeOnTheScreen();
    const list = screen.getByTestId('notification-list');
    // This looks at the data handed to the list, not at drawn rows, of which there are fewer.
    await waitFor(() => expect(list.props.data).toHaveLength(200));

    rendered.unmount();
    // Each row takes over a hundred characters, so the cut lands within the last five. The first
    // rows stay readable, while the reply as a whole is no longer valid JSON.
    body = `${whole.slice(0, -500)}<html>`;
    await renderScreen(NotificationListsScreen);
    expect(await screen.findByText(transportMessages['bad-data'])).toBeOnTheScreen();
    // The first rows stay, under the alert.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('Title 1', hidden)).toBeOnTheScreen();
    // The unreadable rest adds nothing: the list keeps just the 30 rows read at first.
    expect(screen.getByTestId('notification-list', hidden).props.data).toHaveLength(30);
  });
});
