/** The library is missing from Expo Go, so it is loaded only when there is an app id. */
export function startPush(appId: string | undefined) {
  if (!appId) return;
  try {
    const { OneSignal } = require('react-native-onesignal') as typeof import('react-native-onesignal');
    OneSignal.initialize(appId);
  } catch (error) {
    console.log('Push notifications are unavailable', error);
  }
}
