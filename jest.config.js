module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-webview|react-redux|redux|redux-thunk|immer|reselect))',
  ],
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  // Integration and page tests talk to the test shop over real HTTP; a busy machine slows them.
  testTimeout: 30000,
  // Every core a worker was slower on a busy machine, and a worker that ends starved of the processor
  // takes longer than Jest waits before it forces the exit.
  maxWorkers: '50%',
};
