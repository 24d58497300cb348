/*
 * Serves the registration forms for the membership tiers and for juniors, the record pages that
 * show what was registered, and a set of development routes that approve or withdraw
 * registrations. A form opens prefilled from its address, and its submission is validated, matched
 * to the member's identity number, stored, and redirected to the completion page. Forms identify
 * the member by id, whereas record pages need a session found through the token in the address.
 * The development routes act on the registrations that the forms leave pending.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { findSession, queryBearerToken, type Session } from '../auth';
import type { AppContext } from '../context';
import type { UserRow } from '../db';
import { formField } from '../envelope';
import { breakable, html, messagePage, queryValue, sendPage } from '../pages/membershipHtml';
import {
  JUNIOR_FORM,
  TIER_FORMS,
  completePage,
  formPage,
  juniorRecordPage,
  recordPage,
  type JuniorRow,
  type TierForm,
} from '../pages/registrationPages';
import {
  approveRegistration,
  pendingRegistrations,
  registrationById,
  registrationForJunior,
  submitRegistration,
  withdrawRegistrations,
} from '../registrations';
import { TIERS, type Tier } from '../tables/registrations';

/** The address a submitted form moves to; the app watches for its marker. */
export const COMPLETION_PATH = '/registration_complete';
export const COMPLETION_MARKER = 'navigate_membership_page_app';

// The personal query also serves the junior form when a member applies for themselves.
const PARENT_FALLBACK: Record<string, string> = {
  parents_name: 'name',
  parents_ic: 'ic',
  parents_phone: 'phone',
  parents_email: 'email',
};

/**
 * Gives every field of the form an entry, taking the field's own query value first. An empty value
 * falls through to the fallback as well: with parents_name empty and name=Ann, the junior form
 * opens with Ann as the parent.
 */
function prefill(form: TierForm, query: unknown): Record<string, string> {
  const values: Record<string, string> = {};
  for (const field of form.fields) {
    values[field.name] =
      queryValue(query, field.name) ||
      (PARENT_FALLBACK[field.name] ? queryValue(query, PARENT_FALLBACK[field.name]) : '');
  }
  return values;
}

/**
 * At most twelve digits keeps the number well within the range Number holds exactly. Other text
 * returns undefined without touching the database.
 */
function memberById(ctx: AppContext, id: string): UserRow | undefined {
  if (!/^\d{1,12}$/.test(id)) return undefined;
  return ctx.db.prepare<UserRow>('SELECT * FROM users WHERE id = ?').get(Number(id));
}

/**
 * The form carries no session, only the member id of its address; a submission must also
 * bring that member's own identity-card (or passport) number.
 */
function identityMatches(member: UserRow, offered: string): boolean {
  // Blank or null numbers are dropped, so a member with neither an identity card nor a passport on
  // record matches nothing.
  const known = [member.ic, member.passport].filter(
    (value): value is string => typeof value === 'string' && value.trim() !== '',
  );
  // Both sides are trimmed and upper-cased, so " a123 " matches a stored "A123". Inner spaces and
  // dashes still count as differences.
  const wanted = offered.trim().toUpperCase();
  return wanted !== '' && known.some((value) => value.trim().toUpperCase() === wanted);
}

/**
 * Expects an entry in values for every field of the form, since it reads them without a check for
 * undefined. The else-if chain reports at most one error per field, and an optional field left
 * empty passes.
 */
function validate(form: TierForm, values: Record<string, string>): string[] {
  const errors: string[] = [];
  for (const field of form.fields) {
    const value = values[field.name];
    if (field.required && !value.trim()) errors.push(`${field.label} is required.`);
    else if (field.options && value && !field.options.includes(value) && !field.readonly) {
      // Read-only fields are exempt from the choices check, so their value may lie outside the
      // listed options.
      errors.push(`${field.label} must be one of the listed choices.`);
    } else if (field.type === 'date' && value && !/^\d{4}-\d{2}-\d{2}$/.test(value)) {
      errors.push(`${field.label} must be a date.`);
    } else if (value.length > 200) errors.push(`${field.label} is too long.`);
  }
  // Consent is not one of the form's fields, so it is checked apart, after the loop, and its
  // message comes last.
  if (values.consent !== '1') errors.push('Please confirm the details and the terms.');
  return errors;
}

const notFromApp = (reply: FastifyReply) =>
  messagePage(reply, 400, 'Registration', 'Please open this form from the QOZ app.');

