import type { FastifyInstance, FastifyRequest } from 'fastify';

import { htmlPage, ownAddress, sendPage } from '../contentPages';
import type { AppContext } from '../context';
import { escapeHtml } from '../pages/htmlShell';

// The hospital's public web site, played by the stand-in: its event feed and the pages it links.
interface PublicEvent {
  slug: string;
  title: string | null;
  /** A picture of this server, or null for an event without one. */
  picture: string | null;
  /** Whether the feed gives the event's page. */
  linked: boolean;
  text: string;
}

export const PUBLIC_EVENTS: readonly PublicEvent[] = [
  {
    slug: 'world-heart-day',
    title: 'World Heart Day: free blood pressure checks at the main lobby',
    picture: 'public_world_heart_day.jpg',
    linked: true,
    text: 'Walk in between 9 AM and 4 PM; no appointment needed.',
  },
  {
    slug: 'blood-donation-drive',
    title: 'Blood Donation Drive',
    picture: null,
    linked: true,
    text: 'Give blood and save lives. Bring your identity card.',
  },
  {
    slug: 'open-day',
    title: null,
    picture: 'public_open_day.jpg',
    linked: false,
    text: 'Tour the new wing and meet our specialists.',
  },
];

function feed(request: FastifyRequest) {
  return PUBLIC_EVENTS.map((event) => ({
    title: event.title,
    image: event.picture ? ownAddress(request, `/view_image/${event.picture}`) : null,
    link: event.linked ? ownAddress(request, `/public/events/${event.slug}`) : null,
  }));
}

export function publicSiteRoutes(_ctx: AppContext) {
  return async (app: FastifyInstance): Promise<void> => {
    // A bare array, no envelope and no token: the site is public.
    app.get('/api/events', async (request) => feed(request));

    app.get<{ Params: { slug: string } }>('/public/events/:slug', async (request, reply) => {
      const event = PUBLIC_EVENTS.find((e) => e.slug === request.params.slug);
      if (!event) return sendPage(reply, htmlPage('Not found', '<h1>Event not found</h1>'), 404);
      const title = event.title ?? 'Hospital event';
      return sendPage(
        reply,
        htmlPage(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(event.text)}</p>`),
      );
    });

    app.get('/promotions', async (_request, reply) =>
      sendPage(
        reply,
        htmlPage(
          'Promotions and events',
          '<h1>Promotions and events</h1><p>News of Corvel Halvane Hospital\u2019s public events and offers.</p>',
        ),
      ),
    );
  };
}
