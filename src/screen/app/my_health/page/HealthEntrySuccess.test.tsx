/*
 * Follows an entry after the backend has answered. On success the record is reloaded, then the
 * history, and "Ok" on the alert closes both the alert and the page; on a refusal the message is
 * shown and everything else stays as it was. The order is checked twice, by the calls the backend
 * recorded and by the notices the models sent.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { SharedModels } from '@/models/ModelsProvider';

import { AddWeightPage } from './AddWeightPage';
import { backend, field, openPage, sendHeight } from './healthEntry.testkit';

describe('after a successful entry', () => {
  it('reloads the record, then the history, and "Ok" returns to the opener', async () => {
    const calls = backend();
    const models = new SharedModels();
    const heard: string[] = [];
    models.userModel.addListener(() => heard.push('record'));
    models.userWeightModel.addListener(() => heard.push('history'));
    await openPage(AddWeightPage, models);
    // New models hold no weight yet, so the field starts at "0.0".
    await waitFor(() => expect(field('Keep yourself on track !')).toHaveDisplayValue('0.0'));

    await userEvent.clear(field('Keep yourself on track !'));
    await userEvent.type(field('Keep yourself on track !'), '999');
    await userEvent.press(screen.getByRole('button', { name: 'Add New Weight' }));
    await userEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByText('Weight Data has been recorded.');

    // The hook shows the success alert without waiting for the reloads, so the history may still
    // be on its way when the text appears.
    await waitFor(() => expect(models.userWeightModel.weightHistory).toHaveLength(1));
    expect(calls.map((c) => c.path)).toEqual([
      'user/add_weight',
      'get_user_data',
      'user/get_weight_history',
    ]);
    expect(calls[0].body).toBe('weight=999');
    expect(heard.indexOf('record')).toBeLessThan(heard.indexOf('history'));
    // The typed value was 999, but the mocked record says 72.5: the model takes its figure from
    // the reload and not from the input.
    expect(models.userModel.weight).toBe(72.5);

    await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(await screen.findByText('opener page')).toBeOnTheScreen();
    expect(screen.queryByText('Weight Data has been recorded.')).not.toBeOnTheScreen();
  });

  // The first reply brings its own message, which is shown unchanged; the second has none, so the
  // hook's general text takes its place.
  it.each([
    [{ status: 'error', message: 'Height is out of range.' }, 'Height is out of range.'],
    [{ status: 'error' }, 'The change could not be saved. Please try again.'],
  ])(
    'a refusal %j is said, keeps the page and the typed value; nothing is reloaded',
    async (refusal, said) => {
      const calls = backend(refusal);
      await sendHeight('181');

      await waitFor(() => expect(screen.queryByText('Loading')).not.toBeOnTheScreen());
      // A single call proves that a refusal skips the reload.
      expect(calls.map((c) => c.path)).toEqual(['user/update_height']);
      expect(screen.getByText(said)).toBeOnTheScreen();
      expect(screen.queryByText('Succes')).not.toBeOnTheScreen();
      await userEvent.press(screen.getByRole('button', { name: 'Ok' }));
      expect(field('Height')).toHaveDisplayValue('181');
    },
  );
});
