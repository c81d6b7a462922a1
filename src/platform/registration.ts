import { isRunningInExpoGo, registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry, LogBox } from 'react-native';

export function registerApp(key: string, App: ComponentType) {
  LogBox.ignoreAllLogs();
  AppRegistry.registerComponent(key, () => App);
  // Our own native projects start the key (see plugins/withAppKey.js); Expo Go only ever starts "main".
  if (isRunningInExpoGo()) registerRootComponent(App);
}
