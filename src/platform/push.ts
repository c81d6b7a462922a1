import { TurboModuleRegistry } from 'react-native';

/** The library's native half is missing from Expo Go, and loading the other half without it is fatal. */
export function startPush(appId: string | undefined) {
  if (!appId || !TurboModuleRegistry.get('OneSignal')) return;
  const { OneSignal } = require('react-native-onesignal') as typeof import('react-native-onesignal');
  OneSignal.initialize(appId);
}
