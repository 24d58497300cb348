import { push } from './push.web';

// The browser's pieces the adapter reaches for when it runs, not when it loads.
/** A message stream as the stand-in's development channel delivers it. */
class FakeStream {
  static CLOSED = 2;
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
}

const shownByBrowser: { title: string; body?: string }[] = [];
class FakeNotification {
  static permission = 'default';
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
    expect(FakeStream.open).toHaveLength(1);
    stream().send(message('Seen by the browser'));
    stream().send({});
    expect(shownByBrowser).toEqual([{ title: 'Seen by the browser', body: 'At the front desk' }]);
  });
});
