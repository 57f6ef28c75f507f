/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Fake timers leave the performance clock real: libraries time their own
  // work with it (the HTML renderer warns of rebuilds less than 60 ms apart,
  // which a frozen clock reports on every first drawing).
  fakeTimers: { doNotFake: ['performance'] },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux|redux-saga|@redux-saga/.*|immer|reselect|i18next|react-i18next|react-native-svg|axios))',
  ],
};
