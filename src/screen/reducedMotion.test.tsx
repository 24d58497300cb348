/*
 * Checks that moving parts of the screen obey the device's reduce-motion setting, both at first
 * draw and when it changes. Endless movement is measured by wrapping `Animated.loop` and counting
 * loops started but not stopped; the picture's fade is measured by recording the durations given
 * to `Animated.timing`. The tests set the device answer and install these spies before rendering,
 * so that nothing started on mount is missed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import { FadeInPicture } from '@/components/FadeInPicture';
import { FadingCircles } from '@/components/FadingCircles';
import { Shimmer } from '@/components/skeleton/Shimmer';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { SweepBand } from '@/screen/app/dashboard/widget/SweepBand';
import { accessibilityDevice } from '@test/accessibilityDevice';

/** The endless animations started and not yet stopped. */
function runningLoops() {
  const running = new Set<object>();
  // Taken before the spy replaces it; calling `Animated.loop` inside the mock would call the mock
  // again without end.
  const loop = Animated.loop;
  jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const made = loop(animation, config);
    // `start` and `stop` use this wrapper as the set's key, so starting one loop twice still
    // counts once. Only `stop` takes it out of the count.
    const started = {
      ...made,
      start: (callback?: Parameters<typeof made.start>[0]) => {
        running.add(started);
        made.start(callback);
      },
      stop: () => {
        running.delete(started);
        made.stop();
      },
    };
    return started;
  });
  // A function rather than a number, so each call reads the count at that moment.
  return () => running.size;
}

// Without this, the next `runningLoops` would capture the mock left in place as its "real" loop
// and recurse.
afterEach(() => jest.restoreAllMocks());

const movers = [
  ['the "Member" band', () => <SweepBand size={64} />],
  ['the spinner', () => <FadingCircles color="#c00" />],
  [
    'the skeleton shimmer',
    () => (
      <Shimmer>
        <Text>shape</Text>
      </Shimmer>
    ),
  ],
] as const;

// The shimmer starts once it knows its width.
async function layOut() {
  // Null for the movers that have no such element, which need no layout event.
  const sweep = screen.queryByTestId('shimmer-sweep');
  if (!sweep) return;
  await fireEvent(sweep, 'layout', { nativeEvent: { layout: { width: 300, height: 80 } } });
}

describe.each(movers)('%s', (_, draw) => {
  it('moves for a member who has not asked otherwise, even while the setting never answers', async () => {
    // The setting stays unanswered, so a count of 1 shows that movement does not wait for it.
    accessibilityDevice({ reduceMotion: { kind: 'never' } });
    const running = runningLoops();
    await render(draw());
    await layOut();
    expect(running()).toBe(1);
  });

  it('stands still with "Remove animations" on, and follows the setting while shown', async () => {
    const device = accessibilityDevice({ reduceMotion: true });
    const running = runningLoops();
    await render(draw());
    await layOut();
    expect(running()).toBe(0);
    // The count goes 0, 1, 0 without a new render, so the last step passes only if the running
    // loop is really stopped.
    await device.change('reduceMotion', false);
    expect(running()).toBe(1);
    await device.change('reduceMotion', true);
    expect(running()).toBe(0);
  });
});

describe('the still frames', () => {
  it('the shimmer keeps its shapes and drops only the band', async () => {
    accessibilityDevice({ reduceMotion: true });
    await render(
      <Shimmer>
        <Text>shape</Text>
      </Shimmer>,
    );
    await layOut();
    expect(screen.getByText('shape')).toBeOnTheScreen();
    expect(screen.getByTestId('shimmer-sweep').children).toHaveLength(1);
  });

  it('the spinner still says "Loading" and holds a pose with one circle larger than the other', async () => {
    accessibilityDevice({ reduceMotion: true });
    await render(<FadingCircles color="#c00" />);
    const spinner = screen.getByLabelText('Loading');
    expect(spinner.props.accessibilityRole).toBe('progressbar');
    type Node = { props: { style: ViewStyle }; children: Node[] };
    const circles = (spinner as unknown as Node).children[0].children;
    // Flattened because a style may be a nested array, where `opacity` could not be read directly.
    const [top, bottom] = circles.map((circle) => StyleSheet.flatten(circle.props.style) ?? {});
    expect(top.opacity).toBeGreaterThan(bottom.opacity as number);
    expect(bottom.opacity).toBeGreaterThan(0);
  });

  it.each([
    [false, 'the system spinner'],
    [true, 'a still ring'],
  ])('the page spinner with reduce motion %s is %s, named "Loading"', async (reduce) => {
    accessibilityDevice({ reduceMotion: reduce });
    await render(<Spinner color="#c00" size="large" accessibilityLabel="Loading" />);
    await screen.findByLabelText('Loading');
    // Comparing presence with `reduce` checks both rows: the still ring is there for true and
    // absent for false.
    expect(screen.queryByTestId('still-spinner') !== null).toBe(reduce);
  });
});

describe('a network picture arriving', () => {
  it.each([
    [true, 0],
    [false, 300],
  ])('with reduce motion %s fades in over %i ms', async (reduce, ms) => {
    accessibilityDevice({ reduceMotion: reduce });
    const timing = Animated.timing;
    const durations: (number | undefined)[] = [];
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      durations.push(config.duration);
      return timing(value, config);
    });
    await render(
      <FadeInPicture uri="https://pictures.test/a.png" accessibilityLabel="A picture" />,
    );
    await screen.findByLabelText('A picture');
    type Node = { props: Record<string, unknown>; children: (Node | string)[] };
    // Depth-first search for the first node with an `onLoad` prop; text children are strings and
    // give null, which `find(Boolean)` passes over.
    const withLoad = (node: Node | string): Node | null =>
      typeof node === 'string'
        ? null
        : 'onLoad' in node.props
          ? node
          : (node.children.map(withLoad).find(Boolean) ?? null);
    const picture = withLoad(screen.container as unknown as Node);
    await fireEvent(picture as never, 'load', { nativeEvent: {} });
    // Exactly one timing is expected, so reduced motion still runs the fade, with duration 0.
    expect(durations).toEqual([ms]);
  });
});
