import { TurboModuleRegistry } from 'react-native';
import type * as Ads from 'react-native-google-mobile-ads';

import {
  createAdEvents,
  unavailableInterstitial,
  type BannerViewProps,
  type Interstitial,
} from './ads.shared';

let library: typeof Ads | undefined;

/**
 * The library's native half is missing from Expo Go and from a build without an ad app id, and loading the
 * other half without it is fatal.
 */
function loadLibrary() {
  if (!library && TurboModuleRegistry.get('RNGoogleMobileAdsInterstitialModule')) {
    library = require('react-native-google-mobile-ads') as typeof Ads;
    library
      .MobileAds()
      .initialize()
      .catch(() => {}); // Each load then reports its own failure.
  }
  return library;
}

export function createInterstitial(unitId: string | undefined): Interstitial {
  if (!unitId) return unavailableInterstitial('The ad unit is not set');
  const ads = loadLibrary();
  if (!ads) return unavailableInterstitial('This build has no ad library');

  const { on, emit } = createAdEvents();
  let ad: Ads.InterstitialAd | undefined;
  return {
    on,
    load(request) {
      // The library binds a request to an ad for good, and reloads with that one.
      if (!ad) {
        ad = ads.InterstitialAd.createForAdRequest(unitId, request);
        ad.addAdEventListener(ads.AdEventType.LOADED, () => emit('onAdLoaded'));
        ad.addAdEventListener(ads.AdEventType.CLOSED, () => emit('onAdClosed'));
        ad.addAdEventListener(ads.AdEventType.ERROR, (error) => emit('onAdFailedToLoad', error));
      }
      ad.load();
    },
    isLoaded: () => ad?.loaded ?? false,
    show: async () => ad?.show(),
  };
}

export function BannerView({ unitId, request }: BannerViewProps) {
  const ads = unitId && loadLibrary();
  if (!ads) return null;
  // The network's successor to its smart banner: the width follows the screen.
  const size = ads.BannerAdSize.ANCHORED_ADAPTIVE_BANNER;
  return <ads.BannerAd unitId={unitId} size={size} requestOptions={request} />;
}
