import type { Audio, AudioFilePlayer, PlayerReport } from './types';

export type { Audio, AudioFilePlayer, PlayerReport, PlayerState } from './types';

/**
 * The players of expo-audio, whose code loads when the first player is made (on the web a chunk
 * of its own, so the first screen does not carry it); calls made meanwhile wait for it.
 */
export const audio = {
  createPlayer(): AudioFilePlayer {
    const listeners = new Set<(report: PlayerReport) => void>();
    const ready = import('./expo_player').then(({ expoAudio }) => {
      const player = expoAudio.createPlayer();
      player.subscribe((report) => listeners.forEach((listener) => listener(report)));
      return player;
    });
    return {
      play: (path) => ready.then((player) => player.play(path)),
      pause: () => ready.then((player) => player.pause()),
      stop: () => ready.then((player) => player.stop()),
      seek: (seconds) => ready.then((player) => player.seek(seconds)),
      subscribe(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      release() {
        listeners.clear();
        void ready.then((player) => player.release());
      },
    };
  },
} satisfies Audio;
