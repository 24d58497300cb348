/*
 * Runs the card controller against a mocked server, so the real request and reply-reading code
 * takes part. The cases separate three results: a success fills the record, a refusal gives an
 * empty record or list, and an unreadable reply or failed transport rejects. Callers rely on that
 * difference, since an empty card is not an error to them. Each test registers its own replies
 * before it fetches.
 */
import { http, HttpResponse } from 'msw';

import { tokenStore } from '@/wire/credential';
import { TransportError } from '@/wire/http';
import { server } from '@test/server';
import { api } from '@test/testSettings';

import { ECardController } from './ECardController';

/**
 * toMatchObject compares only these two fields, so the wording of the error message is free to
 * change.
 */
const unreadableReply = { name: 'TransportError', kind: 'bad-data' };

const endpoint = (name: string) => api(`api/mobile/e_card/${name}`);

/**
 * Handlers added by server.use take precedence over earlier ones, and this one answers POST
 * requests only.
 */
function answer(name: string, body: unknown) {
  server.use(http.post(endpoint(name), () => HttpResponse.json(body as object)));
}

describe('ECardController single-record fetches', () => {
  it('posts an empty form with the bearer header and never more than it needs', async () => {
    // The token must be stored before the fetch, as the expected header 'Bearer tok-9' is built
    // from it.
    await tokenStore.write('tok-9');
    const seen: { authorization: string | null; accept: string | null; body: string }[] = [];
    server.use(
      http.post(endpoint('get_senior_member_data'), async ({ request }) => {
        seen.push({
          authorization: request.headers.get('authorization'),
          accept: request.headers.get('accept'),
          body: await request.text(),
        });
        return HttpResponse.json({
          status: 'success',
          data: { name: 'Alicia Tan', membership_id: 'QOZ-S-1' },
        });
      }),
    );

    const record = await ECardController.getSeniorMemberData();

    // Comparing the whole array also proves that exactly one request was sent.
    expect(seen).toEqual([{ authorization: 'Bearer tok-9', accept: 'application/json', body: '' }]);
    // toEqual ignores the class and undefined properties, so a model instance can match a plain
    // object.
    expect(record).toEqual({ name: 'Alicia Tan', membershipId: 'QOZ-S-1' });
    expect(record.ic).toBeUndefined();
    expect(record.memberSince).toBeUndefined();
    expect(record.id).toBeUndefined();
  });

  // Each body carries a name, so a record filled in spite of the status would show up. The status
  // must be exactly 'success', case included.
  it.each([
    ['an error status', { status: 'error', message: 'No card', data: { name: 'x' } }],
    ['no status at all', { data: { name: 'x' } }],
    ['"Success" in another case', { status: 'Success', data: { name: 'x' } }],
  ])('gives an empty record for %s', async (_case, body) => {
    answer('get_gp_member_data', body);
    expect(await ECardController.getGPMemberData()).toEqual({});
  });

  it('reads every field of each tier, a null as absent', async () => {
    answer('get_gp_member_data', {
      status: 'success',
      data: { name: 'A', ic: '1', membership_id: 'G1', mmc_no: null, id: '7' },
    });
    answer('get_executive_member_data', {
      status: 'success',
      data: { name: 'B', ic: '2', membership_id: 'E1', id: '8', ic_display: '2-x' },
    });
    answer('get_family_member_data', {
      status: 'success',
      data: { name: 'C', ic: '3', membership_id: 'F1', id: '9', ic_display: '3-x' },
    });

    const gp = await ECardController.getGPMemberData();
    // toEqual lets an undefined mmcNo pass but not a null one, so the null in the reply must not
    // reach the record.
    expect(gp).toEqual({ name: 'A', ic: '1', membershipId: 'G1', id: '7' });
    expect(gp.mmcNo).toBeUndefined();
    expect(await ECardController.getExecutiveMemberData()).toEqual({
      name: 'B',
      ic: '2',
      membershipId: 'E1',
      id: '8',
      icDisplay: '2-x',
    });
    expect(await ECardController.getFamilyMemberData()).toEqual({
      name: 'C',
      ic: '3',
      membershipId: 'F1',
      id: '9',
      icDisplay: '3-x',
    });
  });

  // Values of the wrong type are not converted: the number 7 is not accepted as the text '7', and
  // the whole fetch fails.
  it.each([
    ['a numeric id', { id: 7 }],
    ['a numeric membership number', { membership_id: 1234 }],
    ['a boolean name', { name: true }],
    ['an object value', { ic: { a: 1 } }],
  ])('fails the fetch for %s', async (_case, data) => {
    answer('get_family_member_data', { status: 'success', data });
    await expect(ECardController.getFamilyMemberData()).rejects.toMatchObject(unreadableReply);
  });

  it.each([
    ['a list', []],
    ['a text', 'card'],
    ['null', null],
  ])('fails the fetch when "data" is %s', async (_case, data) => {
    // The status is 'success' here, so a wrong "data" counts as an unreadable reply and not as a
    // refusal.
    answer('get_executive_member_data', { status: 'success', data });
    await expect(ECardController.getExecutiveMemberData()).rejects.toMatchObject(unreadableReply);
  });

  // Two kinds of failure: an HTTP 500 with an HTML body, and a request that gets no response at
  // all.
  it('passes transport failures on to the caller', async () => {
    server.use(
      http.post(endpoint('get_senior_member_data'), () =>
        HttpResponse.text('<html>oops</html>', { status: 500 }),
      ),
      http.post(endpoint('get_gp_member_data'), () => HttpResponse.error()),
    );
    await expect(ECardController.getSeniorMemberData()).rejects.toBeInstanceOf(TransportError);
    await expect(ECardController.getGPMemberData()).rejects.toBeInstanceOf(TransportError);
  });
});

