/*
 * Checks that malformed settings are refused without leaking their value, and that accepted ones
 * are normalised.
 */
import { readSettings } from './settings';

// The second address begins like the loopback but goes on, so it fails on the anchored pattern.
// The last row is well formed in itself and fails because its platform's ad app ID is unset.
test.each([
  ['TRANSLATE_URL', 'http://example.test'],
  ['TRANSLATE_URL', 'http://localhost.example.test'],
  ['MAILING_URL', 'https://example.test/?key=secret'],
  ['MAILING_LIST_ID', '../campaigns'],
  ['IOS_PUSH_APP_ID', 'not-a-uuid'],
  ['ANDROID_AD_APP_ID', 'ca-app-pub-1/2'],
  ['ANDROID_LESSON_BANNER_ID', 'ca-app-pub-1/2'],
])('%s=%s is refused by name, without quoting it', (name, value) => {
  const read = () => readSettings({ [name]: value });
  expect(read).toThrow(`EXPO_PUBLIC_${name}`);
  // Given a string, `toThrow` looks for it inside the message, so this fails if the value is
  // quoted anywhere in it.
  expect(read).not.toThrow(value);
});

// The key of one space is trimmed to nothing, so it is listed as missing, while the address beside
// it is not.
test('addresses lose their last slash, and an empty setting counts as missing', () => {
  const { recordingsUrl, translation, adKeywords } = readSettings({
    RECORDINGS_URL: 'https://files.test/course/',
    TRANSLATE_URL: 'http://127.0.0.1:9000',
    TRANSLATE_KEY: ' ',
    AD_KEYWORDS: 'spanish, travel',
  });
  expect(recordingsUrl).toBe('https://files.test/course');
  expect(translation.missing).toEqual(['EXPO_PUBLIC_TRANSLATE_KEY']);
  expect(adKeywords).toEqual(['spanish', 'travel']);
});
