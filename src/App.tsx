/*
 * Puts the store around the navigator and starts push once after the first render. The flash layer
 * comes last, so it is drawn over the screens.
 */
import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';

import { AppNavigator } from './AppNavigator';
import { ONESIGNAL_ID } from './core';
import { NavigationService } from './navigation';
import { FlashLayer } from './platform/flash';
import { startPush } from './platform/push';
import { store } from './store';

/**
 * Being the same function on each render, it is not detached and called again as a ref.
 */
const { setTopLevelNavigator } = NavigationService;

export function App() {
  useEffect(() => startPush(ONESIGNAL_ID), []);

  return (
    <>
      <StatusBar hidden />
      <Provider store={store}>
        <AppNavigator ref={setTopLevelNavigator} />
      </Provider>
      <FlashLayer />
    </>
  );
}
