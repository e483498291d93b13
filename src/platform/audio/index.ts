import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import type { Audio, AudioFilePlayer, PlayerReport } from './types';

export type { Audio, AudioFilePlayer, PlayerReport, PlayerState } from './types';

/** expo-audio serves the devices and the browser alike. */
export const audio = {
  createPlayer(): AudioFilePlayer {
    const player = createAudioPlayer(null, { updateInterval: 500 });
    const listeners = new Set<(report: PlayerReport) => void>();
    const emit = (report: PlayerReport) => listeners.forEach((listener) => listener(report));
    let source: string | null = null;
    let wasPlaying = false;
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      const durationMs = Math.round(status.duration * 1000);
      emit({ positionMs: Math.round(status.currentTime * 1000) });
      if (status.didJustFinish) emit({ state: 'completed' });
      else if (status.playing !== wasPlaying) emit(status.playing ? { state: 'playing', durationMs } : { state: 'paused' });
      wasPlaying = status.playing && !status.didJustFinish;
    });
    return {
      async play(path) {
        if (source !== path) {
          player.replace({ uri: path });
          source = path;
        } else if (player.currentStatus.didJustFinish || player.currentTime >= player.duration) {
          await player.seekTo(0);
        }
        player.play();
      },
      async pause() {
        player.pause();
      },
      async stop() {
        player.pause();
        await player.seekTo(0);
        emit({ state: 'stopped' });
      },
      seek: (seconds) => player.seekTo(seconds),
      subscribe(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      release() {
        subscription.remove();
        listeners.clear();
        player.remove();
      },
    };
  },
} satisfies Audio;
