export const TEST_BUILD = 'build/app';

/** These hosts exist nowhere: the journeys answer for them. */
export const testSettings = {
  EXPO_PUBLIC_RECORDINGS_URL: '',
  EXPO_PUBLIC_TRANSLATE_URL: 'https://translate.test',
  EXPO_PUBLIC_TRANSLATE_KEY: 'translate-test-key',
  EXPO_PUBLIC_TRANSLATE_HOME_URL: 'https://home.translate.test',
  EXPO_PUBLIC_MAILING_URL: 'https://mailing.test',
  EXPO_PUBLIC_MAILING_LIST_ID: '0123456789',
  EXPO_PUBLIC_MAILING_KEY: 'mailing-test-key',
};
