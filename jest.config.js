/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  globals: { __ZT_TEST_HOOKS__: true },
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-.*)?|@react-native(-.*)?|@react-navigation|@react-native-vector-icons|immer|react-redux|@reduxjs/toolkit|redux-persist)/)',
  ],
  moduleNameMapper: {
    '\\.(ttf|otf|woff2)$': '<rootDir>/jest/fileStub.js',
  },
};
