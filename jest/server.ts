import { setupServer } from 'msw/node';

import { defaultHandlers } from './defaultHandlers';

// One fake backend for every app test; each test adds the handlers it needs.
export const server = setupServer(...defaultHandlers);
