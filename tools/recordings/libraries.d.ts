declare module '@echogarden/espeak-ng-emscripten' {
  interface Worker {
    /** 0 on success. */
    set_voice(name: string): number;
    set_rate(wordsPerMinute: number): void;
    get_samplerate(): number;
    /** Calls back, before it returns, with one run of samples after another. */
    synthesize(ssml: string, onSamples: (samples: Int16Array | undefined) => boolean): void;
  }
  export default function initialise(): Promise<{ eSpeakNGWorker: new () => Worker }>;
}
