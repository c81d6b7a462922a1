/**
 * Runs the tests in src once per native platform. The ignore pattern exempts the named packages,
 * so Babel compiles them too.
 */
const project = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  roots: ['<rootDir>/src'],
  setupFiles: ['react-native-gesture-handler/jestSetup', '<rootDir>/src/testing/setup.ts'],
  transformIgnorePatterns: ['/node_modules/(?!(@?react-native|@?expo|@react-navigation|react-redux))'],
  clearMocks: true,
});

module.exports = { projects: [project('ios'), project('android')], testTimeout: 60_000 };
