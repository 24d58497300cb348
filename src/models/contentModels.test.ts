/*
 * Tests the support group, article, public event and partner models against msw handlers that play
 * the backend and the public site. Handlers record request bodies or headers where these matter,
 * so the assertions cover both what was sent and what the model made of the reply. The cases also
 * mark how the models differ: a refusal gives null for articles and an empty list for partners,
 * while the support group list and the public feed are bare arrays and throw when they are
 * anything else.
 */
import { http, HttpResponse } from 'msw';

import { TransportError } from '@/wire/http';
import { server } from '@test/server';
import { api } from '@test/testSettings';

import { NewsModel } from './NewsModel';
import { PartnerModel } from './PartnerModel';
import { PublicEventModel, webAddressOrNull } from './PublicEventModel';
import { SupportGroupModel } from './SupportGroupModel';

describe('SupportGroupModel', () => {
  it('reads ids and approval as JSON numbers, fetching the list with a GET', async () => {
    const seen: { method: string; auth: string | null }[] = [];
    server.use(
      http.get(api('api/mobile/support_group/get_support_group_lists'), ({ request }) => {
        // Keeps each request, so the comparison below also fails if the list is fetched more than
        // once.
        seen.push({ method: request.method, auth: request.headers.get('authorization') });
        return HttpResponse.json([
          { id: 3, title: 'Diabetes Friends', logo: null, description: null, approval: 1 },
          { id: null, title: null, logo: 'a.jpg', description: '<p>x</p>', approval: null },
        ]);
      }),
    );
    // The second group has a null id and title, which have to stay null and not turn into 0 or an
    // empty text.
    const groups = await new SupportGroupModel().getSupportGroupLists();
    expect(groups.map((g) => [g.id, g.title, g.logo])).toEqual([
      [3, 'Diabetes Friends', null],
      [null, null, 'a.jpg'],
    ]);
    expect(seen).toEqual([{ method: 'GET', auth: 'Bearer null' }]);
  });

  // Here the id is a JSON number, so the text "3", which an event would accept, is refused.
  // Approval is checked too, although the model does not keep it.
  it.each([
    ['an id as text', { id: '3' }],
    ['a fractional id', { id: 3.5 }],
    ['approval as text', { id: 3, approval: '1' }],
  ])('refuses %s', (_case, json) => {
    expect(() => SupportGroupModel.fromJson(json)).toThrow(TransportError);
  });

  it('a reply that is not an array cannot be read as groups', async () => {
    // An error object arrives where the bare array belongs; it has to throw and not pass for an
    // empty list.
    server.use(
      http.get(api('api/mobile/support_group/get_support_group_lists'), () =>
        HttpResponse.json({ status: 'error', message: 'Unauthenticated.' }),
      ),
    );
    await expect(new SupportGroupModel().getSupportGroupLists()).rejects.toThrow(TransportError);
  });

  it('the detail sends "id" in decimal and fills only on success', async () => {
    const bodies: string[] = [];
    server.use(
      http.post(api('api/mobile/support_group/get_support_group_data'), async ({ request }) => {
        bodies.push(await request.text());
        return bodies.length === 1
          ? HttpResponse.json({ status: 'success', data: { id: 4, title: 'Club', approval: 1 } })
          : HttpResponse.json({ status: 'error', message: 'Support group not found.' });
      }),
    );
    const group = new SupportGroupModel();
    await group.getSupportGroupDetail(4);
    await group.getSupportGroupDetail(5);
    // Still group 4 after the refused request for 5: a refusal must not clear or half fill the
    // record.
    expect([group.id, group.title]).toEqual([4, 'Club']);
    expect(bodies).toEqual(['id=4', 'id=5']);
  });
});

