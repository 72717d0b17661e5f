import { FULL_GRAVITY, type BlastSettings, type Range } from './confettiSettings';

/** Uniform numbers in [0, 1). */
export type RandomSource = () => number;

export interface ConfettiParticle {
  x: number;
  y: number;
  /** Velocity in CSS pixels per 60 Hz frame. */
  vx: number;
  vy: number;
  readonly width: number;
  readonly height: number;
  /** Index into the blast's colours. */
  readonly color: number;
  angle: number;
  readonly spin: number;
  /** Phase of the flutter that turns the particle's face towards and away from the viewer. */
  tumble: number;
  readonly tumbleSpeed: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Bounds {
  readonly width: number;
  readonly height: number;
}

/** Spread of a directional blast to either side of its direction, in radians. */
const SPREAD = Math.PI / 12;

/** Uniform in the range; a range whose end lies below its start gives its start. */
export function between(random: RandomSource, range: Range): number {
  return range.min + Math.max(0, range.max - range.min) * random();
}

/**
 * One confetti cannon: from play until stop it emits batches at its origin; the particles fly on
 * under gravity and drag until they leave the page. Time advances in 60 Hz steps, so the emission
 * and the flight do not depend on the display's frame rate.
 */
export class ConfettiBlaster {
  private live: ConfettiParticle[] = [];
  private emitting = false;

  constructor(private readonly random: RandomSource = Math.random) {}

  get particles(): readonly ConfettiParticle[] {
    return this.live;
  }

  play(): void {
    this.emitting = true;
  }

  /** Stops emitting; the particles in flight fall on. */
  stop(): void {
    this.emitting = false;
  }

  /** Drops every particle and stops. */
  release(): void {
    this.stop();
    this.live = [];
  }

  get isEmitting(): boolean {
    return this.emitting;
  }

  /** Anything left to draw or to emit. */
  get isActive(): boolean {
    return this.live.length > 0 || this.emitting;
  }

  /** One 60 Hz step: maybe a batch, then every particle moves once. */
  step(origin: Point, settings: BlastSettings, bounds: Bounds): void {
    if (this.emitting) {
      if (this.live.length === 0 || this.random() < settings.emissionFrequency) {
        this.emit(origin, settings);
      }
    }
    const keep = 1 - settings.drag;
    const fall = settings.gravity * FULL_GRAVITY;
    let kept = 0;
    for (const particle of this.live) {
      particle.vx *= keep;
      particle.vy = particle.vy * keep + fall;
      particle.x += particle.vx;
      particle.y += particle.vy;
      particle.angle += particle.spin;
      particle.tumble += particle.tumbleSpeed;
      if (!leftThePage(particle, bounds)) this.live[kept++] = particle;
    }
    this.live.length = kept;
  }

  private emit(origin: Point, settings: BlastSettings): void {
    const random = this.random;
    for (let i = 0; i < settings.particlesPerBatch; i++) {
      const force = between(random, settings.force);
      const direction = settings.direction + (random() * 2 - 1) * SPREAD;
      this.live.push({
        x: origin.x,
        y: origin.y,
        vx: Math.cos(direction) * force,
        vy: Math.sin(direction) * force,
        width: between(random, settings.particleWidth),
        height: between(random, settings.particleHeight),
        color: Math.floor(random() * settings.colors.length),
        angle: random() * 2 * Math.PI,
        spin: (random() * 2 - 1) * 0.2,
        tumble: random() * 2 * Math.PI,
        tumbleSpeed: 0.05 + random() * 0.15,
      });
    }
  }
}

/**
 * Out to either side or below the bottom, by more than its size. Above the top it is still in
 * flight: gravity brings it back.
 */
function leftThePage(particle: ConfettiParticle, bounds: Bounds): boolean {
  const reach = Math.max(particle.width, particle.height);
  return (
    particle.x < -reach || particle.x > bounds.width + reach || particle.y > bounds.height + reach
  );
}
