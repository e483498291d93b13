/*
 * A player without sound that writes down the calls it gets. Its methods never report by
 * themselves: listeners hear something only when report is called.
 */
import type { Audio, AudioFilePlayer, PlayerReport } from './types';

export type { Audio, AudioFilePlayer, PlayerReport, PlayerState } from './types';

/** What the player was asked to do, and a way for tests to make it report. */
export interface FakePlayer extends AudioFilePlayer {
  /**
   * In call order, with arguments, such as "play a.mp3", "seek 5" or "pause".
   */
  calls: string[];
  report(report: PlayerReport): void;
  released: boolean;
}

/**
 * Each player made by createPlayer, oldest first; nothing here empties the list.
 */
export const createdPlayers: FakePlayer[] = [];

export const audio = {
  createPlayer(): FakePlayer {
    const listeners = new Set<(report: PlayerReport) => void>();
    const player: FakePlayer = {
      calls: [],
      released: false,
      async play(path) {
        player.calls.push(`play ${path}`);
      },
      async pause() {
        player.calls.push('pause');
      },
      async stop() {
        player.calls.push('stop');
      },
      async seek(seconds) {
        player.calls.push(`seek ${seconds}`);
      },
      subscribe(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      release() {
        // Only the flag changes; listeners stay subscribed and still receive reports.
        player.released = true;
      },
      report(report) {
        listeners.forEach((listener) => listener(report));
      },
    };
    createdPlayers.push(player);
    return player;
  },
} satisfies Audio;
