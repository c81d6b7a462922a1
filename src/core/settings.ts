// The only reader of the environment. It imports nothing, so the build's configuration and tools can use it too.

interface Form {
  /**
   * Tested against the trimmed value. The forms are shared constants, so a pattern must not get
   * the `g` flag: `test` would then remember its position from one call to the next.
   */
  pattern: RegExp;
  /**
   * Completes the sentence "EXPO_PUBLIC_… must be …" in the error, so it has to read on from
   * there.
   */
  expected: string;
}

const ADDRESS: Form = {
  pattern: /^(https:\/\/[\w.-]+|http:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\]))(:\d+)?(\/[^\s?#]*)?$/,
  expected: 'an https:// address without a query (or an http:// one on the loopback)',
};
/**
 * An app ID has a tilde where a unit ID has a slash, so swapping the two kinds is caught here.
 */
const AD_APP: Form = {
  pattern: /^ca-app-pub-\d+~\d+$/,
  expected: 'of the form ca-app-pub-<digits>~<digits>',
};
const AD_UNIT: Form = {
  pattern: /^ca-app-pub-\d+\/\d+$/,
  expected: 'of the form ca-app-pub-<digits>/<digits>',
};
const UUID: Form = { pattern: /^[\da-f]{8}(-[\da-f]{4}){3}-[\da-f]{12}$/i, expected: 'a UUID' };
/**
 * Underscores and hyphens pass too. Slashes and dots do not, so `../campaigns` is refused.
 */
const LIST_ID: Form = { pattern: /^[\w-]+$/, expected: 'made of letters and digits' };

// The bundler fills in only a variable that is spelled out in full.
const environment = {
  RECORDINGS_URL: process.env.EXPO_PUBLIC_RECORDINGS_URL,
  TRANSLATE_URL: process.env.EXPO_PUBLIC_TRANSLATE_URL,
  TRANSLATE_KEY: process.env.EXPO_PUBLIC_TRANSLATE_KEY,
  TRANSLATE_HOME_URL: process.env.EXPO_PUBLIC_TRANSLATE_HOME_URL,
  MAILING_URL: process.env.EXPO_PUBLIC_MAILING_URL,
  MAILING_LIST_ID: process.env.EXPO_PUBLIC_MAILING_LIST_ID,
  MAILING_KEY: process.env.EXPO_PUBLIC_MAILING_KEY,
  AD_KEYWORDS: process.env.EXPO_PUBLIC_AD_KEYWORDS,
  IOS_PUSH_APP_ID: process.env.EXPO_PUBLIC_IOS_PUSH_APP_ID,
  IOS_AD_APP_ID: process.env.EXPO_PUBLIC_IOS_AD_APP_ID,
  IOS_SPLASH_INTERSTITIAL_ID: process.env.EXPO_PUBLIC_IOS_SPLASH_INTERSTITIAL_ID,
  IOS_LESSONS_INTERSTITIAL_ID: process.env.EXPO_PUBLIC_IOS_LESSONS_INTERSTITIAL_ID,
  IOS_LESSON_BANNER_ID: process.env.EXPO_PUBLIC_IOS_LESSON_BANNER_ID,
  IOS_TAB_BAR_BANNER_ID: process.env.EXPO_PUBLIC_IOS_TAB_BAR_BANNER_ID,
  IOS_TRANSLATOR_BANNER_ID: process.env.EXPO_PUBLIC_IOS_TRANSLATOR_BANNER_ID,
  ANDROID_PUSH_APP_ID: process.env.EXPO_PUBLIC_ANDROID_PUSH_APP_ID,
  ANDROID_AD_APP_ID: process.env.EXPO_PUBLIC_ANDROID_AD_APP_ID,
  ANDROID_SPLASH_INTERSTITIAL_ID: process.env.EXPO_PUBLIC_ANDROID_SPLASH_INTERSTITIAL_ID,
  ANDROID_LESSONS_INTERSTITIAL_ID: process.env.EXPO_PUBLIC_ANDROID_LESSONS_INTERSTITIAL_ID,
  ANDROID_LESSON_BANNER_ID: process.env.EXPO_PUBLIC_ANDROID_LESSON_BANNER_ID,
  ANDROID_TAB_BAR_BANNER_ID: process.env.EXPO_PUBLIC_ANDROID_TAB_BAR_BANNER_ID,
  ANDROID_TRANSLATOR_BANNER_ID: process.env.EXPO_PUBLIC_ANDROID_TRANSLATOR_BANNER_ID,
};

/**
 * Derived from the keys above, so a setting must be added there before `read` accepts its name.
 */
type Name = keyof typeof environment;

/** An empty setting counts as unset. A malformed one is an error that names it and never quotes it. */
export function readSettings(values: Partial<Record<Name, string>>) {
  function read(name: Name, form?: Form) {
    // The `||` turns an unset, empty or blank value into `undefined`, so callers have one case of
    // absence to handle.
    const value = values[name]?.trim() || undefined;
    if (value && form && !form.pattern.test(value)) {
      throw new Error(`EXPO_PUBLIC_${name} must be ${form.expected}`);
    }
    return value;
  }

  const readAddress = (name: Name) => read(name, ADDRESS)?.replace(/\/+$/, '');
  // Lists absent settings under their full environment names instead of throwing, so an
  // unconfigured service does not stop the rest from being read. It passes no form; the values are
  // checked where they are read.
  const unset = (...names: Name[]) =>
    names.filter((name) => !read(name)).map((name) => `EXPO_PUBLIC_${name}`);

  // The setting names are assembled from the platform, and the compiler checks them against
  // `Name`, so both platforms need the same set of keys in `environment`.
  function readPhone(platform: 'IOS' | 'ANDROID') {
    const adAppId = read(`${platform}_AD_APP_ID`, AD_APP);
    const readUnit = (name: Name) => {
      const unit = read(name, AD_UNIT);
      // An ad unit without its platform's app ID is an error. The reverse is allowed: an app ID
      // alone leaves the units `undefined`.
      if (unit && !adAppId) throw new Error(`EXPO_PUBLIC_${name} needs EXPO_PUBLIC_${platform}_AD_APP_ID`);
      return unit;
    };
    return {
      pushAppId: read(`${platform}_PUSH_APP_ID`, UUID),
      adAppId,
      splashInterstitial: readUnit(`${platform}_SPLASH_INTERSTITIAL_ID`),
      lessonsInterstitial: readUnit(`${platform}_LESSONS_INTERSTITIAL_ID`),
      lessonBanner: readUnit(`${platform}_LESSON_BANNER_ID`),
      tabBarBanner: readUnit(`${platform}_TAB_BAR_BANNER_ID`),
      translatorBanner: readUnit(`${platform}_TRANSLATOR_BANNER_ID`),
    };
  }

  // Everything is read at once, for both phones, so a malformed Android ID also throws when the
  // code runs on iOS. The default keywords stand in for an unset value only: a setting of `,` is
  // set, and gives an empty list once blank entries are dropped.
  return {
    recordingsUrl: readAddress('RECORDINGS_URL'),
    translation: {
      url: readAddress('TRANSLATE_URL'),
      key: read('TRANSLATE_KEY'),
      homeUrl: read('TRANSLATE_HOME_URL', ADDRESS),
      missing: unset('TRANSLATE_URL', 'TRANSLATE_KEY'),
    },
    mailing: {
      url: readAddress('MAILING_URL'),
      listId: read('MAILING_LIST_ID', LIST_ID),
      key: read('MAILING_KEY'),
      missing: unset('MAILING_URL', 'MAILING_LIST_ID', 'MAILING_KEY'),
    },
    adKeywords: (read('AD_KEYWORDS') ?? 'foo,bar')
      .split(',')
      .map((keyword) => keyword.trim())
      .filter(Boolean),
    ios: readPhone('IOS'),
    android: readPhone('ANDROID'),
  };
}

/**
 * Runs on import, so a malformed setting makes the import itself throw.
 */
export const settings = readSettings(environment);
