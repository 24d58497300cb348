/**
 * Runs tests in Jest's Node environment, wrapped in the leak guard.
 */
const { TestEnvironment } = require('jest-environment-node');

const { guardLeaks } = require('./leakGuard');

module.exports = guardLeaks(TestEnvironment);
