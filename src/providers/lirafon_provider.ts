import { config } from '../config';
import { audio, type AudioFilePlayer, type PlayerReport } from '../platform/audio';
import { logger } from '../platform/log';

/** What the radio is doing: asked to play but not yet sounding is "starting". */
export type RadyoDurum = 'stopped' | 'starting' | 'playing';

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
      this.set('stopped');
    } else if (state === 'playing') {
      if (this.state !== 'stopped') this.set('playing');
    } else if (state !== undefined) {
      this.set('stopped');
    }
  }

  /** Starts the stream when it is stopped, stops it otherwise. */
  async toggle(): Promise<void> {
    const player = this.ensurePlayer();
    if (this.state === 'stopped') {
      this.set('starting');
      try {
        await player.play(config.radioStreamUrl);
      } catch (error) {
        logger.debug(`radio not started: ${String(error)}`);
        this.set('stopped');
      }
    } else {
      this.set('stopped');
      try {
        await player.pause();
      } catch (error) {
        logger.debug(`radio not paused: ${String(error)}`);
      }
    }
  }
}

export const radyo = new RadyoProvider();