export function registrationRoutes(ctx: AppContext) {
  /**
   * A record page is for its member only, known by the page address's "_token". The address
   * carries the token: it must not be cached nor passed on.
   */
  function recordViewer(request: FastifyRequest, reply: FastifyReply): Session | null {
    // Set before the token is looked at, so the sign-in and not-found replies carry the header
    // too.
    reply.header('Referrer-Policy', 'no-referrer');
    const token = queryBearerToken(request);
    // Null stands for both a missing token and one without a session; callers answer both with the
    // same 401.
    return token ? findSession(ctx.db, token) : null;
  }
  const signInAgain = (reply: FastifyReply, title: string) =>
    messagePage(reply, 401, title, 'Your session has ended. Sign in to the app again to see it.');

  return async (app: FastifyInstance): Promise<void> => {
    // Registers one GET and one POST per form. The handlers close over their form, so the tiers
    // share this code and differ only in the fields, titles and tier the form holds.
    for (const form of [...TIER_FORMS, JUNIOR_FORM]) {
      app.get(`/${form.path}`, async (request, reply) => {
        const memberId = queryValue(request.query, 'id');
        // A missing, malformed or unknown id gets the same 400 page, before any form is drawn.
        if (!memberById(ctx, memberId)) return notFromApp(reply);
        return sendPage(
          reply,
          200,
          form.title,
          formPage(form, memberId, prefill(form, request.query), []),
        );
      });

      app.post(`/${form.path}`, async (request, reply) => {
        const memberId = formField(request.body, 'id') ?? '';
        const member = memberById(ctx, memberId);
        if (!member) return notFromApp(reply);
        const values: Record<string, string> = {
          consent: formField(request.body, 'consent') ?? '',
        };
        // A field absent from the body becomes an empty string, which validate needs in order to
        // report it as required instead of failing on undefined.
        for (const field of form.fields)
          values[field.name] = (formField(request.body, field.name) ?? '').trim();
        const errors = validate(form, values);
        // A junior is registered by a parent, so it is the parent's number that must match the
        // member, not the child's.
        const identity = form.tier === 'junior' ? values.parents_ic : values.ic;
        // Compared only once the other checks pass, so a half-filled form lists its own errors
        // without a mismatch message on top.
        if (!errors.length && !identityMatches(member, identity)) {
          errors.push('The IC No / Passport does not match the signed-in member.');
        }
        if (errors.length) {
          // The form is drawn again from the submitted values, not from the query, so the member
          // keeps what was typed.
          return sendPage(reply, 422, form.title, formPage(form, memberId, values, errors));
        }
        // Consent only gates the submission; it is taken out here so that it is not handed on with
        // the details.
        const { consent: _consent, ...details } = values;
        const result = submitRegistration(ctx.db, member.id, form.tier, details);
        if (!result.ok) {
          return messagePage(
            reply,
            409,
            form.title,
            `You have already registered for ${form.tierName}.`,
          );
        }
        // Status 303 makes the browser fetch the next page with GET, so reloading it does not
        // submit the form again. A junior form leads to
        // "/registration_complete?navigate_membership_page_app=1&tier=junior".
        return reply.redirect(`${COMPLETION_PATH}?${COMPLETION_MARKER}=1&tier=${form.tier}`, 303);
      });
    }

    app.get(COMPLETION_PATH, async (request, reply) => {
      const tier = queryValue(request.query, 'tier');
      // An unknown or missing tier falls back to the junior form. The tier only selects the
      // wording here; no registration is read or changed.
      const form = [...TIER_FORMS, JUNIOR_FORM].find((f) => f.tier === tier) ?? JUNIOR_FORM;
      return sendPage(reply, 200, 'Registration received', completePage(form));
    });

    for (const form of TIER_FORMS) {
      app.get<{ Params: { id: string } }>(`/${form.path}/:id/view`, async (request, reply) => {
        const viewer = recordViewer(request, reply);
        if (!viewer) return signInAgain(reply, form.tierName);
        // Malformed ids become 0, which skips the lookup below and ends in the same 404 as an
        // unknown record.
        const id = /^\d{1,12}$/.test(request.params.id) ? Number(request.params.id) : 0;
        const registration = id ? registrationById(ctx.db, id) : null;
        // Another member's record is as absent as one that does not exist.
        if (
          !registration ||
          registration.tier !== form.tier ||
          registration.userId !== viewer.user.id
        ) {
          // A record of another tier also lands here, so each record opens only under its own
          // form's path.
          return messagePage(reply, 404, form.tierName, 'No registration record was found.');
        }
        return sendPage(reply, 200, form.tierName, recordPage(form, registration));
      });
    }

    app.get<{ Params: { id: string } }>(
      '/junior_registration_view/:id/view',
      async (request, reply) => {
        const viewer = recordViewer(request, reply);
        if (!viewer) return signInAgain(reply, 'QOZ Juniors');
        const id = /^\d{1,12}$/.test(request.params.id) ? Number(request.params.id) : 0;
        // Ownership is part of the query: another member's junior yields no row, and neither does
        // an id that was malformed and became 0, unless a row had that id.
        const junior = ctx.db
          .prepare<JuniorRow>(
            'SELECT id, name, ic, dob, membership_no FROM juniors WHERE id = ? AND user_id = ?',
          )
          .get(id, viewer.user.id);
        // Must come before registrationForJunior, which is given only the junior's id and not the
        // viewer.
        if (!junior) return messagePage(reply, 404, 'QOZ Juniors', 'No junior record was found.');
        return sendPage(
          reply,
          200,
          'QOZ Juniors',
          juniorRecordPage(junior, registrationForJunior(ctx.db, id)),
        );
      },
    );
  };
}

