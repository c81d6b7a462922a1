import * as Speech from 'expo-speech';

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
    new Promise<void>((resolve, reject) =>
      Speech.speak(text, { language, onDone: () => resolve(), onStopped: () => resolve(), onError: reject }),
    ),
};
