/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  globals: { __ZT_TEST_HOOKS__: true },
  // A suite's first test also pays for loading React Native on a cold cache, as on a new CI
  // machine; 5 s is too little for that under load.
  testTimeout: 20000,
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Test support (`*.testing.ts(x)`) is imported by suites, never run as one.
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '\\.testing\\.tsx?$',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-.*)?|@react-native(-.*)?|@react-navigation|@react-native-vector-icons|immer|react-redux|@reduxjs/toolkit|redux-persist)/)',
  ],
  moduleNameMapper: {
    '\\.(ttf|otf|woff2)$': '<rootDir>/jest/fileStub.js',
  },
};
