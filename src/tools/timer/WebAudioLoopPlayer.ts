import { audioContext, loadSoundBuffer } from '../../platform/audioOutput';
import { audibleSpan, type AudibleSpan } from './audibleSpan';
import type { LoopPlayer } from './LoopPlayer';

interface Loaded {
  readonly buffer: AudioBuffer;
  readonly span: AudibleSpan;
}

/**
 * Plays one decoded sound through the app's audio output, looped by the buffer source itself, so
 * the loop point has no gap. Pause keeps the position; a sound cannot load before the first
 * gesture has unlocked the output, and a later resume tries again.
 */
export class WebAudioLoopPlayer implements LoopPlayer {
  private loaded: Loaded | null = null;
  private source: AudioBufferSourceNode | null = null;
  private loop = false;
  /** Seconds into the audible span where playback goes on from. */
  private offset = 0;
  private startedAt = 0;

  get duration(): number | null {
    return this.loaded ? this.loaded.span.end - this.loaded.span.start : null;
  }

  async load(url: string): Promise<void> {
    const context = audioContext();
    if (!context) throw new Error('the audio output waits for a first touch');
    const buffer = await loadSoundBuffer(context, url);
    this.halt();
    this.offset = 0;
    this.loaded = { buffer, span: audibleSpan(buffer.getChannelData(0), buffer.sampleRate) };
  }

  setLoopOne(): void {
    this.loop = true;
    if (this.source) this.source.loop = true;
  }

  play(): void {
    const context = audioContext();
    if (this.source || !this.loaded || !context) return;
    const { buffer, span } = this.loaded;
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.loop = this.loop;
    source.loopStart = span.start;
    source.loopEnd = span.end;
    source.connect(context.destination);
    source.start(0, span.start + this.offset);
    this.startedAt = context.currentTime - this.offset;
    this.source = source;
  }

  pause(): void {
    const context = audioContext();
    if (!this.source || !this.loaded) return;
    const length = this.loaded.span.end - this.loaded.span.start;
    const played = context ? context.currentTime - this.startedAt : 0;
    this.offset = this.loop ? played % length : Math.min(played, length);
    this.halt();
  }

  stop(): void {
    this.halt();
    this.offset = 0;
  }

  dispose(): Promise<void> {
    this.stop();
    this.loaded = null;
    return Promise.resolve();
  }

  private halt(): void {
    if (!this.source) return;
    try {
      this.source.stop();
    } catch {
      // Already ended.
    }
    this.source.disconnect();
    this.source = null;
  }
}
