/*
 * Tests the healthy tips from the excerpt text up to the list and the detail page, with the news
 * endpoints mocked for each case. The list tests cover the cards, their three-line excerpts and
 * the retry after a refusal. The detail tests show that the same gaps are treated differently
 * there: a card fills them with "-", the article leaves them empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { api } from '@test/testSettings';

import { newsExcerpt } from './NewsContainer';
import { NewsDetail } from './NewsDetail';
import { NewsLists } from './NewsLists';

describe('newsExcerpt', () => {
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
 * One article as the backend sends it, with id and favourite as strings. The overrides are spread
 * last, so a test can also replace a field with null.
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
    // All three come from the second article: its title, its excerpt and its date.
    expect(screen.getAllByText('-')).toHaveLength(3);

    // The name is matched by its beginning only, because the button's name goes on with the card's
    // other texts.
    await fireEvent.press(screen.getByRole('button', { name: /^Five habits/ }));
    // The test harness prints the opened route as text. The id went in as "42" and comes out as
    // the number 42, so the model has converted it.
    expect(await screen.findByText('route:news/detail {"argument":{"id":42}}')).toBeOnTheScreen();
  });

  it('clamps each excerpt, from a list or from paragraphs, as one paragraph of three lines', async () => {
    // List items follow each other without any space in the HTML, so the space between "before you
    // eat" and "after the toilet" has to come from the conversion.
    const fromList =
      '<p>Wash your hands:</p><ul><li>before you eat</li><li>after the toilet</li><li>after you cough</li></ul>';
    // One pair of paragraphs touches and the other is split by a line break; both must end up with
    // a single space between them.
    const fromParagraphs = '<p>Drink water early.</p><p>Carry a bottle.</p>\n<p>Set reminders.</p>';
    server.use(
      http.post(api('api/mobile/news/get_news_lists'), () =>
        HttpResponse.json({
          status: 'success',
          data: [article({ content: fromList }), article({ id: '8', content: fromParagraphs })],
        }),
      ),
    );
    await renderScreen(NewsLists);
    for (const text of [
      'Wash your hands: before you eat after the toilet after you cough',
      'Drink water early. Carry a bottle. Set reminders.',
    ]) {
      const excerpt = await screen.findByText(text);
      // One text run: a clamp that meets a line break ends a line early and shows its ellipsis
      // mid-way in the browser.
      expect(excerpt.props.children).toBe(text);
      expect(excerpt.props.numberOfLines).toBe(3);
      // The text takes its own height: stretched to the card, the browser paints the lines the
      // clamp cut, below its ellipsis.
      const style = StyleSheet.flatten(excerpt.props.style);
      // Any of these keys could stretch the text beyond its three lines; the spare height belongs
      // to the box around it.
      for (const key of ['flex', 'flexGrow', 'height', 'minHeight'] as const) {
        expect(style[key]).toBeUndefined();
      }
    }
  });

  it('a refusal ends the spinner with a message and a retry', async () => {
    server.use(
      http.post(api('api/mobile/news/get_news_lists'), () =>
        HttpResponse.json({ status: 'error', message: 'No.' }),
      ),
    );
    await renderScreen(NewsLists);
    expect(await screen.findByText('The healthy tips could not be loaded.')).toBeOnTheScreen();
    // The newest handler is asked first, so from here on the same address answers with success and
    // the retry gets the article.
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
    // The title is null on purpose, to show that the heading stays empty here.
    server.use(
      http.post(api('api/mobile/news/get_news_detail'), () =>
        HttpResponse.json({ status: 'success', data: article({ title: null }) }),
      ),
    );
    await renderScreen(() => <NewsDetail argument={{ id: 42 }} />);
    expect(await screen.findByText('Published at 2026-06-02 09:30:00')).toBeOnTheScreen();
    // The bold word is found by itself because the HTML view gives it a text element of its own.
    expect(screen.getByText('every')).toBeOnTheScreen();
    // The card's "-" is the list's; the detail heading stays empty.
    expect(screen.getByRole('header').props.children).toBe('');
  });

  it('a refusal still shows the page, with empty texts', async () => {
    server.use(
      http.post(api('api/mobile/news/get_news_detail'), () =>
        HttpResponse.json({ status: 'error', message: 'Article not found.' }),
      ),
    );
    await renderScreen(() => <NewsDetail argument={{ id: 9 }} />);
    // The label without a date is the sign that the article was drawn from an unfilled record and
    // not replaced by an error message.
    expect(await screen.findByText('Published at ')).toBeOnTheScreen();
  });
});
