/** "loading": asked to play, the sound not yet there (buffering, or opening the source). */
export type PlayerState = 'loading' | 'playing' | 'paused' | 'stopped' | 'completed';

export interface PlayerReport {
  /** Playback position in milliseconds. */
  positionMs?: number;
  /** A change of state; with 'playing' the file's duration is known. */
  state?: PlayerState;
  durationMs?: number;
  error?: string;
}

/** An audio player for one file at a time. */
export interface AudioFilePlayer {
  /** Plays the local file from its start, or goes on where it was paused. */
  play(path: string): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seek(seconds: number): Promise<void>;
  subscribe(listener: (report: PlayerReport) => void): () => void;
  release(): void;
}

export interface Audio {
  createPlayer(): AudioFilePlayer;
}
