/*
 * Checks the settings, a single blaster and the pair of them on a page of 390 by 844. Random
 * sources are seeded or constant, so the runs repeat and batch counts can be stated exactly.
 * Blasters are stepped directly, while the field gets frame times and is checked for how many
 * fixed steps it makes of them.
 */
import { describe, expect, it } from 'vitest';
import { ConfettiBlaster, type RandomSource } from './ConfettiBlaster';
import { ConfettiField, STEP_MS } from './ConfettiField';
import { blastSettings } from './confettiSettings';

/** A small seeded generator (mulberry32), so every run sees the same confetti. */
function seeded(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product; a plain multiplication could pass 2^53 and
    // lose them to rounding.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // An unsigned 32-bit value divided by 2^32 is at least 0 and below 1, the same range as
    // Math.random.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const always =
  (value: number): RandomSource =>
  () =>
    value;

const page = { width: 390, height: 844 };
const topRight = { x: page.width, y: 0 };
const leftwards = blastSettings(page.width, Math.PI);

/** Steps a blaster n times; answers the particle count after each. */
function run(blaster: ConfettiBlaster, n: number): number[] {
  const counts: number[] = [];
  for (let i = 0; i < n; i++) {
    blaster.step(topRight, leftwards, page);
    counts.push(blaster.particles.length);
  }
  return counts;
}

describe('blastSettings', () => {
  it.each([
    // width, x = 0.08 × width
    [390, 31.2],
    [1280, 102.4],
  ])('at %i px wide uses x = %f for the force and the particle size', (width, x) => {
    const settings = blastSettings(width, 0);
    expect(settings.force.min).toBe(1);
    expect(settings.force.max).toBeCloseTo(x, 9);
    // The upper bound is the very number used for the force, so exact equality holds here, while
    // the literal x is compared only to nine places because of floating-point rounding.
    expect(settings.particleWidth).toEqual({ min: 12, max: settings.force.max });
    expect(settings.particleHeight.min).toBe(4);
    expect(settings.particleHeight.max).toBeCloseTo(0.3 * x, 9);
    expect([settings.particlesPerBatch, settings.emissionFrequency]).toEqual([10, 0.1]);
    expect([settings.gravity, settings.drag]).toEqual([0.2, 0.05]);
  });
});

describe('ConfettiBlaster', () => {
  it('shoots a first batch of ten towards its direction within the size ranges', () => {
    const blaster = new ConfettiBlaster(seeded(7));
    blaster.play();
    run(blaster, 1);
    const x = 0.08 * page.width;
    expect(blaster.particles).toHaveLength(10);
    for (const particle of blaster.particles) {
      expect(particle.width).toBeGreaterThanOrEqual(12);
      expect(particle.width).toBeLessThanOrEqual(x);
      expect(particle.height).toBeGreaterThanOrEqual(4);
      expect(particle.height).toBeLessThanOrEqual(0.3 * x);
      expect(particle.vx).toBeLessThan(0);
      expect(Math.hypot(particle.vx, particle.vy)).toBeLessThanOrEqual(x);
      expect(particle.x).toBeLessThan(page.width);
      expect(Number.isInteger(particle.color) && particle.color >= 0 && particle.color < 8).toBe(
        true,
      );
    }
    // Ten different widths show that each particle draws its own size; one draw shared by the
    // batch would leave a single entry in the set.
    expect(new Set(blaster.particles.map((p) => p.width)).size).toBe(10);
  });

  it('shoots again at once when nothing is in flight, and otherwise only by chance', () => {
    // Never below 0.1: a batch only when the last one has left the page.
    const patient = new ConfettiBlaster(always(0.99));
    patient.play();
    const counts = run(patient, 600);
    // The first step that leaves the page empty, or -1 if none does, so the check for more than 0
    // below also fails when the batch never leaves.
    const emptied = counts.indexOf(0);
    expect(counts.slice(0, 5)).toEqual([10, 10, 10, 10, 10]);
    expect(Math.max(...counts)).toBe(10);
    expect(emptied).toBeGreaterThan(0);
    patient.step(topRight, leftwards, page);
    expect(patient.particles).toHaveLength(10);

    // Always below 0.1: a batch on every frame.
    const eager = new ConfettiBlaster(always(0.05));
    eager.play();
    // 0.05 is below the emission frequency of 0.1, so each step adds ten, and within three steps
    // none has left the page.
    expect(run(eager, 3)).toEqual([10, 20, 30]);
  });

  it('stopped, it emits no more and every particle leaves the page', () => {
    const blaster = new ConfettiBlaster(seeded(3));
    blaster.play();
    run(blaster, 120);
    expect(blaster.particles.length).toBeGreaterThan(10);
    blaster.stop();
    expect(blaster.isEmitting).toBe(false);
    const counts = run(blaster, 1200);
    // Each count is compared with the one before it, and the first has none. A batch emitted after
    // the stop would show as a rise.
    expect(counts.every((count, i) => i === 0 || count <= counts[i - 1])).toBe(true);
    expect(blaster.particles).toHaveLength(0);
    expect(blaster.isActive).toBe(false);
    blaster.play();
    expect(run(blaster, 1)).toEqual([10]);
  });
});

describe('ConfettiField', () => {
  it.each([
    ['60 Hz', 1000 / 60],
    ['120 Hz', 1000 / 120],
    ['uneven frames', 0],
  ])('steps 60 times a second on a %s display', (_name, frameMs) => {
    const field = new ConfettiField(seeded(11));
    field.play();
    const frames = [STEP_MS];
    // The first frame counts as one step and the last is capped one second after it, so a full run
    // comes to 1 + 60 = 61 steps; the bounds below allow one either way.
    for (let t = STEP_MS; t < 1000 + STEP_MS / 2;) {
      // A frameMs of 0 selects gaps of 27 and 7 ms in turn, 17 ms on average and each below the
      // field's catch-up limit.
      t += frameMs || (frames.length % 2 === 0 ? 7 : 27);
      frames.push(Math.min(t, 1000 + STEP_MS));
    }
    let steps = 0;
    for (const time of frames) steps += field.advance(time, page);
    expect(steps).toBeGreaterThanOrEqual(60);
    expect(steps).toBeLessThanOrEqual(62);
  });

  it('skips a long gap instead of catching it up', () => {
    const field = new ConfettiField(always(0.05));
    field.play();
    field.advance(STEP_MS, page);
    // The gap of about 9983 ms is over the limit of four steps (66.7 ms), so the field owes a
    // single step and not some 599.
    expect(field.advance(10_000, page)).toBe(1);
    field.pause();
    expect(field.advance(20_000, page)).toBe(1);
  });

  it('shoots from the top-right corner to the left and from the top-left corner to the right', () => {
    const field = new ConfettiField(seeded(2));
    field.play();
    field.advance(STEP_MS, page);
    // After one step a particle is still near its corner: the greatest force is 31.2 and half the
    // page is 195.
    expect(field.right.particles.every((p) => p.vx < 0 && p.x > page.width / 2)).toBe(true);
    expect(field.left.particles.every((p) => p.vx > 0 && p.x < page.width / 2)).toBe(true);
  });
});
