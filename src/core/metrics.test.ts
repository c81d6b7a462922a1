/*
 * Feeds made-up screens to `measureScreen` and checks the insets and the two scaling functions,
 * with no need of a real device of each kind.
 */
import { device } from '../platform/device';
import { measureScreen } from './metrics';

/**
 * The system status bar height is 24 for each screen, so the iOS rows expecting 44 or 20 also
 * prove that iOS ignores it.
 */
const screen = (isIOS: boolean, windowWidth: number, windowHeight: number, isPadOrTV = false) =>
  measureScreen({ ...device, isIOS, windowWidth, windowHeight, isPadOrTV, systemStatusBarHeight: 24 });

test.each([
  ['a notched iPhone', screen(true, 414, 896), 44, 34],
  ['one on its side', screen(true, 812, 375), 44, 34],
  ['an iPhone with a button', screen(true, 375, 667), 20, 0],
  ['an iPad of a notched size', screen(true, 812, 1080, true), 20, 0],
  ['an Android phone of a notched size', screen(false, 375, 812), 24, 0],
])('insets of %s', (_, metrics, statusBarHeight, bottomSpace) => {
  expect(metrics).toMatchObject({ statusBarHeight, bottomSpace });
});

// 896 / 667 * 34 is about 45.67, hence 46. On the 450-wide Android screen the factor is 1.25, so
// 10 gives 12.5 and then 13, while -10 gives -12.5 and then -12, because `Math.round` takes halves
// towards positive infinity.
test('sizes follow the window from each platform’s base, and halves go up', () => {
  expect(screen(true, 414, 896).scale(16)).toBe(18);
  expect(screen(true, 414, 896).scaleByVertical(34)).toBe(46);
  expect(screen(false, 360, 731).scaleByVertical(-50)).toBe(-57);
  expect([10, -10].map(screen(false, 450, 640).scale)).toEqual([13, -12]);
});
