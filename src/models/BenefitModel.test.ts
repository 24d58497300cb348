/*
 * Checks how `BenefitModel` turns replies into records, lists, null or an error. Each network test
 * installs its own msw handler first and then calls the model, so the real service and reply
 * reading run against a made-up answer.
 */
import { http, HttpResponse } from 'msw';

import { TransportError } from '@/wire/http';
import { server } from '@test/server';
import { api } from '@test/testSettings';

import { BenefitModel } from './BenefitModel';

/**
 * Reads without error as it stands, so a case that spreads it and changes one field fails because
 * of that field.
 */
const good = {
  id: '12',
  title: 'Free parking',
  benefit_image: null,
  description: '<p>Two hours</p>',
  tnc: null,
  merchant_name: 'Hospital',
  merchant_address: null,
  merchant_coordinate: '4.5,101.0',
};

/**
 * Answers a POST to the path whatever its body, for tests that look only at the reply.
 */
const replyWith = (path: string, body: unknown) =>
  server.use(http.post(api(`api/mobile/benefit/${path}`), () => HttpResponse.json(body as object)));

describe('BenefitModel', () => {
  it('reads a benefit object; the id is parsed, absent texts are null', () => {
    const benefit = BenefitModel.fromJson({ id: '12', title: 'Free parking' });
    expect(benefit).toMatchObject({
      id: 12,
      title: 'Free parking',
      benefitImage: null,
      merchantName: null,
    });
  });

  // The bad element comes second, after a good one, so null shows that the list is given up whole
  // and not cut short at the bad element.
  it.each([
    ['a numeric id', { ...good, id: 12 }],
    ['an id that is not digits', { ...good, id: '12a' }],
    ['a number for a title', { ...good, title: 5 }],
    ['an object for the address it does not keep', { ...good, merchant_address: {} }],
    ['no id', { title: 'x' }],
  ])('a list with %s in one element is no list', async (_case, bad) => {
    replyWith('get_customized_lists', { status: 'success', data: [good, bad] });
    await expect(new BenefitModel().getBenefitLists()).resolves.toBeNull();
  });

  // `as const` keeps the method names as literal types, which lets `operation` index the model
  // below.
  it.each([
    ['get_customized_lists', 'getBenefitLists'],
    ['get_senior_lists', 'getSeniorBenefitLists'],
    ['get_gp_lists', 'getGPBenefitLists'],
  ] as const)('%s fills one record per element, in order', async (path, operation) => {
    let body = '';
    server.use(
      http.post(api(`api/mobile/benefit/${path}`), async ({ request }) => {
        body = await request.text();
        expect(request.headers.get('authorization')).toBe('Bearer null');
        return HttpResponse.json({
          status: 'success',
          data: [good, { ...good, id: '3', title: 'B' }],
        });
      }),
    );
    const list = await new BenefitModel()[operation]();
    // 12 before 3 shows that the reply's order is kept and not sorted by id, and that text ids
    // come out as numbers.
    expect(list?.map((b) => [b.id, b.title])).toEqual([
      [12, 'Free parking'],
      [3, 'B'],
    ]);
    // `body` also started out empty, so it is the list above that shows the handler ran; this line
    // adds that no fields were sent.
    expect(body).toBe('');
  });

  it('a refusal is no list; a page that is not JSON is a transport failure', async () => {
    replyWith('get_gp_lists', { status: 'error', message: 'No' });
    await expect(new BenefitModel().getGPBenefitLists()).resolves.toBeNull();
    // msw tries the handler added last first, so this one replaces the refusal set up above for
    // the same path.
    server.use(
      http.post(api('api/mobile/benefit/get_gp_lists'), () => HttpResponse.text('<html>')),
    );
    await expect(new BenefitModel().getGPBenefitLists()).rejects.toBeInstanceOf(TransportError);
  });

  it('the detail sends "bId" and fills the record only on success', async () => {
    let sent = '';
    server.use(
      http.post(api('api/mobile/benefit/get_benefit_detail'), async ({ request }) => {
        sent = await request.text();
        // Only the exact body `bId=12` succeeds, so the `true` below also proves the field's name
        // and format; 13 gets the refusal.
        return HttpResponse.json(
          sent === 'bId=12' ? { status: 'success', data: good } : { status: 'error' },
        );
      }),
    );
    const record = new BenefitModel();
    await expect(record.getBenefitDetail(12)).resolves.toBe(true);
    expect(record.title).toBe('Free parking');
    // A fresh record, because the first one already holds a title and could not show that a
    // refusal fills nothing.
    const empty = new BenefitModel();
    await expect(empty.getBenefitDetail(13)).resolves.toBe(false);
    expect(empty.title).toBeNull();
  });
});
