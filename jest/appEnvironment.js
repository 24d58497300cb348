/**
 * Runs tests in React Native's Jest environment, wrapped in the leak guard.
 */
const Environment = require('@react-native/jest-preset/jest/react-native-env');

const { guardLeaks } = require('./leakGuard');

module.exports = guardLeaks(Environment.default ?? Environment);
