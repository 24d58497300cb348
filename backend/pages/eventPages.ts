/*
 * Builds the HTML of the events list and of a single event's page from event rows, the caller's
 * value for today, and a code carried in the links between the two pages. Days are YYYY-MM-DD
 * text, so comparing them as strings puts them in calendar order. Row text is escaped or
 * URL-encoded on its way into the markup, except the description, which goes through
 * sanitiseBenefitHtml instead.
 */
import { format } from 'date-fns';

import { htmlPage } from '../contentPages';
import { escapeHtml } from './htmlShell';
import { sanitiseBenefitHtml } from '../routes/benefits';
import type { EventRow } from '../tables/events';

// The programme's events as the in-app "All Events" page shows them: a list whose cards open
// each event's own page, where a member reads what it is, when and where, and how to join.

/** A YYYY-MM-DD day formatted for display, read as that calendar day wherever the server runs. */
function display(day: string, pattern: string): string {
  // Months count from 0 here, so '2026-03-01' becomes new Date(2026, 2, 1), local midnight.
  // Passing the string to Date would mean midnight UTC, which prints as 28 February on a server
  // west of it.
  const [year, month, date] = day.split('-').map(Number);
  return format(new Date(year, month - 1, date), pattern);
}

/**
 * Encodes the code only; callers escape the whole link for the href attribute.
 */
const pageLink = (path: string, code: string) => `${path}?_code=${encodeURIComponent(code)}`;

function when(row: EventRow): string {
  const days =
    row.start_date === row.end_date
      ? display(row.start_date, 'EEE, dd MMMM yyyy')
      : `${display(row.start_date, 'dd MMMM')} \u2013 ${display(row.end_date, 'dd MMMM yyyy')}`;
  // An end time without a start time is not shown.
  const time = row.time_from
    ? ` \u00b7 ${row.time_from}${row.time_to ? ` \u2013 ${row.time_to}` : ''}`
    : '';
  return escapeHtml(days + time);
}

function picture(row: EventRow): string {
  return row.banner ? `<img src="/view_image/${encodeURIComponent(row.banner)}" alt="">` : '';
}

/**
 * The comparison is strict, so an event still counts as upcoming on its last day.
 */
const ended = (row: EventRow, today: string) => row.end_date < today;

/** Where registration stands, in a member's words. */
function registration(row: EventRow, taken: number, today: string): string {
  // The order decides the answer: an ended event says so even if its registration dates are still
  // open.
  if (ended(row, today)) return 'This event has ended.';
  if (row.register_start_date > today)
    return `Registration opens on ${display(row.register_start_date, 'dd MMMM yyyy')}.`;
  if (row.register_end_date < today) return 'Registration is closed.';
  // A limit of 0 means no limit. With a limit of 30, 28 taken leaves "2 of 30 places left", and 30
  // or more reads as fully booked.
  const left = row.limit_registration > 0 ? row.limit_registration - taken : null;
  if (left !== null && left <= 0) return 'This event is fully booked.';
  const places = left === null ? '' : ` ${left} of ${row.limit_registration} places left.`;
  return `Registration is open until ${display(row.register_end_date, 'dd MMMM yyyy')}.${places}`;
}

export function allEventsPage(rows: readonly EventRow[], today: string, code: string): string {
  // Coming events first, the soonest at the top; then the past ones, the latest first.
  const upcoming = rows.filter((row) => !ended(row, today));
  // Filtering keeps the order of rows, so they must arrive earliest first for both lists to come
  // out right.
  const past = rows.filter((row) => ended(row, today)).reverse();
  const card = (row: EventRow) => {
    const tag = ended(row, today)
      ? '<span class="tag ended">Ended</span>'
      : '<span class="tag">Upcoming</span>';
    return `<a class="card" href="${escapeHtml(pageLink(`/qoz_app/pages/all_events/${row.id}`, code))}">${picture(row)}<div class="body">
<h2>${escapeHtml(row.event_name ?? 'QOZ event')}</h2>
<p class="meta">${when(row)}</p>
${row.venue ? `<p class="meta">${escapeHtml(row.venue)}</p>` : ''}
${tag}
</div></a>`;
  };
  const section = (title: string, list: EventRow[]) =>
    list.length ? `<h2 class="section">${title}</h2>\n${list.map(card).join('\n')}` : '';
  return htmlPage(
    'All Events',
    `<h1>QOZ events</h1>\n${section('Coming up', upcoming)}\n${section('Past events', past)}`,
  );
}

export function eventPage(row: EventRow, taken: number, today: string, code: string): string {
  const title = row.event_name ?? 'QOZ event';
  const open = registration(row, taken, today);
  // Depends on the wording in registration(): change the start of that sentence and the joining
  // instructions disappear.
  const canJoin = open.startsWith('Registration is open');
  return htmlPage(
    title,
    `<p><a href="${escapeHtml(pageLink('/qoz_app/pages/all_events', code))}">\u2039 All events</a></p>
<article class="card">${picture(row)}<div class="body">
${row.category ? `<span class="tag">${escapeHtml(row.category)}</span>` : ''}
<h1>${escapeHtml(title)}</h1>
<p class="meta">${when(row)}</p>
${row.venue ? `<p class="meta">${escapeHtml(row.venue)}</p>` : ''}
${row.description ? sanitiseBenefitHtml(row.description) : ''}
<p><strong>${escapeHtml(open)}</strong></p>
${canJoin ? '<p class="meta">Register from <strong>My Event</strong> in the QOZ app: open the event there and press the register button.</p>' : ''}
</div></article>`,
  );
}
