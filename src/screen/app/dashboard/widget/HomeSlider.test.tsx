/*
 * Checks the address test, the banner list parser and the slider, the last by rendering it against
 * a mocked banner endpoint. A slider test first registers the reply, then renders, then waits for
 * a labelled page or for the request itself, because the banners arrive asynchronously. Device
 * calls such as opening an address or prefetching a picture are replaced by spies, so their
 * arguments can be checked and nothing leaves the test.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image, Linking } from 'react-native';

import { BannerModel, isAbsoluteWebAddress } from '@/models/BannerModel';
import { log } from '@/platform/log';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { api } from '@test/testSettings';

import { HomeSlider, sliderAspectRatio } from './HomeSlider';

// The failed launch below is reported only through log, so the mock is what makes it observable.
jest.mock('@/platform/log', () => ({ log: jest.fn() }));

/**
 * Chosen width gives a whole height: 396 * 9 / 22 = 162.
 */
const width = 396;
const Slider = () => <HomeSlider width={width} />;

/**
 * The default picture name applies only when the argument is left out, so banner(1, null) has
 * b1.jpg while an explicit null stays null.
 */
const banner = (id: number, href_url: string | null, image_url: string | null = `b${id}.jpg`) => ({
  id: String(id),
  title: `Banner ${id}`,
  image_url,
  href_url,
});

/**
 * Must run before the render, or the slider's request finds no such reply. It returns a function,
 * not a number, so the count is read at the time of the check.
 */
function banners(data: unknown) {
  let calls = 0;
  server.use(
    http.post(api('api/mobile/get_banner'), () => {
      calls += 1;
      return HttpResponse.json({ status: 'success', data });
    }),
  );
  return () => calls;
}

