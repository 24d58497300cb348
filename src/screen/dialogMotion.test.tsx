/*
 * Opens and closes the side drawer and the login panel with reduce motion on and off, and checks
 * the durations they pass to Animated.timing. Fake timers let each closing finish without real
 * waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Text } from '@/components/Text';
import { SideDrawer } from '@/screen/app/dashboard/widget/SideDrawer';
import { LoginBottomSheet } from '@/screen/auth/widgets/LoginBottomSheet';
import { accessibilityDevice } from '@test/accessibilityDevice';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const panels = [
  [
    'the side drawer',
    (open: boolean) => (
      <SideDrawer open={open} onClose={() => {}}>
        {() => <Text>Drawer content</Text>}
      </SideDrawer>
    ),
    'Drawer content',
  ],
  [
    'the login panel',
    (open: boolean) => (
      <LoginBottomSheet
        sheet={open ? { id: 1, block: <Text>Panel content</Text> } : null}
        height={400}
        onClose={() => {}}
      />
    ),
    'Panel content',
  ],
] as const;

/** How long each slide the panel asked for lasts. */
function slides() {
  // Kept before the spy replaces it; calling Animated.timing inside the mock would call the mock
  // again without end.
  const timing = Animated.timing;
  const durations: number[] = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // Animated.timing runs for 500 ms when no duration is given, so an omitted one counts as a
    // real slide.
    durations.push(config.duration ?? 500);
    return timing(value, config);
  });
  return durations;
}

afterEach(() => jest.restoreAllMocks());

// The test renderer ends native-driven motion at once, so what is checked is what was asked for.
describe.each(panels)('%s', (_, draw, content) => {
  it.each([
    [true, 'appears and leaves without sliding'],
    [false, 'slides in and out'],
  ])('with reduce motion %s it %s', async (reduce) => {
    accessibilityDevice({ reduceMotion: reduce });
    const { rerender } = await render(draw(false));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Recording starts after the closed panel has settled, so only the opening and closing are
    // measured.
    const durations = slides();
    await rerender(draw(true));
    expect(screen.getByText(content)).toBeOnTheScreen();
    await rerender(draw(false));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText(content)).not.toBeOnTheScreen();
    // `every` is true for an empty list, so without this check a panel that asked for no animation
    // would pass.
    expect(durations.length).toBeGreaterThanOrEqual(2);
    expect(durations.every((ms) => (reduce ? ms === 0 : ms > 0))).toBe(true);
  });
});
