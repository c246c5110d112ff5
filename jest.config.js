// The tests' home zone, for `npx jest` as for `npm run test:unit`: set here, before Jest starts its
// workers, which inherit it (a test file's own process.env is a copy the engine never reads).
process.env.TZ = process.env.TZ || 'Europe/Stockholm';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Keep Babel's transform cache in the work tree: cold runs are dominated by transforming libraries.
  cacheDirectory: '<rootDir>/.cache/jest',
  roots: ['<rootDir>/app', '<rootDir>/server'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  // Time is faked in the tests that wait; this limit only guards against a hang. Whole-screen
  // renders take several seconds when every core is busy, which Jest's 5 s default turned into
  // failures that came and went with the machine's load.
  testTimeout: 30_000,
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  moduleNameMapper: {
    // Every platform capability is replaced by its in-memory fake of the same contract.
    '^@/platform/([^/]+)$': '<rootDir>/app/platform/$1/fake',
    '^@/(.*)$': '<rootDir>/app/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@gorhom|marked|github-slugger|react-native-marked|uuid)',
  ],
};
