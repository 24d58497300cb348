/*
 * Renders the weight history page against a mocked history endpoint and checks its table, empty,
 * failure, reload and navigation behaviour, then tests the date and column width helpers directly.
 * The history helper sets the replies for a test before the screen is rendered, because the page
 * fetches as it opens. Waiting for the "Loading" label to go, or for a row to appear, marks the
 * end of that fetch.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SharedModels } from '@/models/ModelsProvider';
import { transportMessages } from '@/wire/http';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { api } from '@test/testSettings';

import { dateCellText, isCompactTable, MyWeightPage, weightColumns } from './MyWeightPage';

/**
 * Builds one entry in the backend's reply shape. The id is '1' for every entry, so these tests
 * also cover rows that share an id.
 */
const entry = (weight: string | null, height: string | null, at: string | null) => ({
  id: '1',
  action: null,
  height,
  weight,
  data_from: null,
  f_created_at: at,
});

/** Answers the history calls in turn, the last reply again once they run out. */
function history(...replies: (object | Response)[]) {
  // Counts requests and also picks the reply. With two replies, calls one and two get the first
  // and second, and a third gets the second again, since min(2, 1) is 1.
  let calls = 0;
  server.use(
    http.post(api('api/mobile/user/get_weight_history'), () => {
      // A ready-made Response is sent as it is, which lets a test return a body that isn't JSON; a
      // plain object is wrapped as JSON.
      const reply = replies[Math.min(calls++, replies.length - 1)];
      return reply instanceof Response ? reply : HttpResponse.json(reply);
    }),
  );
  // A function rather than a number, so the caller reads the count as it stands when asked.
  return () => calls;
}

/**
 * Collects the rendered strings in tree order; text nodes whose children aren't a plain string are
 * dropped.
 */
const cells = () =>
  screen
    .getAllByText(/./)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string');

describe('MyWeightPage', () => {
  it('shows each entry with its own BMI, in the order of the reply', async () => {
    history({
      status: 'success',
      data: [
        entry('72.5', '170', '12 Jan 2026 09:30'),
        entry('68', null, '05 Jan 2026 08:00'),
        entry('80', '160', null),
      ],
    });
    await renderScreen(MyWeightPage);
    await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());

    const texts = cells();
    // Starting at 'Date' leaves out the page title and the add button, so the comparison covers
    // just the titles and rows.
    const table = texts.slice(texts.indexOf('Date'));
    // BMI is weight over height in metres squared: 72.5 / 1.7² is about 25.1. The entry without a
    // height shows 0.0, and the one without a date shows a dash.
    expect(table).toEqual([
      'Date',
      'Weight (kg)',
      'BMI',
      '12\u00a0Jan\u00a02026 09:30',
      '72.5',
      '25.1',
      '05\u00a0Jan\u00a02026 08:00',
      '68.0',
      '0.0',
      '-',
      '80.0',
      '31.2',
    ]);
  });

  it('shows the header row only when the history is empty or refused', async () => {
    history({ status: 'error', message: 'no' });
    await renderScreen(MyWeightPage);
    await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
    expect(screen.getByText('Weight (kg)')).toBeOnTheScreen();
    // The header "Weight (kg)" ends in a bracket, so this pattern doesn't match it.
    expect(screen.queryByText(/kg$/)).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeOnTheScreen();
  });

  it('shows a new entry as soon as the shared history reloads', async () => {
    // The test keeps hold of the shared models so that it can reload the history from outside the
    // page, as another screen would.
    const models = new SharedModels();
    history(
      { status: 'success', data: [entry('70', '160', 'older')] },
      { status: 'success', data: [entry('71', '160', 'newest'), entry('70', '160', 'older')] },
    );
    await renderScreen(MyWeightPage, { models });
    expect(await screen.findByText('older')).toBeOnTheScreen();

    // Wrapped in act so the redraw triggered by the reload is finished before the checks. 71 /
    // 1.6² gives the 27.7 expected below.
    await act(() => models.userWeightModel.getWeightData());
    expect(screen.getByText('newest')).toBeOnTheScreen();
    expect(screen.getByText('27.7')).toBeOnTheScreen();
  });

  it('a failed fetch ends the spinner with a message and a retry', async () => {
    // Status 200 with an unreadable body: the failure comes from parsing, not from the HTTP
    // status.
    const calls = history(new HttpResponse('not json', { status: 200 }), {
      status: 'success',
      data: [entry('70', '160', 'back again')],
    });
    await renderScreen(MyWeightPage);
    expect(await screen.findByText(transportMessages['bad-data'])).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('back again')).toBeOnTheScreen();
    // One call from opening the page and one from Retry.
    expect(calls()).toBe(2);
  });

  it('"Add New Weight" opens the add-weight page', async () => {
    history({ status: 'success', data: [] });
    await renderScreen(MyWeightPage);
    await userEvent.press(screen.getByRole('button', { name: 'Add New Weight' }));
    expect(await screen.findByText('route:#AddWeightPage {}')).toBeOnTheScreen();
  });

  it('renders only a window of a long history', async () => {
    // Dates d0 to d4999 identify the rows, so finding the first and not the last shows that the
    // list is virtualised.
    history({
      status: 'success',
      data: Array.from({ length: 5000 }, (_, i) => entry(String(60 + (i % 30)), '170', `d${i}`)),
    });
    await renderScreen(MyWeightPage);
    expect(await screen.findByText('d0')).toBeOnTheScreen();
    expect(screen.queryByText('d4999')).not.toBeOnTheScreen();
  });
});

describe('the date column', () => {
  // Covers a one-digit hour with seconds, a date without a time, which is left unchanged, and a
  // missing date.
  it.each([
    ['12 Jan 2026 09:30', '12\u00a0Jan\u00a02026 09:30'],
    ['03 Dec 2025 9:05:30', '03\u00a0Dec\u00a02025 9:05:30'],
    ['2026-01-12', '2026-01-12'],
    [null, '-'],
  ])('breaks %p only before its time', (createdAt, shown) => {
    expect(dateCellText(createdAt)).toBe(shown);
  });

  // The smaller type applies once the table, after side padding, is under 336 wide: 336 / 3 less
  // 12 of cell padding is exactly 100.
  it.each([
    [320, true],
    [360, true],
    [412, false],
    [1280, false],
  ])('at %i px wide takes the smaller type: %p', (width, compact) => {
    expect(isCompactTable(width)).toBe(compact);
  });

  // These widths get shares of 3, 2 and 1.2, so the date column is the widest.
  it.each([320, 360, 412])(
    'at %i px wide is wider than each number column, so a date keeps to one line',
    (width) => {
      const [date, weight, bmi] = weightColumns(width);
      expect(date).toBeGreaterThan(Math.max(weight, bmi));
    },
  );

  it('on a wide screen shares the row equally with the number columns', () => {
    expect(weightColumns(1280)).toEqual([1, 1, 1]);
  });
});
