import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

export interface Sound {
  /** In seconds, as are all times here. */
  getPosition(): number;
  seek(position: number): Promise<void>;
  /** False when the phone refuses, as an iPhone does during a call. */
  play(): boolean;
  pause(): void;
  /** Pauses and rewinds. */
  stop(): Promise<void>;
  /** Silences the sound and its handlers for good. */
  release(): void;
}

export interface SoundHandlers {
  onLoad(duration: number): void;
  onFinish(): void;
  /** Whether in loading or midway. */
  onError(): void;
}

/** The app is heard even with the ringer switched off, and the user's music pauses once it sounds. */
export function setSoundMode() {
  setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'doNotMix' }).catch(() => {});
}

export function openSound(address: string, handlers: SoundHandlers): Sound {
  setSoundMode();
  const player = createAudioPlayer({ uri: address });
  let isLoaded = false;
  let isRunning = false;

  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.error) {
      handlers.onError();
    } else if (!isLoaded && status.isLoaded) {
      isLoaded = true;
      handlers.onLoad(status.duration);
    } else if (status.didJustFinish && isRunning) {
      // In a browser the flag stays up, and a seek to the end raises it too.
      isRunning = false;
      handlers.onFinish();
    } else if (status.playing) {
      isRunning = true;
    }
  });

  // Without zero tolerances iOS lands near the position, not on it. A refused seek leaves the position as it was.
  const seek = (position: number) => player.seekTo(position, 0, 0).catch(() => {});
  const pause = () => {
    isRunning = false;
    player.pause();
  };

  return {
    getPosition: () => player.currentTime,
    seek,
    pause,
    play() {
      try {
        player.play();
      } catch {
        return false;
      }
      isRunning = true;
      return true;
    },
    stop() {
      pause();
      return seek(0);
    },
    release() {
      subscription.remove();
      pause();
      player.remove();
      player.release();
    },
  };
}
