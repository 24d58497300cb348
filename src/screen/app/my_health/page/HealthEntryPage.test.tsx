/*
 * Runs the same tests against the three entry pages, with a table giving the wording, endpoint and
 * body key of each. A test opens the page on a filled record, waits for the pre-fill, edits the
 * field and presses the button. From there an accepted value goes through the confirmation box to
 * the backend, while a rejected one stops at a warning. The backend helper records its calls, so a
 * test can check what was sent and that nothing was.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { SharedModels } from '@/models/ModelsProvider';

import { AddWeightPage } from './AddWeightPage';
import { EditHeightPage } from './EditHeightPage';
import { EditWeightGoalPage } from './EditWeightGoalPage';
import { backend, field, openPage } from './healthEntry.testkit';

// The texts are written out here and not read from the entries, so a changed wording or path fails
// a test. Each row runs one accepted and four rejected values, which makes 15 tests for the three
// pages.
describe.each([
  [
    'AddWeightPage',
    AddWeightPage,
    {
      title: 'Add New Weight',
      label: 'Keep yourself on track !',
      button: 'Add New Weight',
      prefill: '70.0',
      confirm: 'Confirm to add new weight ?',
      rejection: 'Invalid Weight !',
      path: 'user/add_weight',
      key: 'weight',
      done: 'Weight Data has been recorded.',
    },
  ],
  [
    'EditHeightPage',
    EditHeightPage,
    {
      title: 'Update Height',
      label: 'Height',
      button: 'Update',
      prefill: '160.0',
      confirm: 'Confirm update height ?',
      rejection: 'Invalid Height !',
      path: 'user/update_height',
      key: 'height',
      done: 'Height has been updated',
    },
  ],
  [
    'EditWeightGoalPage',
    EditWeightGoalPage,
    {
      title: 'Update Weight Goal',
      label: 'Weigh Goal',
      button: 'Update',
      prefill: '64.5',
      confirm: 'Confirm update weight goal ?',
      rejection: 'Invalid Weight !',
      path: 'user/update_weight_goal',
      key: 'weight',
      done: 'Weight Goal has been updated',
    },
  ],
])('%s', (_name, Page, page) => {
  // Builds new models for every test, so no figure carries over. The record arrives as strings, as
  // from the backend; "70" is shown as "70.0" and "64.5" stays "64.5".
  const member = () => {
    const models = new SharedModels();
    models.userModel.fromJson({ weight: '70', height: '160', weight_goal: '64.5' });
    return models;
  };

  it('pre-fills the record’s value and sends the typed text after "Confirm"', async () => {
    const calls = backend();
    await openPage(Page, member());
    expect(screen.getByRole('header', { name: page.title })).toBeOnTheScreen();
    // The pre-fill comes from a timer after the first render; clearing the field before it has run
    // would let the record's value return over the typed one.
    await waitFor(() => expect(field(page.label)).toHaveDisplayValue(page.prefill));

    await userEvent.clear(field(page.label));
    await userEvent.type(field(page.label), '72.5');
    await userEvent.press(screen.getByRole('button', { name: page.button }));
    expect(screen.getByText('Confirmation')).toBeOnTheScreen();
    expect(screen.getByText(page.confirm)).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText(page.done)).toBeOnTheScreen();
    expect(screen.getByText('Succes')).toBeOnTheScreen();
    // Only the first call is compared, because a success is followed by reloads. The body holds
    // "72.5" exactly as typed.
    expect(calls[0]).toEqual({ path: page.path, body: `${page.key}=72.5` });
  });

  // Covers a lone sign, a negative number, zero and an empty field; a value must be above zero to
  // reach the confirmation box.
  it.each(['-', '-3', '0', ''])('rejects %p with a warning and sends nothing', async (typed) => {
    const calls = backend();
    await openPage(Page, member());
    await waitFor(() => expect(field(page.label)).toHaveDisplayValue(page.prefill));
    await userEvent.clear(field(page.label));
    // For the empty case the cleared field is already the input, so there is nothing to type.
    if (typed) await userEvent.type(field(page.label), typed);
    await userEvent.press(screen.getByRole('button', { name: page.button }));

    expect(screen.getByText('Warning')).toBeOnTheScreen();
    expect(screen.getByText(page.rejection)).toBeOnTheScreen();
    expect(screen.queryByText('Confirmation')).not.toBeOnTheScreen();
    expect(calls).toEqual([]);
  });
});
