import { loadSoundBuffer } from '../../platform/audioOutput';

/** One page's ticking sound: loaded once, restarted from its start on every tick. */
export interface TickSound {
  /** Resolves when the sound can play; the same promise on every call. */
  load(): Promise<void>;
  /** Plays from the start, cutting off a play still running. */
  play(): void;
  /** Stops and lets go of everything; later calls do nothing. */
  release(): void;
}

/** A decoded buffer played through Web Audio, one source node at a time. */
export class TickPlayer implements TickSound {
  private buffer: AudioBuffer | null = null;
  private source: AudioBufferSourceNode | null = null;
  private released = false;
  private readonly loading: Promise<void>;
  private readonly audio: AudioContext;

  constructor(audio: AudioContext, url: string) {
    this.audio = audio;
    this.loading = loadSoundBuffer(audio, url).then((buffer) => {
      this.buffer = buffer;
    });
    // A failed load only means silence; playTick sees the rejection.
    this.loading.catch(() => undefined);
  }

  load(): Promise<void> {
    return this.loading;
  }

  play(): void {
    if (this.released || !this.buffer) return;
    this.stopSource();
    const source = this.audio.createBufferSource();
    source.buffer = this.buffer;
    source.connect(this.audio.destination);
    source.onended = () => {
      source.disconnect();
      if (this.source === source) this.source = null;
    };
    this.source = source;
    source.start();
  }

  release(): void {
    this.released = true;
    this.stopSource();
    this.buffer = null;
  }

  private stopSource(): void {
    const source = this.source;
    if (!source) return;
    this.source = null;
    source.onended = null;
    source.stop();
    source.disconnect();
  }
}
