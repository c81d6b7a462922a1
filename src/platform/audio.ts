import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

export interface Sound {
  /** In seconds, as are all times here. */
  getPosition(): number;
  seek(position: number): Promise<void>;
  play(): void;
  pause(): void;
  /** Pauses and rewinds. */
  stop(): Promise<void>;
  /** Silences the sound and its handlers for good. */
  release(): void;
}

export interface SoundHandlers {
  onLoad(duration: number): void;
  onLoadError(): void;
  onFinish(): void;
  onPlaybackError(): void;
}

export function openSound(address: string, handlers: SoundHandlers): Sound {
  // A lesson is heard even with the ringer switched off.
  setAudioModeAsync({ playsInSilentMode: true }).catch(() => {});
  const player = createAudioPlayer({ uri: address });
  let isLoaded = false;
  let isRunning = false;

  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.error) {
      if (isLoaded) handlers.onPlaybackError();
      else handlers.onLoadError();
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
      isRunning = true;
      player.play();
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
