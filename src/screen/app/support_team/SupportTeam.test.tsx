/*
 * Runs the support group list and the detail page against a mocked backend. Each test sets the
 * reply first and then renders, because the pages fetch as soon as they open. The list tests cover
 * loading, an empty reply and a failure with retry; the detail tests cover a full group and the
 * fallbacks for absent data.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { api } from '@test/testSettings';

import { SupportGroupDetail } from './SupportGroupDetail';
import { SupportTeamList } from './SupportTeamList';

const listPath = api('api/mobile/support_group/get_support_group_lists');

describe('SupportTeamList', () => {
  it('shows the skeleton, then one card per group; a null id opens the detail with 0', async () => {
    // The reply waits until the skeleton was seen: a fast machine could answer before it.
    let answer = () => {};
    // The promise hands its resolve function out to answer, so the test decides when the reply
    // leaves.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(listPath, async () => {
        await answered;
        return HttpResponse.json([
          { id: 3, title: 'Diabetes Friends', logo: 'd.jpg', description: null, approval: 1 },
          { id: null, title: 'No Id Club', logo: null, description: null, approval: null },
        ]);
      }),
    );
    await renderScreen(SupportTeamList);
    // This can only be checked while the reply is held; answer() must come after it.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    answer();
    expect(await screen.findByText('Diabetes Friends')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'No Id Club' }));
    // Opening a route shows its name and arguments as text here, so the null id can be seen to
    // arrive as 0.
    expect(
      await screen.findByText('route:support_group/detail {"argument":{"id":0}}'),
    ).toBeOnTheScreen();
  });

  it('an empty array is an empty page under the title', async () => {
    server.use(http.get(listPath, () => HttpResponse.json([])));
    await renderScreen(SupportTeamList);
    expect(await screen.findByText('Support Group')).toBeOnTheScreen();
    // Waiting for the list first matters: the check for no buttons would also pass while the
    // skeleton is still shown.
    await screen.findByTestId('support-group-list');
    // The pattern matches a button with any non-empty name, so a single card would fail the test.
    expect(screen.queryByRole('button', { name: /./ })).toBeNull();
  });

  it('a reply that is not an array ends the skeleton with a message and a retry', async () => {
    server.use(http.get(listPath, () => HttpResponse.json({ message: 'Unauthenticated.' })));
    await renderScreen(SupportTeamList);
    expect(await screen.findByText('The support groups could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
    // A handler added later is asked before the earlier one for the same path, so the retry gets
    // the array.
    server.use(http.get(listPath, () => HttpResponse.json([{ id: 1, title: 'Club' }])));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Club')).toBeOnTheScreen();
  });
});

describe('SupportGroupDetail', () => {
  // Sets the reply of the detail request and must be called before the page is rendered.
  const detail = (reply: object) =>
    server.use(
      http.post(api('api/mobile/support_group/get_support_group_data'), () =>
        HttpResponse.json(reply),
      ),
    );

  it('shows the logo, the title and the HTML description', async () => {
    detail({
      status: 'success',
      data: { id: 3, title: 'Club', logo: 'c.jpg', description: '<p>We <b>meet</b></p>' },
    });
    await renderScreen(() => <SupportGroupDetail argument={{ id: 3 }} />);
    // Finding "meet" as a text of its own shows that the bold tag was rendered and not printed as
    // markup.
    expect(await screen.findByText('meet')).toBeOnTheScreen();
    expect(screen.getByLabelText('Group logo')).toBeOnTheScreen();
    expect(screen.getByText('Support Team Details')).toBeOnTheScreen();
  });

  // A success without the optional fields and a refusal end in the same view, since neither
  // provides a logo or a description.
  it.each([
    ['a group without logo or description', { status: 'success', data: { id: 3, title: 'X' } }],
    ['a refusal', { status: 'error', message: 'Support group not found.' }],
  ])('%s shows the placeholder and " - "', async (_case, reply) => {
    detail(reply);
    await renderScreen(() => <SupportGroupDetail argument={{ id: 3 }} />);
    expect(await screen.findByLabelText('No logo')).toBeOnTheScreen();
    expect(screen.getByText('Description')).toBeOnTheScreen();
    expect(screen.getByText(' - ')).toBeOnTheScreen();
  });
});
