/*
 * Checks the route table against a second, hand-written list of names, and checks what the
 * builders pass to their screens. Elements are created and their props read, but no screen is
 * rendered.
 */
import { AppRote } from './routes';

// The route names as screens name them; any drift breaks a navigation somewhere.
const table = `/index /LoginScreen /sign_up /forgot_password /home /event_lists event/detail
/news_lists news/detail /benefit_list benefit/detail /news_detail /my_profile /password_update
/my_health /my_health/weight /user/edit_height /user/edit_weightGoal my_qr /my_event /my_reward
/notifications /membership_list /senior_benefit_list /gp_benefit_list /support_team_list
support_group/detail /business_partners_list /my_card_list /promotion_lists /public_event_list
/Senior_benefit_page /GP_benefit_page /junior_benefit_page /junior_member /executive_benefit_page
/senior_member_card /gp_member_card /junior_member_card /qoz_senior_page /qoz_gp_page
/qoz_family_junior_page /qoz_executive_page /qoz_family_page /all_business_partners_list`.split(
  /\s+/,
);

describe('AppRote', () => {
  it('resolves exactly the 45 route names, each once', () => {
    const routes = AppRote.get({ name: '/index' });
    expect(table).toHaveLength(45);
    // Both sides are sorted because only the set of names matters, not the order in which the
    // table declares them.
    expect(Object.keys(routes).sort()).toEqual([...table].sort());
    expect(new Set(AppRote.names).size).toBe(45);
  });

  it('is case-sensitive and slash-sensitive', () => {
    // The cast allows lookups of names that are not routes, which the typed record would reject at
    // compile time.
    const routes = AppRote.get({ name: '/benefit/detail' }) as Record<string, unknown>;
    expect(routes['/benefit/detail']).toBeUndefined();
    expect(routes['/senior_benefit_page']).toBeUndefined();
    expect(routes['/Senior_benefit_page']).toBeDefined();
  });

  it('hands a detail route its record and the other routes nothing', () => {
    const routes = AppRote.get({ name: 'event/detail', arguments: { id: 7 } });
    expect(routes['event/detail']().props).toEqual({ argument: { id: 7 } });
    expect(AppRote.build('support_group/detail', { id: 3 }).props).toEqual({
      argument: { id: 3 },
    });
    // The settings still carry id 7, but this entry of the table takes no parameter, so the record
    // is dropped.
    expect(routes['/event_lists']().props).toEqual({});
  });
});
