/*
 * Runs the three benefit lists and the detail page against a mocked server, from request to
 * visible text. The lists share one screen, so the common cases run on whichever list is handy and
 * only the table covers all three. Each test installs its own replies before rendering, because
 * the screens fetch as soon as they open.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { api } from '@test/testSettings';

import { BenefitDetail } from './BenefitDetail';
import { BenefitList } from './BenefitList';
import { GPBenefitList } from './GPBenefitList';
import { SeniorBenefitList } from './SeniorBenefitList';

/**
 * Ids come as strings, as the server sends them. The second row has no title, picture or merchant,
 * to bring out the dashes.
 */
const benefits = [
  { id: '4', title: 'Free parking', benefit_image: 'p.jpg', merchant_name: 'Hospital' },
  { id: '9', title: null, benefit_image: null, merchant_name: null },
];

/**
 * Gives the replies in order and then repeats the last: with three replies, calls 1, 2 and 3 get
 * each in turn and call 4 gets the third again. They are functions because a Response body can be
 * read only once.
 */
function listReplies(path: string, ...replies: (() => Response)[]) {
  let call = 0;
  server.use(
    http.post(api(`api/mobile/benefit/${path}`), () =>
      replies[Math.min(call++, replies.length - 1)](),
    ),
  );
}

describe('benefit lists', () => {
  it.each([
    [BenefitList, 'get_customized_lists', 'Member Benefits'],
    [SeniorBenefitList, 'get_senior_lists', 'QOZ Seniors Benefits'],
    [GPBenefitList, 'get_gp_lists', 'QOZ GP Benefits'],
  ])('%p shows its heading and one row per benefit', async (Screen, path, heading) => {
    listReplies(path, () => HttpResponse.json({ status: 'success', data: benefits }));
    await renderScreen(Screen);
    // The heading is passed to the frame as its title and also drawn above the rows, so more than
    // one match is fine.
    expect(screen.getAllByText(heading).length).toBeGreaterThan(0);
    expect(await screen.findByText('Free parking')).toBeOnTheScreen();
    expect(screen.getByText('Hospital')).toBeOnTheScreen();
    // No title or merchant: a dash for each.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  it('a row opens the detail with the benefit id, from the row or its "View" button', async () => {
    listReplies('get_customized_lists', () =>
      HttpResponse.json({ status: 'success', data: benefits }),
    );
    await renderScreen(BenefitList);
    await userEvent.press(await screen.findByRole('button', { name: 'View Free parking' }));
    // The reply's '4' arrives in the route as the number 4, which the detail page's type check
    // needs.
    expect(await screen.findByText('route:benefit/detail {"argument":{"id":4}}')).toBeOnTheScreen();
  });

  it('an empty list shows the heading alone', async () => {
    listReplies('get_gp_lists', () => HttpResponse.json({ status: 'success', data: [] }));
    await renderScreen(GPBenefitList);
    // Waits for the spinner to go first; while loading there are no rows or retry either, so the
    // absence checks below would pass too early.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
    expect(screen.getAllByText('QOZ GP Benefits').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: /^View/ })).not.toBeOnTheScreen();
    expect(screen.queryByText('Retry')).not.toBeOnTheScreen();
  });

  it('a refusal or a page that is not JSON ends the spinner with a retry that loads again', async () => {
    // One reply per attempt: the refusal shows the list's own message, the HTML page shows the
    // "cannot read" text after the first retry, and the second retry brings the rows.
    listReplies(
      'get_customized_lists',
      () => HttpResponse.json({ status: 'error', message: 'x' }),
      () => HttpResponse.text('<html>busy</html>'),
      () => HttpResponse.json({ status: 'success', data: benefits }),
    );
    await renderScreen(BenefitList);
    expect(await screen.findByText(/benefits could not be loaded/)).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(/cannot read/)).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Free parking')).toBeOnTheScreen();
  });
});

describe('BenefitDetail', () => {
  // Wraps the page in a component with its id fixed, since renderScreen is given a component and
  // not an element.
  const DetailOf = (id: number) =>
    function Detail() {
      return <BenefitDetail argument={{ id }} />;
    };

  it('shows the title, the HTML description and " - " for missing terms', async () => {
    // Succeeds only when the form body is exactly 'bId=4'; a wrong id or an extra field gets the
    // error reply and the title never appears.
    server.use(
      http.post(api('api/mobile/benefit/get_benefit_detail'), async ({ request }) =>
        (await request.text()) === 'bId=4'
          ? HttpResponse.json({
              status: 'success',
              data: {
                id: '4',
                title: 'Free parking',
                description: '<p>Two <b>hours</b></p>',
                tnc: null,
              },
            })
          : HttpResponse.json({ status: 'error' }),
      ),
    );
    await renderScreen(DetailOf(4));
    expect(screen.getByText('Rewards Details')).toBeOnTheScreen();
    expect(await screen.findByText('Free parking')).toBeOnTheScreen();
    // The bold word is found as a text of its own, so the markup was parsed and not printed.
    expect(screen.getByText('hours')).toBeOnTheScreen();
    expect(screen.getByText('Terms and Conditions')).toBeOnTheScreen();
    // getByText fails on two matches, so this also shows that the filled description did not fall
    // back to the dash.
    expect(screen.getByText(' - ')).toBeOnTheScreen();
  });

  it('a refused detail says so and offers a retry', async () => {
    server.use(
      http.post(api('api/mobile/benefit/get_benefit_detail'), () =>
        HttpResponse.json({ status: 'error', message: 'Benefit not found.' }),
      ),
    );
    await renderScreen(DetailOf(99));
    expect(await screen.findByText(/This benefit could not be loaded/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
  });
});
