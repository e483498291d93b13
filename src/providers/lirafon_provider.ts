import { config } from '../config';
import { audio, type AudioFilePlayer, type PlayerReport } from '../platform/audio';
import { logger } from '../platform/log';

/** What the radio's player last reported: "failed" after an error, until it is asked again. */
export type RadyoDurum = 'stopped' | 'paused' | 'loading' | 'playing' | 'failed';

/**
 * The one radio player of the application, shared by every radio bar: leaving a home page never
 * leaves a stream that nothing controls, and each bar shows what the player reports.
 */
export class RadyoProvider {
  private player: AudioFilePlayer | null = null;
  private state: RadyoDurum = 'stopped';
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): RadyoDurum => this.state;

  /** Whether the stream is really playing. */
  get playing(): boolean {
    return this.state === 'playing';
  }

  private set(state: RadyoDurum): void {
    if (state === this.state) return;
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }

  private ensurePlayer(): AudioFilePlayer {
    if (!this.player) {
      const player = audio.createPlayer();
      player.subscribe((report) => this.onReport(report));
      this.player = player;
    }
    return this.player;
  }

  private onReport({ state, error }: PlayerReport): void {
    if (error !== undefined) {
      logger.debug(`radio: ${error}`);
      this.set('failed');
    } else if (state === 'completed') {
      this.set('stopped');
    } else if (state !== undefined) {
      this.set(state);
    }
  }

  /** Pauses the stream while it plays or loads; otherwise starts it, or goes on where it was paused. */
  async toggle(): Promise<void> {
    const player = this.ensurePlayer();
    if (this.state === 'playing' || this.state === 'loading') {
      try {
        await player.pause();
      } catch (error) {
        logger.debug(`radio not paused: ${String(error)}`);
      }
      return;
    }
    try {
      await player.play(config.radioStreamUrl);
    } catch (error) {
      logger.debug(`radio not started: ${String(error)}`);
      this.set('failed');
    }
  }
}

export const radyo = new RadyoProvider();
