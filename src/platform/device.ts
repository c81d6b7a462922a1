import Constants from 'expo-constants';
import { AppState, Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { Device } from './device.types';

const { width, height } = Dimensions.get('window');
const developmentHost = Constants.expoConfig?.hostUri;

export const device: Device = {
  isIOS: Platform.OS === 'ios',
  isPadOrTV: (Platform.OS === 'ios' && Platform.isPad) || Platform.isTV,
  windowWidth: width,
  windowHeight: height,
  systemStatusBarHeight: StatusBar.currentHeight,
  topInset: initialWindowMetrics?.insets.top ?? 0,
  homeIndicatorInset: Platform.OS === 'ios' ? (initialWindowMetrics?.insets.bottom ?? 0) : 0,
  hasNativeAnimationDriver: true,
  servingOrigin: developmentHost && `http://${developmentHost}`,
  getWindowTop: () => 0,
  isInForeground: () => AppState.currentState === 'active',
};
