import * as Speech from 'expo-speech';

import { setSoundMode } from './audio';

let language: string | undefined;

export const speech = {
  async getInitStatus() {
    const voices = await Speech.getAvailableVoicesAsync();
    return voices.length > 0 ? 'success' : 'no_voices';
  },
  setDefaultLanguage(tag: string) {
    language = tag;
  },
  /** Android speaks on the music stream: that is its engine's default, and the library sets no other. */
  speak: (text: string) =>
    new Promise<void>((resolve, reject) => {
      // The library drops the engine's refusal of a long text, and then calls nothing back.
      if (text.length > Speech.maxSpeechInputLength) {
        throw new Error(`The speech engine takes at most ${Speech.maxSpeechInputLength} characters`);
      }
      setSoundMode();
      Speech.speak(text, {
        language,
        onDone: () => resolve(),
        onStopped: () => resolve(),
        // Neither Android nor a browser passes its reason on.
        onError: ({ message }) => reject(new Error(message || 'The speech engine failed')),
      });
    }),
};
