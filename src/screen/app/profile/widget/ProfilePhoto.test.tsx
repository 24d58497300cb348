/*
 * Checks which of two pictures the profile photo shows, told apart by test id: "avatar-" is the
 * placeholder and "avatar-" plus the file name is the photo.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProfilePhoto } from './ProfilePhoto';

describe('ProfilePhoto', () => {
  it.each([
    ['without a photo', null],
    ['with an empty file name', ''],
  ])('%s shows a person, not an empty circle', async (_case, fileName) => {
    await render(<ProfilePhoto fileName={fileName} />);
    expect(screen.getByTestId('avatar-')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Profile picture' })).toBeOnTheScreen();
  });

  it('shows the photo, and the person when the photo cannot be loaded', async () => {
    await render(<ProfilePhoto fileName="me.jpg" />);
    const photo = screen.getByTestId('avatar-me.jpg');
    // The error event is fired by hand, as no real picture is loaded here.
    await fireEvent(photo, 'error');
    expect(screen.queryByTestId('avatar-me.jpg')).not.toBeOnTheScreen();
    expect(screen.getByTestId('avatar-')).toBeOnTheScreen();
  });
});
