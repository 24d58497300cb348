/*
 * Checks how ContentCard presents itself to touch and to assistive technology in three cases: a
 * card that is a button, one that takes taps around a button of its own, and one that takes no
 * taps. Each case counts the elements with the button role, as nested or stray buttons would be
 * announced twice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ContentCard } from './ContentCard';
import { Pressable } from './Pressable';
import { Text } from './Text';

describe('ContentCard', () => {
  it('is one button named by its label when given, and a tap anywhere on it presses it', async () => {
    const onPress = jest.fn();
    await render(
      <ContentCard title="Healthy Heart Talk" accessibilityLabel="Talk" onPress={onPress}>
        <Text>Auditorium</Text>
      </ContentCard>,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The press lands on a child text and climbs to the card's handler, so the whole area counts,
    // not just the title.
    fireEvent.press(screen.getByText('Auditorium'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Talk' })).toBeOnTheScreen();
  });

  it('takes taps without being a button when it holds a button of its own', async () => {
    const onPress = jest.fn();
    await render(
      <ContentCard title="15% off" onPress={onPress} button={false}>
        <Pressable accessibilityRole="button" accessibilityLabel="View 15% off" onPress={onPress} />
      </ContentCard>,
    );
    // Comparing the complete list of labels also fails if the card itself becomes a second button.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'View 15% off',
    ]);
    fireEvent.press(screen.getByText('15% off'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a press is no button at all, and cuts the title to its lines', async () => {
    await render(<ContentCard title="Klinik Sentosa" titleLines={1} />);
    // queryAllByRole gives an empty list where getAllByRole would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByText('Klinik Sentosa').props.numberOfLines).toBe(1);
  });
});
