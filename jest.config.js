/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // jest-expo's list plus the packages that ship untranspiled ESM or TypeScript sources.
  transformIgnorePatterns: [
    '/node_modules/(?!(\\.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|react-redux|immer|@gorhom|uuid|jose|sonner-native|react-native-toast-message|react-native-modal|react-native-animatable|use-context-selector|velune-core|@noble))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // React Native's environment, failing a suite that leaves timers running (see the file).
  testEnvironment: './src/testing/TestEnvironment.js',
  setupFiles: ['react-native-gesture-handler/jestSetup.js', './jest.setup.ts'],
  // The first render in a suite pays for transforming react-native on a cold cache.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
