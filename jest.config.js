/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/test/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-', '/dev-services/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|react-native-.*|@gorhom/.*|@formatjs/.*|zustand|immer))',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/test-results'],
  // A file's first component test loads the kit inside the test; on a busy machine that alone can pass jest's 5 s.
  testTimeout: 20000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
};
