export interface AdRequest {
  keywords?: string[];
}

export type AdEventName = 'onAdLoaded' | 'onAdClosed' | 'onAdFailedToLoad';

/** Only a failed load comes with an error. */
type AdListener = (error?: Error) => void;

export interface Interstitial {
  load(request: AdRequest): void;
  isLoaded(): boolean;
  /** Settles once the ad is on screen. */
  show(): Promise<void>;
  /** Returns the function that ends the subscription. */
  on(event: AdEventName, listener: AdListener): () => void;
}

export interface BannerViewProps {
  unitId: string | undefined;
  request: AdRequest;
}

export function createAdEvents() {
  const subscriptions = new Set<{ event: AdEventName; listener: AdListener }>();
  return {
    on(event: AdEventName, listener: AdListener) {
      const subscription = { event, listener };
      subscriptions.add(subscription);
      return () => void subscriptions.delete(subscription);
    },
    emit(event: AdEventName, error?: Error) {
      for (const subscription of [...subscriptions]) {
        if (subscription.event === event) subscription.listener(error);
      }
    },
  };
}

/** Stands where there is no ad network: every load fails, as it would without a connection. */
export function unavailableInterstitial(reason: string): Interstitial {
  const { on, emit } = createAdEvents();
  return {
    on,
    load: () => void Promise.resolve().then(() => emit('onAdFailedToLoad', new Error(reason))),
    isLoaded: () => false,
    show: () => Promise.reject(new Error(reason)),
  };
}
