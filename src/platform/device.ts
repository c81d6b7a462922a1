import { AppState, Dimensions, Platform, StatusBar, TurboModuleRegistry } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { Device } from './device.types';

const { width, height } = Dimensions.get('window');
// A development server's address, in Expo Go and in a native debug build alike. A release build names a file.
const { scriptURL } = TurboModuleRegistry.getEnforcing('SourceCode').getConstants!() as {
  scriptURL?: string;
};

export const device: Device = {
  isIOS: Platform.OS === 'ios',
  isPadOrTV: (Platform.OS === 'ios' && Platform.isPad) || Platform.isTV,
  windowWidth: width,
  windowHeight: height,
  systemStatusBarHeight: StatusBar.currentHeight,
  topInset: initialWindowMetrics?.insets.top ?? 0,
  homeIndicatorInset: Platform.OS === 'ios' ? (initialWindowMetrics?.insets.bottom ?? 0) : 0,
  hasNativeAnimationDriver: true,
  servingOrigin: scriptURL?.match(/^https?:\/\/[^/]+/)?.[0],
  getWindowTop: () => 0,
  isInForeground: () => AppState.currentState === 'active',
};
