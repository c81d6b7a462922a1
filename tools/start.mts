import { loadProjectEnv } from '@expo/env';

import { run } from './run.mts';

loadProjectEnv(process.cwd(), { mode: 'development', silent: true });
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
const off = Object.entries(services).flatMap(([name, isOn]) => (isOn ? [] : [name]));

run('npm run --silent recordings');
console.log(`
In a browser:  http://localhost:${port}
On a phone:    install Expo Go, join this computer's network and scan the QR code below
Off for want of settings (see .env.example):  ${off.join(', ') || 'nothing'}
`);
run(`npx expo start --go --port ${port}`);
