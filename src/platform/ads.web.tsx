/*
 * Gives a browser the same ad functions as a phone, with interstitials whose loads fail and
 * banners that render nothing.
 */
import type * as phone from './ads';
import { unavailableInterstitial } from './ads.shared';

export const createInterstitial: typeof phone.createInterstitial = () =>
  unavailableInterstitial('A browser shows no ads');

export const BannerView: typeof phone.BannerView = () => null;
