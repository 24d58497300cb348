import { RuleTester } from 'eslint';

import rule from './noSecretLog';

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
const secret = (name: string) => ({ messageId: 'secret', data: { name } });

// RuleTester runs its cases as tests of their own.
tester.run('no-secret-log', rule, {
  valid: [
    // Words in the text itself are the developer's, not a value.
    "log('device token still pending; signing in without waiting for it');",
    'console.log(`stand-in on port ${port}`);',
    'console.warn(describeFailure(error));',
    // Only log calls count.
    'send(token, password, reply.body);',
    'logger.info(token);',
  ],
  invalid: [
    { code: 'console.log(token);', errors: [secret('token')] },
    { code: 'log(`signed in with ${session.accessToken}`);', errors: [secret('accessToken')] },
    { code: 'console.error({ sent: form.password });', errors: [secret('password')] },
    { code: 'console.log(JSON.stringify(await response.json()));', errors: [secret('response')] },
    { code: "console.debug('reply', reply);", errors: [secret('reply')] },
    { code: 'console.log(String(request.body ?? ""));', errors: [secret('body')] },
  ],
});