describe('NewsModel', () => {
  it('sends an article id 42 as "nId" and reads the id text as an integer', async () => {
    let body = '';
    server.use(
      http.post(api('api/mobile/news/get_news_detail'), async ({ request }) => {
        body = await request.text();
        // The id comes as the text "42" and the favourite flag as the text "1", unlike the numeric
        // ids of support groups.
        return HttpResponse.json({
          status: 'success',
          data: { id: '42', title: null, created_at: '2026-06-02', favourite: '1' },
        });
      }),
    );
    const news = new NewsModel();
    await news.getNewsDetail(42);
    expect(body).toBe('nId=42');
    expect([news.id, news.title, news.createdAt, news.favourite]).toEqual([
      42,
      null,
      '2026-06-02',
      true,
    ]);
  });

  it('lists articles with an empty form body; a refusal gives none', async () => {
    const bodies: string[] = [];
    server.use(
      http.post(api('api/mobile/news/get_news_lists'), async ({ request }) => {
        bodies.push(await request.text());
        return bodies.length === 1
          ? HttpResponse.json({ status: 'success', data: [{ id: '2' }, { id: null }] })
          : HttpResponse.json({ status: 'error' });
      }),
    );
    // An article with a null id stays in the list with id 0; keys absent from both articles, such
    // as the title, do not make them unreadable.
    expect((await new NewsModel().getNewsLists())?.map((n) => n.id)).toEqual([2, 0]);
    expect(await new NewsModel().getNewsLists()).toBeNull();
    expect(bodies).toEqual(['', '']);
  });
});

describe('PublicEventModel', () => {
  it('reads the feed from the public site with "Accept" only, never the token', async () => {
    let headers: Headers | null = null;
    server.use(
      http.get('https://site.test/api/events', ({ request }) => {
        headers = request.headers;
        return HttpResponse.json([
          { title: 'Open Day', image: 'https://site.test/a.jpg', link: 'https://site.test/e/1' },
          { title: null, image: null, link: null },
        ]);
      }),
    );
    const events = await new PublicEventModel().getPublicEventLists();
    // The second event has no link, so its pageAddress falls back to the promotions page.
    expect(events.map((e) => [e.title, e.image, e.pageAddress])).toEqual([
      ['Open Day', 'https://site.test/a.jpg', 'https://site.test/e/1'],
      [null, null, 'https://site.test/promotions'],
    ]);
    expect(headers!.get('accept')).toBe('application/json');
    expect(headers!.get('authorization')).toBeNull();
  });

  // The refused rows have another scheme, no scheme or no host. The accepted ones show that
  // surrounding spaces are trimmed and that an upper-case scheme passes with its case kept.
  it.each([
    ['javascript:alert(1)', null],
    ['file:///data/secrets', null],
    ['intent://scan/#Intent;end', null],
    ['/relative/page', null],
    ['//site.test/no-scheme', null],
    ['http://', null],
    ['', null],
    [' https://site.test/e/1 ', 'https://site.test/e/1'],
    ['HTTP://site.test/x', 'HTTP://site.test/x'],
  ])('takes %j as %j', (address, expected) => {
    expect(webAddressOrNull(address)).toBe(expected);
  });

  it('an outside address that is not a web address falls back to the promotions page', () => {
    const event = PublicEventModel.fromJson({
      title: 'x',
      image: 'data:image/png;base64,AA',
      link: 'javascript:alert(1)',
    });
    // The picture has no fallback and becomes null, while a rejected link leads to the promotions
    // page.
    expect(event.image).toBeNull();
    expect(event.pageAddress).toBe('https://site.test/promotions');
  });

  // One bad entry is enough: the number 3 as a title rejects the whole feed, not just that event.
  it.each([
    ['an object', { events: [] }],
    ['an array with a number title', [{ title: 3 }]],
    ['an array with a non-object', ['x']],
  ])('a feed that is %s cannot be read', async (_case, body) => {
    server.use(http.get('https://site.test/api/events', () => HttpResponse.json(body)));
    await expect(new PublicEventModel().getPublicEventLists()).rejects.toThrow(TransportError);
  });
});

describe('PartnerModel', () => {
  it('lists partners in order; a refusal is an empty list', async () => {
    // Counts requests: the first gets the list, the second a reply with no status and null data,
    // which has to read as a refusal.
    let calls = 0;
    server.use(
      http.post(api('api/mobile/get_partner_lists'), () =>
        ++calls === 1
          ? HttpResponse.json({
              status: 'success',
              data: [
                { branch_name: null, google_map_link: null, address: 'Jalan 1' },
                { branch_name: 'B', google_map_link: 'https://maps.test/b', address: null },
              ],
            })
          : HttpResponse.json({ data: null }),
      ),
    );
    const partners = await new PartnerModel().listPartnerClinic();
    expect(partners.map((p) => [p.branchName, p.googleMapLink, p.address])).toEqual([
      [null, null, 'Jalan 1'],
      ['B', 'https://maps.test/b', null],
    ]);
    expect(await new PartnerModel().listPartnerClinic()).toEqual([]);
  });
});
