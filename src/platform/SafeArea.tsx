import type { ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { device } from './device';

/** Android draws the app under its navigation bar. On an iPhone the ad banner takes the bottom inset. */
export const SafeArea = (props: ViewProps) => (
  <SafeAreaView edges={device.isIOS ? [] : ['bottom']} {...props} />
);
