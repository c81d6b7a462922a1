/*
 * Drives the rendered app to the settings screen and checks that progress is cleared only once the
 * alert's OK handler runs.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { goToLesson } from '../../state/actions';
import { press, renderApp } from '../../testing/renderApp';

test('the reset waits for the destructive OK of the system’s alert', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  const { store } = await renderApp();
  act(() => void store.dispatch(goToLesson('7')));
  await press('Settings');
  await press('Reset Progress');

  // The title and message are skipped, as only the buttons and options matter here.
  const [, , buttons, options] = alert.mock.calls[0]!;
  expect(buttons).toEqual([
    { text: 'OK', style: 'destructive', onPress: expect.any(Function) },
    { text: 'Cancel', style: 'cancel' },
  ]);
  expect(options).toEqual({ cancelable: true });
  // Pressing the row alone must leave the lesson at '7'; the handler called below takes it to '0'.
  expect(store.getState().lessons.currentLesson).toBe('7');

  act(() => buttons?.[0]?.onPress?.());
  expect(store.getState().lessons.currentLesson).toBe('0');
  expect(screen.getByText('Progress reset success')).toBeOnTheScreen();
});
