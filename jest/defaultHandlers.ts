import { http, HttpResponse } from 'msw';

import { api } from './testSettings';

// Calls that screens make on their own whenever they open, answered so that they change
// nothing: the store shows no page (no update prompt) and there are no banners. Tests that
// care override them with server.use().
export const defaultHandlers = [
  http.get('https://store.test/store/apps/details', () => new HttpResponse(null, { status: 404 })),
  http.post(api('api/mobile/get_banner'), () => HttpResponse.json({ status: 'success', data: [] })),
];
