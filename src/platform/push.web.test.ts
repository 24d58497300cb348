/*
 * Drives the browser push adapter with fakes of the event stream, notifications, page visibility
 * and storage. Messages enter through the stream the adapter opened and come out at a listener or
 * in `shownByBrowser`. The tests share the adapter's module state and depend on their order: once
 * a test grants permission, the stream stays open after unsubscribing, until a later test sets
 * `denied`.
 */
import { log } from './log';
import { push } from './push.web';

jest.mock('./log', () => ({ log: jest.fn() }));

// The browser's pieces the adapter reaches for when it runs, not when it loads.
/** A message stream as the stand-in's development channel delivers it. */
class FakeStream {
  static CONNECTING = 0;
  static CLOSED = 2;
  /**
   * Streams constructed and not yet closed; the adapter keeps one at most, so an empty list shows
   * that it closed its stream.
   */
  static open: FakeStream[] = [];
  readyState = 1;
  private readonly handlers = new Map<string, (event: { data: string }) => void>();
  constructor(readonly url: string) {
    FakeStream.open.push(this);
  }
  addEventListener(type: string, handler: (event: { data: string }) => void) {
    this.handlers.set(type, handler);
  }
  close() {
    FakeStream.open = FakeStream.open.filter((stream) => stream !== this);
  }
  send(message: object) {
    this.handlers.get('message')?.({ data: JSON.stringify(message) });
  }
  /** The connection dropped; the browser would try again by itself. */
  lose() {
    // Any state but `CLOSED` sends the adapter down its retry path rather than giving the channel
    // up.
    this.readyState = FakeStream.CONNECTING;
    this.handlers.get('error')?.({ data: '' });
  }
  connect() {
    this.readyState = 1;
    this.handlers.get('open')?.({ data: '' });
  }
}

const shownByBrowser: { title: string; body?: string }[] = [];
class FakeNotification {
  static permission = 'default';
  /**
   * Answers with the current `permission`, so a test chooses the member's answer by assigning that
   * field first.
   */
  static requestPermission = jest.fn(async () => FakeNotification.permission);
  constructor(title: string, options: { body?: string }) {
    shownByBrowser.push({ title, body: options.body });
  }
}

const stored = new Map<string, string>();
Object.assign(globalThis, {
  EventSource: FakeStream,
  Notification: FakeNotification,
  document: { visibilityState: 'visible' },
  localStorage: {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => stored.set(key, value),
  },
});

const stream = () => FakeStream.open[0];
const message = (title: string) => ({ notification: { title, body: 'At the front desk' } });

describe('messages in the browser', () => {
  beforeAll(() => push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true }));
  beforeEach(() => (shownByBrowser.length = 0));

  it('go to the banner alone while the app listens, and to nobody once it stops', async () => {
    const heard = jest.fn();
    const stop = push.onForegroundMessage(heard);
    stream().send(message('Seen in the app'));
    expect(heard).toHaveBeenCalledWith(message('Seen in the app'));
    expect(shownByBrowser).toEqual([]);
    stop();
    // Without notifications allowed nothing could show a message: the stream is closed.
    expect(FakeStream.open).toHaveLength(0);
  });

  it('go to the browser, once, when nobody in the app listens and notifications are allowed', async () => {
    FakeNotification.permission = 'granted';
    const stop = push.onForegroundMessage(jest.fn());
    await push.requestPermission();
    stop();
    // With nobody listening, `alert` plus the granted permission still keeps the stream open.
    expect(FakeStream.open).toHaveLength(1);
    stream().send(message('Seen by the browser'));
    stream().send({});
    expect(shownByBrowser).toEqual([{ title: 'Seen by the browser', body: 'At the front desk' }]);
  });
});

describe('the message stream', () => {
  // Must be in place before a loss, since the adapter schedules its reopening with `setTimeout`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is opened again by the app, each time a little later, and logs the loss once', () => {
    const stop = push.onForegroundMessage(jest.fn());
    const reopenedAfter: number[] = [];
    for (let attempt = 0; attempt < 7; attempt += 1) {
      stream().lose();
      // The app closes it: the browser's own retry would come about once a second.
      expect(FakeStream.open).toHaveLength(0);
      let waited = 0;
      while (FakeStream.open.length === 0) {
        jest.advanceTimersByTime(500);
        waited += 500;
      }
      reopenedAfter.push(waited);
    }
    // The delay doubles from 1000 after each loss; 32000 would follow 16000 but is capped at
    // 30000. No reopened stream fires `open` in the loop, so nothing resets it.
    expect(reopenedAfter).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
    expect(jest.mocked(log).mock.calls.filter(([line]) => /lost/.test(line))).toHaveLength(1);

    // Once through, the next loss is retried soon again.
    stream().connect();
    stream().lose();
    // Enough only because `open` put the delay back to 1000; it had reached 30000.
    jest.advanceTimersByTime(1000);
    expect(FakeStream.open).toHaveLength(1);
    stop();
  });

  it('is not reopened once nothing in the app can announce a message', () => {
    FakeNotification.permission = 'denied';
    const stop = push.onForegroundMessage(jest.fn());
    stream().lose();
    stop();
    // Longer than the 30000 cap, so a timer left running by `stop` would have fired by now.
    jest.advanceTimersByTime(60_000);
    expect(FakeStream.open).toHaveLength(0);
  });
});