describe('isAbsoluteWebAddress', () => {
  // The false cases cover relative paths, a missing scheme, other schemes, a scheme with no host
  // and an address containing a space. The upper-case one shows that letter case does not matter.
  it.each([
    ['https://qoz.example/about', true],
    ['http://localhost:8080/about#tiers', true],
    ['HTTPS://QOZ.EXAMPLE', true],
    ['/about', false],
    ['qoz.example/about', false],
    ['mailto:info@qoz.example', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    ['https://qoz.example/a b', false],
    ['', false],
    [null, false],
  ])('%p: %p', (address, expected) => expect(isAbsoluteWebAddress(address)).toBe(expected));
});

describe('BannerModel.listFromJson', () => {
  // The numeric id 2 is accepted, the third element is not, and the readable fourth is dropped
  // because parsing has already stopped.
  it('stops at an element it cannot read and keeps the ones before it', () => {
    const { banners: read, complete } = BannerModel.listFromJson([
      banner(1, null),
      { id: 2, title: 'numeric id', image_url: 'b2.jpg', href_url: null },
      { id: 'three', image_url: 'b3.jpg' },
      banner(4, null),
    ]);
    expect(complete).toBe(false);
    expect(read.map((b) => b.imageUrl)).toEqual(['b1.jpg', 'b2.jpg']);
  });
});

describe('HomeSlider', () => {
  it('fetches once and shows the banners as pages of the full width at 22 : 9', async () => {
    const calls = banners([banner(1, 'https://qoz.example/a'), banner(2, null)]);
    await renderScreen(Slider);
    expect(await screen.findByLabelText('Banner 1 of 2')).toBeOnTheScreen();
    const slider = screen.getByTestId('home-slider');
    expect(slider.props.style).toEqual(
      expect.objectContaining({ width, height: width / sliderAspectRatio }),
    );
    expect(calls()).toBe(1);
  });

  // Runs once for each outcome: a first picture that fails must release the neighbours just as a
  // loaded one does, or they would stay plain.
  it.each(['load', 'error'])(
    "asks for the neighbours' pictures only once the first one's %s is in",
    async (outcome) => {
      const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
      // Spying on an already spied method can return the same mock, so calls from the previous run
      // are cleared.
      prefetch.mockClear();
      banners([banner(1, null), banner(2, null), banner(3, null)]);
      await renderScreen(Slider);
      await screen.findByLabelText('Banner 1 of 3');
      // Laid out, the list draws the pages either side of the first.
      const layout = { x: 0, y: 0, width, height: width / sliderAspectRatio };
      const slider = screen.getByTestId('home-slider');
      await fireEvent(slider, 'layout', { nativeEvent: { layout } });
      await fireEvent(slider, 'contentSizeChange', width * 3000, layout.height);
      // Three banners over 1000 laps make 3000 pages, starting at page 1500. Since 1500 % 3 is 0,
      // that page shows banner 1, with banner 3 at 1499 and banner 2 at 1501.
      await fireEvent.scroll(slider, {
        nativeEvent: {
          contentOffset: { x: width * 1500, y: 0 },
          contentSize: { width: width * 3000, height: layout.height },
          layoutMeasurement: { width, height: layout.height },
        },
      });
      expect(await screen.findAllByLabelText('Banner 2 of 3')).not.toHaveLength(0);
      expect(screen.getAllByLabelText('Banner 3 of 3')).not.toHaveLength(0);
      const first = screen.getAllByTestId('banner-picture');
      // The neighbouring pages are already drawn here, yet only the first has a picture.
      expect(first).toHaveLength(1);
      expect(first[0].props.source).toEqual({ uri: expect.stringContaining('b1.jpg') });
      // Asked for as soon as the reply was read.
      expect(prefetch.mock.calls).toEqual([[first[0].props.source.uri]]);

      await fireEvent(first[0], outcome);
      const sources = screen.getAllByTestId('banner-picture').map((p) => p.props.source.uri);
      expect(sources.some((uri: string) => uri.includes('b2.jpg'))).toBe(true);
      expect(sources.some((uri: string) => uri.includes('b3.jpg'))).toBe(true);
    },
  );

  it('asks before opening an absolute address, and stays open when it cannot be opened', async () => {
    const address = 'https://qoz.example/screening?week=19';
    banners([banner(1, address)]);
    // The refusal has to be in place before "Confirm" is pressed, since that press leads to the
    // launch attempt.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await renderScreen(Slider);
    await userEvent.press(await screen.findByRole('link', { name: 'Banner 1 of 1' }));

    expect(screen.getByText('Confirm open URL in browser')).toBeOnTheScreen();
    expect(
      screen.getByText(`Do you want to open following url ? \n\n${address}`),
    ).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(log).toHaveBeenCalledWith(`Could not launch ${address}`));
    // The dialog stays up after the failure and the message is not shown on screen, so "Cancel" is
    // still needed to leave.
    expect(screen.getByText('Confirm open URL in browser')).toBeOnTheScreen();
    expect(screen.queryByText(/Could not launch/)).not.toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Confirm open URL in browser')).not.toBeOnTheScreen();
  });

  it('"Confirm" hands the address to the browser and closes', async () => {
    banners([banner(1, 'http://qoz.example/x')]);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Stands in for the real launch and resolves at once, which lets the dialog close.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderScreen(Slider);
    await userEvent.press(await screen.findByRole('link', { name: 'Banner 1 of 1' }));
    await userEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(open).toHaveBeenCalledWith('http://qoz.example/x');
    await waitFor(() =>
      expect(screen.queryByText('Confirm open URL in browser')).not.toBeOnTheScreen(),
    );
  });

  it.each([null, '', '/about', 'about'])(
    'a banner with the address %p does nothing',
    async (href) => {
      banners([banner(1, href)]);
      await renderScreen(Slider);
      const slide = await screen.findByLabelText('Banner 1 of 1');
      // An address that cannot be opened gives the page the image role and disables it, so the
      // press below has no effect.
      expect(slide.props.accessibilityRole).toBe('image');
      await userEvent.press(slide);
      expect(screen.queryByText('Confirm open URL in browser')).not.toBeOnTheScreen();
    },
  );

  // Each reply is a function, so the response is built when the request arrives.
  it.each([
    ['an empty list', () => HttpResponse.json({ status: 'success', data: [] })],
    ['a refusal', () => HttpResponse.json({ status: 'error' })],
    ['a failed connection', () => HttpResponse.error()],
  ])('keeps its height with %s', async (_name, reply) => {
    let answered = false;
    server.use(
      http.post(api('api/mobile/get_banner'), () => {
        answered = true;
        return reply();
      }),
    );
    await renderScreen(Slider);
    // The empty region is on screen from the first frame, so without this wait the checks could
    // pass before any request was made.
    await waitFor(() => expect(answered).toBe(true));
    const empty = screen.getByLabelText('Banners');
    // The style is an array holding the colour and the size; only the size entry is matched.
    expect(empty.props.style).toEqual(
      expect.arrayContaining([{ width, height: width / sliderAspectRatio }]),
    );
    expect(screen.queryByTestId('home-slider')).not.toBeOnTheScreen();
  });
});
