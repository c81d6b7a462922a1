// Checks which address the recordings are fetched from: the setting wins, then the server that
// delivered the script, and a bundle read from the device gives none.
test.each([
  [
    'an emulator',
    'http://10.0.2.2:8081/.expo/.virtual-metro-entry.bundle?dev=true',
    '',
    'http://10.0.2.2:8081',
  ],
  ['a tunnel', 'https://tunnel.test/index.bundle?platform=ios', '', 'https://tunnel.test'],
  ['an Android release', 'assets://index.android.bundle', '', undefined],
  ['an iOS release', 'file:///Parlavo.app/main.jsbundle', '', undefined],
  ['a build with the setting', 'http://localhost:8081/index.bundle', 'https://own.test', 'https://own.test'],
])('where the recordings come from in %s', (_, scriptURL, setting, address) => {
  // The address is worked out while the module loads, so the module must be loaded anew for each
  // row.
  jest.resetModules();
  process.env.EXPO_PUBLIC_RECORDINGS_URL = setting;
  require('react-native').NativeModules.SourceCode.getConstants = () => ({ scriptURL });

  expect(require('./constants').RECORDINGS_URL).toBe(address);
});
