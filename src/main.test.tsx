import { render, screen } from '@testing-library/react-native';

import { overrideSettingsForTests } from './config/settings';
import { Application } from './main';

describe('Application', () => {
  const saved = process.env.EXPO_PUBLIC_API_HOST;
  afterEach(() => {
    process.env.EXPO_PUBLIC_API_HOST = saved;
  });

  it('stops on a page naming the missing setting instead of a blank screen', async () => {
    overrideSettingsForTests(null);
    process.env.EXPO_PUBLIC_API_HOST = '';
    await render(<Application />);
    expect(await screen.findByText('The app cannot start')).toBeTruthy();
    expect(screen.getByText(/EXPO_PUBLIC_API_HOST is missing or empty/)).toBeTruthy();
  });
});
