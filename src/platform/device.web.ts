import type { Device } from './device.types';

// public/index.html sizes this element: a phone's frame on a desktop, the whole viewport on a phone.
const frame = document.getElementById('root')!;

export const device: Device = {
  isIOS: navigator.userAgent.includes('iPhone'),
  isPadOrTV: false,
  windowWidth: frame.clientWidth,
  windowHeight: frame.clientHeight,
  topInset: 0,
  homeIndicatorInset: 0,
  hasNativeAnimationDriver: false,
  servingOrigin: location.origin,
  getWindowTop: () => frame.getBoundingClientRect().top,
  isInForeground: () => document.visibilityState === 'visible',
};
