/*
 * Prepares and starts the development server: it loads the environment, reads the settings, brings
 * the recordings up to date, prints where to open the app and hands over to Expo.
 */
import { loadProjectEnv } from '@expo/env';
import expo from 'expo/package.json';

import { isSignedInToExpo, run } from './run.mts';

loadProjectEnv(process.cwd(), { mode: 'development', silent: true });
/**
 * Imported only here because a static import would be evaluated before the environment is loaded.
 */
const { settings } = await import('../src/core/settings').catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});

const port = Number(process.env.PORT ?? 8081);
const services = {
  translation: settings.translation.missing.length === 0,
  'mailing list': settings.mailing.missing.length === 0,
  'ads on Android': settings.android.adAppId,
  'ads on iOS': settings.ios.adAppId,
  'push on Android': settings.android.pushAppId,
  'push on iOS': settings.ios.pushAppId,
};
/**
 * An app ID counts as on when it is not empty.
 */
const off = Object.entries(services).flatMap(([name, isOn]) => (isOn ? [] : [name]));

// Expo Go on an iPhone opens only a project that names its own account, and offline Expo names none.
const isSignedIn = isSignedInToExpo();
const iPhoneNeeds = isSignedIn
  ? 'also sign in to Expo Go, with the account that `npx expo whoami` names'
  : 'first run `npx expo login` (online), start again, and sign in to Expo Go with the same account';

// `run` ends this process on failure, so Expo starts only once the recordings have succeeded.
run('npm run --silent recordings');
console.log(`
In a browser:  http://localhost:${port}
On a phone:    install Expo Go for SDK ${parseInt(expo.version)} (https://expo.dev/go), join this computer's network and scan the QR code below
On an iPhone:  ${iPhoneNeeds}
Off for want of settings (see .env.example):  ${off.join(', ') || 'nothing'}
`);
// The '0' overrides the offline default in `run`, which spreads the caller's variables last.
run(`npx expo start --go --port ${port}`, isSignedIn ? { env: { ...process.env, EXPO_OFFLINE: '0' } } : {});
