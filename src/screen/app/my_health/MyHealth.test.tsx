/*
 * Tests the health summary: how figures are formatted, what missing ones show, that the tiles
 * follow the shared user record, and where each chevron leads.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { SharedModels } from '@/models/ModelsProvider';
import { renderScreen } from '@test/renderScreen';

import { MyHealth } from './MyHealth';

/**
 * Fills a fresh set of shared models from raw record fields, so each test has its own user and can
 * reload it later.
 */
const withRecord = (user: Record<string, string | null>) => {
  const models = new SharedModels();
  models.userModel.fromJson(user);
  return models;
};

describe('MyHealth', () => {
  it('shows the four figures of the record, BMI worked out from height and weight', async () => {
    await renderScreen(MyHealth, {
      models: withRecord({ weight: '70', height: '175.5', weight_goal: '65.25' }),
    });
    expect(screen.getByText('My Health')).toBeOnTheScreen();
    for (const title of [' Weight', ' Height', ' BMI', ' Goal']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    // A whole number gains one decimal, while 65.25 keeps both of its own.
    expect(screen.getByText('70.0 kg')).toBeOnTheScreen();
    expect(screen.getByText('175.5 cm')).toBeOnTheScreen();
    // 70 kg at 175.5 cm is 70 / 1.755², about 22.73, shown as 22.7.
    expect(screen.getByText('22.7 kg/m²')).toBeOnTheScreen();
    expect(screen.getByText('65.25 kg')).toBeOnTheScreen();
  });

  it('shows 0.0 for a member without figures and follows the record as it reloads', async () => {
    const models = withRecord({ weight: '', height: null });
    await renderScreen(MyHealth, { models });
    // Two matches are expected because both weight and goal show "0.0 kg"; the goal is not in the
    // record at all, the weight is an empty string.
    expect(screen.getAllByText('0.0 kg')).toHaveLength(2);
    expect(screen.getByText('0.0 cm')).toBeOnTheScreen();
    expect(screen.getByText('0.0 kg/m²')).toBeOnTheScreen();

    // Changing the model notifies the mounted screen, hence the act. The new BMI is 80 / 1.6² =
    // 31.25, which the tile shows as 31.2.
    await act(() => models.userModel.fromJson({ weight: '80', height: '160' }));
    expect(screen.getByText('31.2 kg/m²')).toBeOnTheScreen();
  });

  it('leads on from weight, height and goal only; the BMI tile has no chevron', async () => {
    await renderScreen(MyHealth);
    const chevrons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(chevrons).toEqual(['Open Weight', 'Open Height', 'Open Goal']);
  });

  // The probe text holds the route name and its arguments; the empty braces show that the entry
  // pages are opened without any.
  it.each([
    ['Open Weight', 'route:/my_health/weight {}'],
    ['Open Height', 'route:/user/edit_height {}'],
    ['Open Goal', 'route:/user/edit_weightGoal {}'],
  ])('"%s" opens %s', async (name, probe) => {
    await renderScreen(MyHealth);
    await userEvent.press(screen.getByRole('button', { name }));
    expect(await screen.findByText(probe)).toBeOnTheScreen();
  });
});