describe('ECardController.getJuniorMemberData', () => {
  // The id is unknown so that cases can pass text or a fraction. The name marks the other fields:
  // 'Mei' gives 'ic-Mei' and 'J-Mei'.
  const junior = (id: unknown, name: string) => ({
    id,
    name,
    ic: 'ic-' + name,
    membership_id: 'J-' + name,
    member_register_at: '01 May 2024',
  });

  it('keeps the order of the reply and reads the ids as numbers', async () => {
    answer('get_junior_member_data', {
      status: 'success',
      data: [junior(12, 'Mei'), junior(3, 'Jun')],
    });
    const juniors = await ECardController.getJuniorMemberData();
    // 12 comes before 3, so sorting by id would break this expectation.
    expect(juniors.map((j) => [j.id, j.name, j.membershipId, j.memberRegisterAt])).toEqual([
      [12, 'Mei', 'J-Mei', '01 May 2024'],
      [3, 'Jun', 'J-Jun', '01 May 2024'],
    ]);
  });

  // The last two bodies hold a readable junior, which shows that the status alone empties the
  // list.
  it.each([
    ['an empty list', { status: 'success', data: [] }],
    ['a refusal that still holds juniors', { status: 'error', data: [junior(1, 'A')] }],
    ['no status', { data: [junior(1, 'A')] }],
  ])('gives no juniors for %s', async (_case, body) => {
    answer('get_junior_member_data', body);
    expect(await ECardController.getJuniorMemberData()).toEqual([]);
  });

  // Junior ids must be whole numbers, unlike the text ids of the other tiers. One bad element
  // rejects the whole list: in the third case the valid first junior is not returned on its own.
  it.each([
    ['an id sent as text', { status: 'success', data: [junior('12', 'A')] }],
    ['a fractional id', { status: 'success', data: [junior(1.5, 'A')] }],
    ['an element that is not an object', { status: 'success', data: [junior(1, 'A'), 'B'] }],
    ['an object in place of the list', { status: 'success', data: junior(1, 'A') }],
  ])('fails for %s', async (_case, body) => {
    answer('get_junior_member_data', body);
    await expect(ECardController.getJuniorMemberData()).rejects.toMatchObject(unreadableReply);
  });
});
