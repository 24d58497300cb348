/*
 * Checks that the answer to the notification prompt ends up as the right log line, and that a
 * failing push service is logged like a refusal instead of raising.
 */
import { log } from '@/platform/log';
import { push } from '@/platform/push';

import { FirebaseController } from './FirebaseController';

// Jest hoists this above the imports, so the controller receives the mocked log as well.
jest.mock('@/platform/log', () => ({ log: jest.fn() }));

describe('FirebaseController.promptPermisson', () => {
  it.each([
    ['granted', 'User granted permission'],
    ['provisional', 'User granted provisional permission'],
    ['denied', 'User declined or has not accepted permission'],
  ] as const)('logs an answer of %s', async (answer, line) => {
    // The mock is shared by the tests; without clearing it, a line logged by an earlier case could
    // satisfy the assertion.
    jest.mocked(log).mockClear();
    jest.spyOn(push, 'requestPermission').mockResolvedValueOnce(answer);
    await new FirebaseController().promptPermisson();
    expect(log).toHaveBeenCalledWith(line);
  });

  it('a service that fails to ask counts as declined and raises nothing', async () => {
    jest.mocked(log).mockClear();
    jest.spyOn(push, 'requestPermission').mockRejectedValueOnce(new Error('no service'));
    await expect(new FirebaseController().promptPermisson()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('User declined or has not accepted permission');
  });
});
