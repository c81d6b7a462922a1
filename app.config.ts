// Lets this file import the app's TypeScript modules.
import 'tsx/cjs';

import type { ExpoConfig } from 'expo/config';

import { colors } from './src/core/colors';
import { settings } from './src/core/settings';

const { ios, android } = settings;
const APP_ID = 'app.parlavo';

const plugins: NonNullable<ExpoConfig['plugins']> = [
  ['expo-audio', { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false }],
  // An app built with the iOS 27 SDK stops at launch without the scene life cycle.
  ['expo-build-properties', { ios: { enableSceneSupport: true } }],
  // The orange of the splash. Without a picture the plugin leaves iOS white, and Android's theme with a missing file.
  [
    'expo-splash-screen',
    { backgroundColor: '#FFA500', image: './assets/icon-foreground.png', imageWidth: 288 },
  ],
  ['./plugins/withAppKey', 'parlavo'],
];

if (ios.adAppId || android.adAppId) {
  plugins.push(['react-native-google-mobile-ads', { iosAppId: ios.adAppId, androidAppId: android.adAppId }]);
}
if (ios.pushAppId || android.pushAppId) {
  plugins.unshift(['./plugins/withPush', { ios: !!ios.pushAppId, android: !!android.pushAppId }]);
}

export default {
  name: 'Parlavo',
  slug: 'parlavo',
  version: '1.0.0',
  platforms: ['android', 'ios', 'web'],
  orientation: 'portrait',
  icon: './assets/icon.png',
  ios: { bundleIdentifier: APP_ID },
  android: {
    package: APP_ID,
    adaptiveIcon: { foregroundImage: './assets/icon-foreground.png', backgroundColor: colors.orange },
    blockedPermissions: [
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
      'RECORD_AUDIO',
      'SYSTEM_ALERT_WINDOW',
    ].map((name) => `android.permission.${name}`),
  },
  web: { favicon: './assets/icon.png' },
  plugins,
} satisfies ExpoConfig;
