/*
 * Wraps an expo-audio player and turns its status updates into reports of position, state and
 * error. The methods record whether playback is wanted, and the status listener combines that with
 * what the player says to choose a state. Repeated states are filtered out, while positions are
 * passed on with every update. After an error the source is forgotten, so the next play loads it
 * again.
 */
import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import type { Audio, AudioFilePlayer, PlayerReport, PlayerState } from './types';

/** expo-audio serves the devices and the browser alike. */
export const expoAudio = {
  createPlayer(): AudioFilePlayer {
    // Starts without a source; play supplies one. Status updates come about every 500 ms during
    // playback.
    const player = createAudioPlayer(null, { updateInterval: 500 });
    const listeners = new Set<(report: PlayerReport) => void>();
    const emit = (report: PlayerReport) => listeners.forEach((listener) => listener(report));
    let source: string | null = null;
    // Asked to play, and neither paused, stopped nor finished since.
    let wanted = false;
    // The last state sent to listeners, undefined before the first one and after an error.
    let reported: PlayerState | undefined;
    const report = (state: PlayerState, durationMs?: number) => {
      if (state === reported) return;
      reported = state;
      emit(state === 'playing' ? { state, durationMs } : { state });
    };
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      // Seconds become whole milliseconds: 1.5 is reported as 1500.
      emit({ positionMs: Math.round(status.currentTime * 1000) });
      if (status.error) {
        // The next play opens the source anew.
        source = null;
        wanted = false;
        // Forgetting the state lets the next play report loading even if that was the last state
        // before the error.
        reported = undefined;
        emit({ error: status.error });
      } else if (status.didJustFinish) {
        wanted = false;
        report('completed');
      } else if (status.playing) {
        report('playing', Math.round(status.duration * 1000));
      } else if (wanted && (status.isBuffering || !status.isLoaded || !player.paused)) {
        // The browser's player, asked to play, reports "not playing" until the first sound.
        report('loading');
      } else {
        wanted = false;
        report('paused');
      }
    });
    return {
      async play(path) {
        wanted = true;
        // The same path resumes where it was paused; a different one replaces the source.
        if (source !== path) {
          player.replace({ uri: path });
          source = path;
        } else if (player.currentStatus.didJustFinish || player.currentTime >= player.duration) {
          // A source that has reached its end must be rewound first, or play would have nothing
          // left to play.
          await player.seekTo(0);
        }
        if (!player.playing) report('loading');
        player.play();
      },
      async pause() {
        wanted = false;
        player.pause();
        report('paused');
      },
      async stop() {
        wanted = false;
        player.pause();
        await player.seekTo(0);
        // Set directly, not through report, so a stop is announced even when the player was
        // already stopped.
        reported = 'stopped';
        emit({ state: 'stopped' });
      },
      seek: (seconds) => player.seekTo(seconds),
      subscribe(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      // The status subscription goes first, so that removing the player cannot trigger another
      // report.
      release() {
        subscription.remove();
        listeners.clear();
        player.remove();
      },
    };
  },
} satisfies Audio;
