/*
 * Gives each test a clean start: one mock server listens for the whole file, while handlers,
 * registry, storage and fake phone state are reset after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { registry } from '@/models/GlobalState';

import { phone as photoLibrary } from './mocks/expoImagePicker';
import { values as secureValues } from './mocks/expoSecureStore';
import { resetConnection } from './mocks/netinfo';
import { server } from './server';
import { useTestSettings } from './testSettings';

// Any HTTP request a test did not expect fails it; data: addresses are read locally.
beforeAll(() =>
  server.listen({
    onUnhandledRequest: (request, print) => {
      if (request.url.startsWith('http')) print.error();
    },
  }),
);
beforeEach(() => useTestSettings());
afterEach(async () => {
  // Drops handlers added with server.use() and keeps the initial ones.
  server.resetHandlers();
  registry.clear();
  await AsyncStorage.clear();
  secureValues.clear();
  photoLibrary.reset();
  resetConnection();
});
afterAll(() => server.close());
