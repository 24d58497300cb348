/*
 * Checks the loading skeleton at two levels: the single placeholders by their sizes and number of
 * bars, then the whole page as shimmerLoading returns it. Sizes are read from flattened styles,
 * because the test renderer computes no layout. For the same reason the sweep test has to send a
 * layout event itself before the animation can begin.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import { ContentLineType, contentLineTypeText } from './ContentLineType';
import { ContentPlaceholder } from './ContentPlaceholder';
import { shimmerLoading } from './shimmerLoading';
import { TitlePlaceholder } from './TitlePlaceholder';

type Node = { props: { style?: ViewStyle; children?: unknown } };
/**
 * Reaches a child by its position, so the tests depend on the order inside each placeholder:
 * picture first, column of lines second.
 */
const child = (testID: string, index: number) =>
  screen.getByTestId(testID).children[index] as unknown as Node;

// The row holds the picture and a column; the column's children are the lines.
const lineCount = (testID: string) =>
  (child(testID, 1).props.children as unknown[]).filter(Boolean).length;

describe('placeholders', () => {
  it.each([
    [ContentLineType.twoLines, 2],
    [ContentLineType.threeLines, 3],
  ])('%s draws %i lines beside a 96 x 72 picture', async (lineType, lines) => {
    await render(<ContentPlaceholder lineType={lineType} />);
    const picture = StyleSheet.flatten(child(`content-placeholder-${lineType}`, 0).props.style);
    expect(picture).toMatchObject({ width: 96, height: 72, borderRadius: 12 });
    // The filter in lineCount drops null and false, so a line left out by a condition is not
    // counted.
    expect(lineCount(`content-placeholder-${lineType}`)).toBe(lines);
  });

  it('names its line types as "ContentLineType.<name>"', () => {
    expect(contentLineTypeText(ContentLineType.twoLines)).toBe('ContentLineType.twoLines');
  });

  // Infinity means full width. It is no usable layout number, so the bar is expected to stretch
  // instead.
  it.each([
    [200, { width: 200 }],
    [Infinity, { alignSelf: 'stretch' }],
  ])('a title of width %s has two bars', async (width, expected) => {
    await render(<TitlePlaceholder width={width} />);
    expect(screen.getByTestId('title-placeholder').children).toHaveLength(2);
    expect(StyleSheet.flatten(child('title-placeholder', 0).props.style)).toMatchObject({
      height: 12,
      ...expected,
    });
  });
});

describe('shimmerLoading', () => {
  it('stacks banner, titles and content rows in a column that does not scroll', async () => {
    await render(shimmerLoading());
    const page = screen.getByLabelText('Loading');
    // Cut off, not scrolled: the page clips whatever does not fit.
    expect(StyleSheet.flatten(page.props.style)).toMatchObject({ flex: 1, overflow: 'hidden' });
    expect(page.props.onScroll).toBeUndefined();
    // One full-width title and two of 200, in the order the page stacks them.
    expect(screen.getAllByTestId('title-placeholder')).toHaveLength(3);
    expect(screen.getByTestId('content-placeholder-threeLines')).toBeOnTheScreen();
    expect(screen.getAllByTestId('content-placeholder-twoLines')).toHaveLength(2);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  it('sweeps its band every 1500 ms without end once it knows its width', async () => {
    const loop = jest.spyOn(Animated, 'loop');
    const timing = jest.spyOn(Animated, 'timing');
    await render(shimmerLoading());
    // Shimmer starts with width 0, so its effect returns before it creates a loop.
    expect(loop).not.toHaveBeenCalled();
    await fireEvent(screen.getByTestId('shimmer-sweep'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 700 } },
    });
    expect(loop).toHaveBeenCalledTimes(1);
    // The second argument of Animated.timing is its configuration; the first is the animated
    // value.
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 1500 });
    loop.mockRestore();
    timing.mockRestore();
  });
});
