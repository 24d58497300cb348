/*
 * Drives PageReaderFocus with hand-sent navigation events and fake timers, then checks which
 * titles were handed to the screen reader. A spy on sendAccessibilityEvent records the targets,
 * and readerOn turns them into heading texts in call order. Each test sends focus first, since a
 * transitionEnd without it moves nothing.
 */
import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { Text } from '@/components/Text';

import { PageReaderFocus } from './ReaderFocus';

type Event = 'focus' | 'blur' | 'transitionEnd';

/** A page's navigation events, sent by hand. */
function pageEvents() {
  const listeners = new Map<Event, Set<() => void>>();
  return {
    // Hands back a remover, as PageReaderFocus calls it for its three listeners when its effect is
    // cleaned up.
    addListener(event: Event, listener: () => void) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    async emit(event: Event) {
      // An event nobody listens to does nothing; act lets the updates the listeners cause finish
      // before the expectations run.
      await act(async () => listeners.get(event)?.forEach((listener) => listener()));
    },
  };
}

const sent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
const readerOn = () =>
  sent.mock.calls.map(
    ([target]) => (target as unknown as { props: { children: string } }).props.children,
  );

/**
 * Plain text comes first and a second heading last, so only picking the first heading gives 'My
 * Cards'.
 */
function Page() {
  return (
    <>
      <Text>Intro</Text>
      <Text accessibilityRole="header">My Cards</Text>
      <Text accessibilityRole="header">Seniors</Text>
    </>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  sent.mockReset();
});
afterEach(() => jest.useRealTimers());

async function open() {
  const navigation = pageEvents();
  await render(
    <PageReaderFocus navigation={navigation}>
      <Page />
    </PageReaderFocus>,
  );
  return navigation;
}

describe('PageReaderFocus', () => {
  it('puts the reader on the first heading once the slide ends, and again each time the page is back', async () => {
    const navigation = await open();
    await navigation.emit('focus');
    expect(readerOn()).toEqual([]);
    await navigation.emit('transitionEnd');
    expect(readerOn()).toEqual(['My Cards']);
    // The end of a slide away is no entry.
    await navigation.emit('transitionEnd');
    expect(readerOn()).toEqual(['My Cards']);

    await navigation.emit('focus');
    // No transitionEnd is sent this time: 700 ms outlasts the 650 ms after which the page counts
    // as settled.
    await act(async () => jest.advanceTimersByTime(700));
    expect(readerOn()).toEqual(['My Cards', 'My Cards']);
  });

  it('a page covered by the next one before it settled leaves the reader alone', async () => {
    const navigation = await open();
    await navigation.emit('focus');
    await navigation.emit('blur');
    // Both ways of settling are tried after the blur, the timer and then the late transitionEnd.
    await act(async () => jest.advanceTimersByTime(700));
    await navigation.emit('transitionEnd');
    expect(readerOn()).toEqual([]);
  });

  it('a page without a heading yet hands the reader to the one its content brings, within seconds', async () => {
    // One navigation object serves all renders, as a new one would rerun the effect and drop its
    // wait for a title.
    const navigation = pageEvents();
    const page = (late: boolean) => (
      <PageReaderFocus navigation={navigation}>
        {late ? <Text accessibilityRole="header">Notifications</Text> : <Text>Loading</Text>}
      </PageReaderFocus>
    );
    const screen = await render(page(false));
    await navigation.emit('focus');
    await navigation.emit('transitionEnd');
    await act(async () => jest.advanceTimersByTime(1000));
    await screen.rerender(page(true));
    expect(readerOn()).toEqual(['Notifications']);

    // Away and back, the content reloading: a heading only after 4 s is not taken.
    await screen.rerender(page(false));
    await navigation.emit('focus');
    await navigation.emit('transitionEnd');
    // The wait for a late title lasts 3000 ms from settling, so the 1000 ms above falls inside it
    // and 4000 ms outside.
    await act(async () => jest.advanceTimersByTime(4000));
    await screen.rerender(page(true));
    expect(readerOn()).toEqual(['Notifications']);
  });
});