/** The development key a page was opened with, carried on to the addresses it posts to. */
function keyQuery(query: unknown): string {
  // The key is encoded so that it stays one parameter: "a&b" becomes "?dev_key=a%26b". Without a
  // key the result is empty and the addresses stay bare.
  const key = queryValue(query, 'dev_key');
  return key ? `?dev_key=${encodeURIComponent(key)}` : '';
}

/** Development only: approve pending registrations, by hand on a page or from a test. */
export function registrationAdminRoutes(ctx: AppContext) {
  return async (app: FastifyInstance): Promise<void> => {
    const memberName = ctx.db.prepare<{
      first_name: string;
      last_name: string | null;
      email: string | null;
    }>('SELECT first_name, last_name, email FROM users WHERE id = ?');

    app.get('/__dev/registrations', async (request, reply) => {
      // Goes into the action of each Approve button, and the approve route puts it back on its
      // redirect, so the key survives the round trip to this list.
      const key = keyQuery(request.query);
      const rows = pendingRegistrations(ctx.db).map((r) => {
        const member = memberName.get(r.userId);
        // A registration whose user row is gone still gets a line, with a dash for the member, so
        // it can be approved from the list.
        const who = member
          ? `${member.first_name} ${member.last_name ?? ''} (${member.email ?? ''})`
          : '-';
        return html`<tr>
          <td>${r.id}</td>
          <td>${breakable(who)}</td>
          <td>${r.tier}</td>
          <td>${r.createdAt.slice(0, 16)}</td>
          <td>
            <form method="post" action="/__dev/registrations/${r.id}/approve${key}">
              <button type="submit">Approve</button>
            </form>
          </td>
        </tr>`;
      });
      return sendPage(
        reply,
        200,
        'Pending registrations',
        html`<h1>Pending registrations</h1>
          <div class="card">
            ${
              rows.length
                ? html`<table>
                    <tr>
                      <th>No</th>
                      <th>Member</th>
                      <th>Tier</th>
                      <th>Submitted</th>
                      <th></th>
                    </tr>
                    ${rows}
                  </table>`
                : html`<p class="muted">Nothing is waiting for approval.</p>`
            }
          </div>`,
      );
    });

    app.post<{ Params: { id: string } }>(
      '/__dev/registrations/:id/approve',
      async (request, reply) => {
        const id = /^\d{1,12}$/.test(request.params.id) ? Number(request.params.id) : 0;
        // An id of 0 marks malformed input and never reaches approveRegistration.
        const approved = id ? approveRegistration(ctx.db, id) : null;
        // One route serves both callers: scripts that accept JSON get the outcome as data or a
        // 404, while the page's button gets a redirect.
        const wantsJson = (request.headers.accept ?? '').includes('application/json');
        if (wantsJson) {
          return approved
            ? { status: 'success', data: { id: approved.id, membership_no: approved.membershipNo } }
            : reply
                .code(404)
                .send({ status: 'error', message: 'No pending registration with that number.' });
        }
        // The browser returns to the list whether or not anything was approved; the list itself
        // shows what is still pending.
        return reply.redirect(`/__dev/registrations${keyQuery(request.query)}`, 303);
      },
    );

    // For scripts and tests: approve a member's pending registration of a tier by e-mail or IC.
    app.post('/__dev/registrations/approve', async (request, reply) => {
      const username = formField(request.body, 'username') ?? '';
      const tier = formField(request.body, 'tier') ?? '';
      // Takes the first pending registration of the tier whose member has this e-mail or IC. The
      // query is tied to the registration's own user id, so if several users match the username,
      // each registration is still tested against its own member.
      const pending = pendingRegistrations(ctx.db).find((r) => {
        if (r.tier !== tier) return false;
        const user = ctx.db
          .prepare<{ id: number }>('SELECT id FROM users WHERE (email = ? OR ic = ?) AND id = ?')
          .get(username, username, r.userId);
        return user !== undefined;
      });
      const approved = pending ? approveRegistration(ctx.db, pending.id) : null;
      if (!approved) {
        return reply.code(404).send({ status: 'error', message: 'No pending registration found.' });
      }
      return { status: 'success', data: { id: approved.id, membership_no: approved.membershipNo } };
    });

    // For scripts and tests: put a member back to before a tier's registration.
    app.post('/__dev/registrations/withdraw', async (request, reply) => {
      const username = formField(request.body, 'username') ?? '';
      const tier = formField(request.body, 'tier') ?? '';
      const user = ctx.db
        .prepare<{ id: number }>('SELECT id FROM users WHERE email = ? OR ic = ?')
        .get(username, username);
      // The tier is checked against TIERS here, which is what makes the cast to Tier below hold.
      if (!user || !(TIERS as readonly string[]).includes(tier)) {
        return reply.code(404).send({ status: 'error', message: 'No such member or tier.' });
      }
      return {
        status: 'success',
        data: { withdrawn: withdrawRegistrations(ctx.db, user.id, tier as Tier) },
      };
    });
  };
}
