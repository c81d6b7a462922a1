import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppNavigator } from '../AppNavigator';
import { NavigationService, type RouteParams } from '../navigation';
import { FlashLayer } from '../platform/flash';
import { startStore } from '../store';
import { fakeAudio, fakeStorage } from './fakes';

export const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Presses the control with this text or label, then lets any transition end. */
export async function press(name: string | RegExp) {
  fireEvent.press(screen.queryByLabelText(name) ?? screen.getByText(name));
  await wait(1000);
}

/** The real store, tasks and navigators on fake timers, just past the splash. */
export async function renderApp() {
  jest.useFakeTimers();
  fakeStorage.stored.clear();
  fakeAudio.players.length = 0;
  const store = startStore();
  const navigator = createNavigationContainerRef<RouteParams>();
  render(
    <Provider store={store}>
      <AppNavigator ref={navigator} />
      <FlashLayer />
    </Provider>,
  );
  NavigationService.setTopLevelNavigator(navigator);
  await wait(6000);

  return {
    store,
    navigator,
    /** The names of the main stack's routes, from the bottom. */
    stack: () => navigator.getRootState()?.routes[1]?.state?.routes.map(({ name }) => name),
  };
}
