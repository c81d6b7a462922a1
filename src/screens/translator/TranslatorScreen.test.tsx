/*
 * Drives the translator screen inside the whole rendered app: choosing a language must reach the
 * store, and sharing must pass on the translated text.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';

import { press, renderApp } from '../../testing/renderApp';
import { setTranslator } from './slice';

test('the phone’s own picker offers all 93 languages; on an iPhone it opens from the box', async () => {
  const { store } = await renderApp();
  await press('Translator');
  // On iOS no picker exists until the box is pressed. On the other platforms it is part of the
  // screen from the start.
  if (Platform.OS === 'ios') {
    expect(screen.UNSAFE_queryByType(Picker)).toBeNull();
    await press('Target language');
  }

  // The target language's box comes after the source's, so the last picker is the target's,
  // whether one or two are rendered.
  const picker = screen.UNSAFE_getAllByType(Picker).at(-1)!;
  expect(picker.props.children).toHaveLength(93);
  fireEvent(picker, 'valueChange', 'cy', 12);
  expect(store.getState().translator).toMatchObject({ currentLanguage: 'en', targetLanguage: 'cy' });
  expect(screen.getByText('Welsh', { includeHiddenElements: true })).toBeTruthy();
});

test('Share hands the result to the share sheet, whose failure is ignored', async () => {
  const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('Nothing to share with'));
  const { store } = await renderApp();
  // Puts a translation straight into the store, so the test needs no translation request.
  act(() => void store.dispatch(setTranslator({ translation: 'gato' })));
  await press('Translator');
  await press('Share');

  expect(share).toHaveBeenCalledWith({ message: 'gato' });
});
