/*
 * Replaces the storage, ad and audio libraries with in-memory fakes. Each exported fake pairs a
 * library object, shaped like the module it replaces, with a record of what was stored or created
 * through it. A test takes an object from that record and drives it by hand, with emit for an ad
 * event or report for a playback status. The records belong to the module, so entries stay until
 * something clears them.
 */
import type { AudioStatus } from 'expo-audio';

/** The optional native modules that the build under test holds. */
export const linkedModules = new Set(['OneSignal', 'RNGoogleMobileAdsInterstitialModule']);

const stored = new Map<string, string>();

export const fakeStorage = {
  stored,
  library: {
    getItem: jest.fn(async (key: string) => stored.get(key) ?? null),
    setItem: jest.fn(async (key: string, text: string) => void stored.set(key, text)),
  },
};

class FakeInterstitial {
  loaded = false;
  load = jest.fn();
  show = jest.fn(async () => {});
  private listeners = new Map<string, (error?: Error) => void>();

  constructor(readonly request: object) {}

  addAdEventListener(event: string, listener: (error?: Error) => void) {
    // One listener is kept for each event; a second one replaces the first.
    this.listeners.set(event, listener);
  }

  emit(event: 'loaded' | 'closed' | 'error') {
    // Changed before the listener is called, which therefore already sees the new value.
    this.loaded = event === 'loaded';
    this.listeners.get(event)?.(event === 'error' ? new Error('No fill') : undefined);
  }
}

const interstitials = new Map<string | undefined, FakeInterstitial>();

export const fakeAds = {
  interstitials,
  library: {
    MobileAds: () => ({ initialize: async () => {} }),
    AdEventType: { LOADED: 'loaded', CLOSED: 'closed', ERROR: 'error' },
    BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'adaptive' },
    BannerAd: 'BannerAd',
    InterstitialAd: {
      createForAdRequest(unitId: string, request: object) {
        // Map.set returns the map, so get hands back the new ad. A repeated unit id replaces the
        // earlier entry.
        return interstitials.set(unitId, new FakeInterstitial(request)).get(unitId);
      },
    },
  },
};

class FakePlayer {
  currentTime = 0;
  play = jest.fn();
  pause = jest.fn();
  remove = jest.fn();
  release = jest.fn();
  seekTo = jest.fn(async (position: number) => void (this.currentTime = position));
  private listener?: (status: Partial<AudioStatus>) => void;

  constructor(readonly address: string) {}

  addListener(_event: string, listener: (status: Partial<AudioStatus>) => void) {
    this.listener = listener;
    return { remove: () => (this.listener = undefined) };
  }

  report(status: Partial<AudioStatus>) {
    this.listener?.(status);
  }
}

const players: FakePlayer[] = [];

export const fakeAudio = {
  players,
  library: {
    setAudioModeAsync: jest.fn(async (_mode: object) => {}),
    // push returns the new length: the first player gives 1, hence index 0.
    createAudioPlayer: ({ uri }: { uri: string }) => players[players.push(new FakePlayer(uri)) - 1],
  },
};
