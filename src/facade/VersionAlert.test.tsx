/*
 * Checks the update prompt on a rendered screen, together with the text form in which its silence
 * time is stored. The store lookup and the clock are passed in, so a test decides which version
 * the store reports and what time it is. Probe hands the screen's context to the tests through a
 * module variable, so a screen must be rendered before check is called. The silence time goes
 * through the real preferences key, which links one check to the next within a test.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { Text } from '@/components/Text';
import { useScreenContext, type ScreenContext } from '@/navigation/ScreenContext';
import { preferences } from '@/platform/preferences';
import type { StoreLookup } from '@/plugins/VersionChecker';
import { renderScreen } from '@test/renderScreen';
import { testSettings } from '@test/testSettings';

import { Utility } from './Utility';
import { formatAlertTime, parseAlertTime, stopVersionAlertKey } from './VersionAlert';

// The installed version is fixed at 1.0.0, the side that each store version is compared with. The
// package name comes back in the Play Store address.
jest.mock('@/platform/appInfo', () => ({
  getAppInfo: () => ({ packageName: 'my.corvelhalvane.qoz', version: '1.0.0' }),
}));

let context: ScreenContext;
function Probe() {
  const screenContext = useScreenContext();
  useEffect(() => {
    context = screenContext;
  }, [screenContext]);
  return <Text>probe</Text>;
}

/**
 * A mock function, so a test can also prove that the store was not asked at all. The address
 * repeats the name it was called with.
 */
const storeAhead = (version = '1.1.0') =>
  jest.fn<ReturnType<StoreLookup>, Parameters<StoreLookup>>(async (name) => ({
    version,
    url: `https://store.test/store/apps/details?id=${name}`,
  }));

async function check(lookup: StoreLookup, now: Date) {
  await act(() => new Utility().showVersionUpdateAlert(context, { lookup, now: () => now }));
}

describe('stored silence time', () => {
  it('writes local time with milliseconds and reads it back', () => {
    // Months count from 0, so this is 5 January. The one-digit parts and the 42 milliseconds show
    // the zero padding: 7 becomes "07" and 42 becomes "042".
    const time = new Date(2026, 0, 5, 7, 3, 9, 42);
    expect(formatAlertTime(time)).toBe('2026-01-05 07:03:09.042');
    expect(parseAlertTime('2026-01-05 07:03:09.042')).toEqual(time);
    // The long form carries microseconds after the milliseconds.
    expect(parseAlertTime('2026-01-05 07:03:09.042517')).toEqual(time);
  });

  // The last two rows match the pattern and fail only on the comparison afterwards: month 13, day
  // 45 rolls over to 14 February 2027, and hour 25 becomes 01:00 on the next day.
  it.each([
    null,
    '',
    'tomorrow',
    '2026-01-05T07:03:09.042Z',
    '2026-13-45 10:00:00.000',
    '2026-01-05 25:00:00.000',
  ])('reads %p as no time', (text) => expect(parseAlertTime(text)).toBeNull());
});

describe('Utility.showVersionUpdateAlert', () => {
  it('asks when the store is ahead, and "Later" silences it for exactly one day', async () => {
    await renderScreen(Probe);
    const lookup = storeAhead();
    // 2 March, 10:00. "Later" adds 86,400 seconds to the time of the check, not of the press,
    // which gives the 3 March, 10:00 stored below.
    await check(lookup, new Date(2026, 2, 2, 10, 0, 0, 0));

    expect(screen.getByText('App Update Available !')).toBeOnTheScreen();
    expect(screen.getByText('You can now update app from 1.0.0 to 1.1.0')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Later',
      'App Gallery (Huawei)',
      'Play Store (Google Android)',
    ]);
    await userEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(screen.queryByText('App Update Available !')).not.toBeOnTheScreen();
    expect(await preferences.getString(stopVersionAlertKey)).toBe('2026-03-03 10:00:00.000');

    lookup.mockClear();
    // One minute before the silence ends: the method returns before the lookup, so a silenced
    // check costs no store request.
    await check(lookup, new Date(2026, 2, 3, 9, 59, 0, 0));
    expect(lookup).not.toHaveBeenCalled();
    expect(screen.queryByText('App Update Available !')).not.toBeOnTheScreen();

    // At the exact end the question is asked again, because only a stored time strictly later than
    // now silences it.
    await check(lookup, new Date(2026, 2, 3, 10, 0, 0, 0));
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(screen.getByText('App Update Available !')).toBeOnTheScreen();
  });

  it('opens the two stores and stays open', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await renderScreen(Probe);
    await check(storeAhead(), new Date());

    await userEvent.press(screen.getByRole('button', { name: 'App Gallery (Huawei)' }));
    await userEvent.press(screen.getByRole('button', { name: 'Play Store (Google Android)' }));
    // The first address comes from the settings, the second from the lookup's reply.
    expect(open.mock.calls).toEqual([
      [testSettings.appGalleryUrl],
      ['https://store.test/store/apps/details?id=my.corvelhalvane.qoz'],
    ]);
    expect(screen.getByText('App Update Available !')).toBeOnTheScreen();
  });

  // The last row throws inside the lookup. The method must swallow that: a rejection would fail
  // the test at check.
  it.each<[string, StoreLookup]>([
    ['the same version', async () => ({ version: '1.0.0', url: 'x' })],
    ['an older version', async () => ({ version: '0.9.9', url: 'x' })],
    ['no version', async () => null],
    [
      'a failed request',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('stays quiet for %s', async (_name, lookup) => {
    await renderScreen(Probe);
    await check(lookup, new Date());
    expect(screen.queryByText('App Update Available !')).not.toBeOnTheScreen();
  });

  // Both checks use the same context, and the open prompt is remembered by its dialogs object, so
  // the second finds it still open and adds none.
  it('shows one prompt when asked twice', async () => {
    await renderScreen(Probe);
    await check(storeAhead(), new Date());
    await check(storeAhead(), new Date());
    expect(screen.getAllByText('App Update Available !')).toHaveLength(1);
  });
});
