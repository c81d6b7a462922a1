export interface Device {
  isIOS: boolean;
  isPadOrTV: boolean;
  windowWidth: number;
  windowHeight: number;
  /** Only Android reports it. */
  systemStatusBarHeight?: number;
  /** The room that a notch or a camera takes at the top. */
  topInset: number;
  /** The room that an iPhone's home indicator takes at the bottom. */
  homeIndicatorInset: number;
  hasNativeAnimationDriver: boolean;
  /** The address of whatever serves the app, if anything does. */
  servingOrigin?: string;
  /** Where the app's window begins, in the coordinates that `measure` answers in. */
  getWindowTop(): number;
  isInForeground(): boolean;
}
