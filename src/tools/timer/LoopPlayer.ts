/** The audio player the timer plays its background sound with. */
export interface LoopPlayer {
  /** Resolves once the sound is ready to play; rejects when it cannot be loaded or heard. */
  load(url: string): Promise<void>;
  /** Repeat the one loaded sound without end. */
  setLoopOne(): void;
  /** Starts or continues; playing while playing changes nothing. */
  play(): void;
  /** Halts, keeping the position. */
  pause(): void;
  /** Ends playback; the sound stays loaded. */
  stop(): void;
  /** Releases the player for good. */
  dispose(): Promise<void>;
  /** Seconds of the loaded sound; null while nothing is loaded. */
  readonly duration: number | null;
}
