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

interface Registration {
  /** The card's tag: where the event stands, in two or three words. */
  tag: string;
  tagClass: 'open' | 'closed' | 'ended';
  /** The event page's sentence. */
  text: string;
  canJoin: boolean;
}

/** Where registration stands, in a member's words; the list's tag and the page say the same. */
function registration(row: EventRow, taken: number, today: string): Registration {
  if (ended(row, today))
    return { tag: 'Ended', tagClass: 'ended', text: 'This event has ended.', canJoin: false };
  if (row.register_start_date > today) {
    const opens = display(row.register_start_date, 'dd MMMM yyyy');
    return {
      tag: `Registration opens ${display(row.register_start_date, 'dd MMM')}`,
      tagClass: 'closed',
      text: `Registration opens on ${opens}.`,
      canJoin: false,
    };
  }
  if (row.register_end_date < today) {
    const closed = display(row.register_end_date, 'dd MMMM yyyy');
    return {
      tag: 'Registration closed',
      tagClass: 'closed',
      text: `Registration closed on ${closed}.`,
      canJoin: false,
    };
  }
  const left = row.limit_registration > 0 ? row.limit_registration - taken : null;
  if (left !== null && left <= 0)
    return {
      tag: 'Fully booked',
      tagClass: 'closed',
      text: 'This event is fully booked.',
      canJoin: false,
    };
  const places = left === null ? '' : ` ${left} of ${row.limit_registration} places left.`;
  return {
    tag: 'Open for registration',
    tagClass: 'open',
    text: `Registration is open until ${display(row.register_end_date, 'dd MMMM yyyy')}.${places}`,
    canJoin: true,
  };
}

export function allEventsPage(
  rows: readonly EventRow[],
  takenOf: (row: EventRow) => number,
  today: string,
  code: string,
): string {
  // Coming events first, the soonest at the top; then the past ones, the latest first.
  const upcoming = rows.filter((row) => !ended(row, today));
  const past = rows.filter((row) => ended(row, today)).reverse();
  const card = (row: EventRow) => {
    const state = registration(row, takenOf(row), today);
    return `<a class="card" href="${escapeHtml(pageLink(`/qoz_app/pages/all_events/${row.id}`, code))}">${picture(row)}<div class="body">
<h2>${escapeHtml(row.event_name ?? 'QOZ event')}</h2>
<p class="meta">${when(row)}</p>
${row.venue ? `<p class="meta">${escapeHtml(row.venue)}</p>` : ''}
<span class="tag ${state.tagClass}">${escapeHtml(state.tag)}</span>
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
  const state = registration(row, taken, today);
  return htmlPage(
    title,
    `<p><a href="${escapeHtml(pageLink('/qoz_app/pages/all_events', code))}">\u2039 All events</a></p>
<article class="card">${picture(row)}<div class="body">
${row.category ? `<span class="tag">${escapeHtml(row.category)}</span>` : ''}
<h1>${escapeHtml(title)}</h1>
<p class="meta">${when(row)}</p>
${row.venue ? `<p class="meta">${escapeHtml(row.venue)}</p>` : ''}
${row.description ? sanitiseBenefitHtml(row.description) : ''}
<p><strong>${escapeHtml(state.text)}</strong></p>
${state.canJoin ? '<p class="meta">Register from <strong>My Event</strong> in the QOZ app: open the event there and press the register button.</p>' : ''}
</div></article>`,
  );
}
