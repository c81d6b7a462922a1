/*
 * Turns a device's platform and window size into status bar and bottom insets and two scaling
 * functions. `measureScreen` works from its argument alone, so it can be run for any screen. The
 * module calls it once on the real device while loading, and the exported numbers and functions
 * keep that window size from then on.
 */
import { device } from '../platform/device';
import type { Device } from '../platform/device.types';

const NOTCHED_IPHONE_SIDES = [812, 896];

export function measureScreen({
  isIOS,
  isPadOrTV,
  windowWidth,
  windowHeight,
  systemStatusBarHeight,
}: Device) {
  const base = isIOS ? { width: 375, height: 667 } : { width: 360, height: 640 };
  // The window's sides are compared both ways round, so 812 by 375 counts as well as 375 by 812.
  // The tablet test has to stay, since an iPad window can also have a side of 812.
  const isIphoneX =
    isIOS && !isPadOrTV && NOTCHED_IPHONE_SIDES.some((side) => side === windowHeight || side === windowWidth);
  const iosStatusBarHeight = isIphoneX ? 44 : 20;

  return {
    isIphoneX,
    statusBarHeight: isIOS ? iosStatusBarHeight : (systemStatusBarHeight ?? 0),
    bottomSpace: isIphoneX ? 34 : 0,
    /** For horizontal sizes: margins, widths, radii. */
    scale: (size: number) => Math.round((windowWidth / base.width) * size),
    /** For heights, vertical spacing and font sizes. */
    scaleByVertical: (size: number) => Math.round((windowHeight / base.height) * size),
  };
}

export const { isIOS, windowWidth, windowHeight, topInset, homeIndicatorInset } = device;
/**
 * The scaling functions close over the window size and use no `this`, so they can be taken out of
 * the object and passed around alone.
 */
export const { isIphoneX, statusBarHeight, bottomSpace, scale, scaleByVertical } = measureScreen(device);
