/*
 * Gathers the app's pictures under one name each, so that screens never deal with file paths or
 * platforms. Pictures that look the same everywhere are required directly; the others go through
 * `byPlatform`, which settles the choice while the module loads. Day and night versions are
 * separate entries, and the screen picks between them, as the header's close button does with
 * `iconClose` and `iconCloseDark`. Two names may lead to one file: `iconClose` and `closeIcon` do,
 * and so do `themeEndCongrats` and its dark twin, so replacing such a file changes both.
 */
import type { ImageSourcePropType } from 'react-native';

import { isIOS } from '../metrics';

/**
 * Both arguments are evaluated before the choice, so both files must exist and both end up in the
 * bundle on either platform. The `require` calls stay at the call site because the bundler
 * resolves only literal paths; a path put together in here would not be found. The iOS picture
 * comes first, and swapped arguments would pass the type check, since both have the same type. For
 * example, `lessonsIcon` is `lessons.png` on iOS and `lessons-android.png` on anything else.
 */
const byPlatform = (ios: ImageSourcePropType, android: ImageSourcePropType) => (isIOS ? ios : android);

/** The files are drawn by tools/pictures large enough for a 3x screen at any scale. */
export const images = {
  translateIcon: require('./translateIcon.png'),
  introImage: require('./intro-image.png'),
  playerPlay: require('./ic-play.png'),
  playerPlayDark: require('./ic-play-dark.png'),
  playerPause: require('./ic-pause.png'),
  playerPauseDark: require('./ic-pause-dark.png'),
  playerReplay: require('./music-replay.png'),
  playerReplayDark: require('./music-replay-dark.png'),
  playerPrev: require('./music-back.png'),
  playerPrevDisabled: require('./music-back-disabled.png'),
  playerPrevDark: require('./music-back-dark.png'),
  playerForward: require('./music-forward.png'),
  playerForwardDisabled: require('./music-forward-disabled.png'),
  playerForwardDark: require('./music-forward-dark.png'),
  themeEndCongrats: require('./themeEndCongrats.png'),
  themeEndCongratsDark: require('./themeEndCongrats.png'),
  iconClose: require('./ic-close-light.png'),
  iconCloseDark: require('./ic-close-dark.png'),
  rightArrow: require('./right-arrow.png'),
  iconValidationError: require('./iconValidationError.png'),
  iconValidationErrorDark: require('./iconValidationErrorDark.png'),
  closeIcon: require('./ic-close-light.png'),

  lessonsIcon: byPlatform(require('./lessons.png'), require('./lessons-android.png')),
  examsIcon: byPlatform(require('./exams.png'), require('./exams-android.png')),
  settingsIcon: byPlatform(require('./settings.png'), require('./settings-android.png')),
  examComplitedIcon: byPlatform(
    require('./examComplitedIcon.png'),
    require('./examComplitedIconAndroid.png'),
  ),
  examComplitedIconDark: byPlatform(
    require('./examComplitedIconDark.png'),
    require('./examComplitedIconAndroidDark.png'),
  ),
  signUpIcon: byPlatform(require('./signup.png'), require('./signupAndroid.png')),
  signUpIconDark: byPlatform(require('./signup-dark.png'), require('./signup-dark-android.png')),
  resetIcon: byPlatform(require('./reset.png'), require('./resetAndroid.png')),
  resetIconDark: byPlatform(require('./reset-dark.png'), require('./reset-dark-android.png')),
  nightModeIcon: byPlatform(require('./night-mode.png'), require('./night-modeAndroid.png')),
  nightModeIconDark: byPlatform(require('./night-mode-dark.png'), require('./night-mode-dark-android.png')),
  checkboxUnselectedIcon: byPlatform(
    require('./checkboxUnselected.png'),
    require('./checkboxUnselectedAndroid.png'),
  ),
  checkboxUnselectedIconDark: byPlatform(
    require('./checkboxUnselectedDark.png'),
    require('./checkboxUnselectedDarkAndroid.png'),
  ),
  checkboxSelectedIcon: byPlatform(
    require('./checkboxSelected.png'),
    require('./checkboxSelectedAndroid.png'),
  ),
  checkboxSelectedIconDark: byPlatform(
    require('./checkboxSelectedDark.png'),
    require('./checkboxSelectedDarkAndroid.png'),
  ),
  checkboxSuccessIcon: byPlatform(require('./checkboxSuccess.png'), require('./checkboxSuccessAndroid.png')),
  checkboxSuccessIconDark: byPlatform(
    require('./checkboxSuccessDark.png'),
    require('./checkboxSuccessDarkAndroid.png'),
  ),
  checkboxErrorIcon: byPlatform(require('./checkboxError.png'), require('./checkboxErrorAndroid.png')),
  checkboxErrorIconDark: byPlatform(
    require('./checkboxErrorDark.png'),
    require('./checkboxErrorDarkAndroid.png'),
  ),
  arrowPrev: byPlatform(require('./arrowPrev.png'), require('./arrowPrevAndroid.png')),
  arrowPrevDark: byPlatform(require('./arrowPrevDark.png'), require('./arrowPrevDarkAndroid.png')),
  arrowNext: byPlatform(require('./arrowNext.png'), require('./arrowNextAndroid.png')),
  arrowNextDark: byPlatform(require('./arrowNextDark.png'), require('./arrowNextDarkAndroid.png')),
  arrowLeft: byPlatform(require('./left-arrow-orange.png'), require('./left-arrow-black-android.png')),
  arrowLeftDark: byPlatform(
    require('./left-arrow-orange-dark.png'),
    require('./left-arrow-white-android.png'),
  ),
  checkCorrectIcon: byPlatform(require('./checkCorrect.png'), require('./checkCorrectAndroid.png')),
  checkErrorIcon: byPlatform(require('./checkError.png'), require('./checkErrorAndroid.png')),
};
