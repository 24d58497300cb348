/*
 * Serves the app's promotional content, namely the opening screen, advertisements and banners,
 * along with a public about page. Advertisements and banners have the same row shape, and toPromo
 * turns either into the wire object, using the request to complete links to this server. Only the
 * banner route asks for a signed-in member.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireMember } from '../auth';
import type { AppContext } from '../context';
import { success } from '../envelope';
import { htmlShell } from '../pages/htmlShell';

/**
 * The shape shared by both queries below; href_url is null for an entry that links nowhere.
 */
interface PromoRow {
  id: number;
  title: string;
  image_url: string;
  href_url: string | null;
}

export interface Promo {
  id: string;
  title: string;
  image_url: string;
  href_url: string | null;
}

// Seeded links to this server's own pages are kept as paths, so they work on whatever
// address the phone reaches the server by.
function toPromo(request: FastifyRequest, row: PromoRow): Promo {
  // "/about" becomes the protocol and host of this very request followed by "/about". A full link
  // or null passes through untouched, and image_url is not rewritten at all.
  const href = row.href_url?.startsWith('/')
    ? `${request.protocol}://${request.host}${row.href_url}`
    : row.href_url;
  return { id: String(row.id), title: row.title, image_url: row.image_url, href_url: href };
}

export function contentRoutes(ctx: AppContext) {
  return async (app: FastifyInstance): Promise<void> => {
    // Prepared once but run on each request, so a change to is_active or sort_order shows without
    // a restart.
    const activeAds = ctx.db.prepare<PromoRow>(
      'SELECT id, title, image_url, href_url FROM advertisements WHERE is_active = 1 ORDER BY sort_order, id',
    );
    const activeBanners = ctx.db.prepare<PromoRow>(
      'SELECT id, title, image_url, href_url FROM banners WHERE is_active = 1 ORDER BY sort_order, id',
    );

    // Shown before sign-in, when the app sends "Bearer null"; no token is looked at.
    app.post('/api/mobile/get_open_app_screen', async (request) => {
      // Takes the first active advertisement in sort order; with none active the reply is still a
      // success, carrying null.
      const first = activeAds.get();
      return success(first ? toPromo(request, first) : null);
    });

    app.post('/api/mobile/get_advertisement', async (request) =>
      success(activeAds.all().map((row) => toPromo(request, row))),
    );

    app.post('/api/mobile/get_banner', { preHandler: requireMember(ctx) }, async (request) =>
      success(activeBanners.all().map((row) => toPromo(request, row))),
    );

    app.get('/about', async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(ABOUT_PAGE),
    );
  };
}

/**
 * Built once when the module loads. It may stand below contentRoutes because the /about handler
 * reads it only when a request arrives, after the constant has been set.
 */
const ABOUT_PAGE = htmlShell(
  'About the QOZ programme',
  `
  body { font-family: system-ui, sans-serif; margin: 0 auto; max-width: 40rem; padding: 1.5rem; line-height: 1.5; color: #1d2a33; }
  h1 { color: #0b6e6e; }
  li { margin-bottom: .4rem; }
`,
  `<h1>About the QOZ programme</h1>
<p>QOZ is the community membership programme of Corvel Halvane Hospital. Members receive health
screening offers, talks and reminders, and can manage their membership in the phone app.</p>
<h2 id="tiers">Membership tiers</h2>
<ul>
  <li><strong>Senior</strong> &ndash; for members aged 60 and above.</li>
  <li><strong>GP</strong> &ndash; for patients of the hospital's general practice clinics.</li>
  <li><strong>Junior</strong> &ndash; for children of members, added by a parent.</li>
  <li><strong>Executive</strong> &ndash; with yearly executive health screening.</li>
  <li><strong>Family</strong> &ndash; one membership for a whole household.</li>
</ul>
<p><small>This page is served by the development stand-in of the member backend.</small></p>
`,
);
