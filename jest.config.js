const esmDeps = ['msw', '@mswjs', 'rettime', 'until-async', '@open-draft'].join('|');

module.exports = {
  // Screen tests render whole pages; a cold transform on a busy machine can pass 5 s.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testEnvironment: '<rootDir>/jest/appEnvironment.js',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
      transform: { '\\.mjs$': 'babel-jest' },
      transformIgnorePatterns: [
        `node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|${esmDeps}))`,
      ],
      moduleNameMapper: {
        '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
        '^@/(.*)$': '<rootDir>/src/$1',
        '^@test/(.*)$': '<rootDir>/jest/$1',
        '^@assets/(.*)$': '<rootDir>/assets/$1',
      },
    },
    {
      // The whole app as a phone runs it, against the real stand-in in the same process.
      displayName: 'android-journeys',
      preset: 'jest-expo/android',
      testEnvironment: '<rootDir>/journeys/harness/environment.js',
      testMatch: ['<rootDir>/journeys/**/*.journey.test.ts?(x)'],
      setupFiles: ['<rootDir>/journeys/harness/setup.ts'],
      transform: { '\\.mjs$': 'babel-jest' },
      transformIgnorePatterns: [
        `node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|cookie|content-disposition))`,
      ],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        '^@assets/(.*)$': '<rootDir>/assets/$1',
      },
    },
    {
      displayName: 'backend',
      testEnvironment: '<rootDir>/jest/nodeEnvironment.js',
      testMatch: ['<rootDir>/backend/**/*.test.ts'],
      // Fastify's request injection pulls in ESM-only packages.
      transformIgnorePatterns: ['/node_modules/(?!(cookie|content-disposition)/)'],
    },
    {
      displayName: 'build',
      testEnvironment: '<rootDir>/jest/nodeEnvironment.js',
      testMatch: [
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/config-plugins/**/*.test.ts',
        '<rootDir>/jest/**/*.test.ts',
        '<rootDir>/bench/**/*.test.ts',
      ],
      // The settings module reads EXPO_PUBLIC_* through Expo's env module, which is ESM.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
    },
  ],
};
