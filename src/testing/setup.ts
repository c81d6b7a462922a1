// Replaces the libraries behind src/platform/, and nothing in front of it.
import { fakeAds, fakeAudio, fakeStorage, linkedModules } from './fakes';

const mockLibraries = {
  ads: fakeAds.library,
  audio: fakeAudio.library,
  storage: fakeStorage.library,
  linked: linkedModules,
};

jest.mock('react-native-google-mobile-ads', () => mockLibraries.ads);
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const registry = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  return { ...registry, get: (name: string) => (mockLibraries.linked.has(name) ? {} : registry.get(name)) };
});
jest.mock('expo-audio', () => mockLibraries.audio);
jest.mock('@react-native-async-storage/async-storage', () => mockLibraries.storage);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-onesignal', () => ({ OneSignal: { initialize: jest.fn() } }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// As on Android, a text over the limit reaches none of the callbacks.
jest.mock('expo-speech', () => ({
  getAvailableVoicesAsync: jest.fn(async () => [{}]),
  speak: jest.fn(),
  maxSpeechInputLength: 4000,
}));

for (const name of Object.keys(process.env)) if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
process.env.EXPO_PUBLIC_RECORDINGS_URL = 'https://recordings.test';

// Every identifier differs from every other, so that a test can tell which one was used.
const UNITS = [
  'SPLASH_INTERSTITIAL',
  'LESSONS_INTERSTITIAL',
  'LESSON_BANNER',
  'TAB_BAR_BANNER',
  'TRANSLATOR_BANNER',
];
['IOS', 'ANDROID'].forEach((platform, app) => {
  process.env[`EXPO_PUBLIC_${platform}_PUSH_APP_ID`] = `0000000${app}-0000-0000-0000-000000000000`;
  process.env[`EXPO_PUBLIC_${platform}_AD_APP_ID`] = `ca-app-pub-${app}~0`;
  UNITS.forEach(
    (unit, index) => (process.env[`EXPO_PUBLIC_${platform}_${unit}_ID`] = `ca-app-pub-${app}/${index}`),
  );
});

// The navigation kit warns of its own use of a deprecated module, and of the operations that headers get as parameters.
const { warn } = console;
console.warn = (...parts) => {
  if (!/^(InteractionManager has been deprecated|Non-serializable values)/.test(String(parts[0])))
    warn(...parts);
};
