/*
 * Tests the excerpt helper, the news list and the article page against mocked backend replies. The
 * list tests cover gaps in an article, opening the detail route and recovering from a refusal. The
 * detail tests show that the same refusal is treated differently there: the page appears with
 * empty texts instead of a failure message.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { api } from '@test/testSettings';

import { newsExcerpt } from './NewsContainer';
import { NewsDetail } from './NewsDetail';
import { NewsLists } from './NewsLists';

describe('newsExcerpt', () => {
  // Tags vanish and entities are decoded, but a non-breaking space stays U+00A0 and does not turn
  // into an ordinary space. An empty string stays empty, unlike null below.
  it.each([
    ['<p>Drink <b>water</b> often.</p>', 'Drink water often.'],
    ['<p>Fruit &amp; vegetables&nbsp;daily</p>', 'Fruit & vegetables\u00a0daily'],
    ['plain text', 'plain text'],
    ['', ''],
  ])('%j reads %j', (html, text) => {
    expect(newsExcerpt(html)).toBe(text);
  });

  it('no content reads "-"', () => expect(newsExcerpt(null)).toBe('-'));
});

/**
 * Builds one article as the backend sends it, with the id as a string. The overrides are spread
 * last, so they replace the defaults, and a null override makes a gap.
 */
const article = (overrides: Record<string, unknown> = {}) => ({
  id: '42',
  title: 'Five habits',
  banner: 'heart.jpg',
  content: '<p>Walk <strong>every</strong> day.</p>',
  date: '02 Jun 2026',
  created_at: '2026-06-02 09:30:00',
  favourite: '0',
  ...overrides,
});

describe('NewsLists', () => {
  it('shows one card per article with the excerpt, "-" for gaps, and opens the detail', async () => {
    server.use(
      http.post(api('api/mobile/news/get_news_lists'), () =>
        HttpResponse.json({
          status: 'success',
          data: [article(), article({ id: '7', title: null, content: null, date: null })],
        }),
      ),
    );
    await renderScreen(NewsLists);
    expect(await screen.findByText('Walk every day.')).toBeOnTheScreen();
    expect(screen.getByText('02 Jun 2026')).toBeOnTheScreen();
    // The second article lacks title, content and date, and each gap draws its own "-", hence
    // three.
    expect(screen.getAllByText('-')).toHaveLength(3);

    // The card's accessible name runs on into the excerpt and date, so the pattern is tied to its
    // start only. The id sent as "42" reaches the route as the number 42.
    await fireEvent.press(screen.getByRole('button', { name: /^Five habits/ }));
    expect(await screen.findByText('route:news/detail {"argument":{"id":42}}')).toBeOnTheScreen();
  });

  it('a refusal ends the spinner with a message and a retry', async () => {
    server.use(
      http.post(api('api/mobile/news/get_news_lists'), () =>
        HttpResponse.json({ status: 'error', message: 'No.' }),
      ),
    );
    await renderScreen(NewsLists);
    expect(await screen.findByText('The healthy tips could not be loaded.')).toBeOnTheScreen();
    // A handler added later is asked first, so this one takes over from the refusal before the
    // retry is pressed.
    server.use(
      http.post(api('api/mobile/news/get_news_lists'), () =>
        HttpResponse.json({ status: 'success', data: [article()] }),
      ),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Walk every day.')).toBeOnTheScreen();
  });
});

describe('NewsDetail', () => {
  it('shows the article with "Published at " and its HTML', async () => {
    server.use(
      http.post(api('api/mobile/news/get_news_detail'), () =>
        HttpResponse.json({ status: 'success', data: article({ title: null }) }),
      ),
    );
    // Wrapped in a component so that the route argument can be passed by hand.
    await renderScreen(() => <NewsDetail argument={{ id: 42 }} />);
    expect(await screen.findByText('Published at 2026-06-02 09:30:00')).toBeOnTheScreen();
    expect(screen.getByText('every')).toBeOnTheScreen();
    // The card's "-" is the list's; the detail heading stays empty.
    expect(screen.getByRole('header').props.children).toBe('');
  });

  it('a refusal still shows the page, with empty texts', async () => {
    // The refusal's own message is not expected on the page; the fixed words with an empty date
    // after them prove that the article layout was drawn.
    server.use(
      http.post(api('api/mobile/news/get_news_detail'), () =>
        HttpResponse.json({ status: 'error', message: 'Article not found.' }),
      ),
    );
    await renderScreen(() => <NewsDetail argument={{ id: 9 }} />);
    expect(await screen.findByText('Published at ')).toBeOnTheScreen();
  });
});
