/*
 * Registers the app and starts it at once in the page's root element.
 */
import 'expo';
import { AppRegistry } from 'react-native';

import type * as phone from './registration';

export const registerApp: typeof phone.registerApp = (key, App) => {
  AppRegistry.registerComponent(key, () => App);
  // Runs by key, so the registration above has to come first.
  AppRegistry.runApplication(key, { rootTag: document.getElementById('root') });
};
