/*
 * Drives the switch runner through working, refused and failing switches without a browser. A fake
 * document imitates view transitions, and its scheduled updates share Vitest's fake clock with the
 * runner's running period, so a test decides when each happens. setUp connects the two and records
 * every theme its default apply receives. Tests compare that record with the transitions,
 * animations and attributes the document saw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlindsReveal } from '../reveal/BlindsReveal';
import { revealMaskImage } from '../reveal/revealMaskImage';
import {
  ThemeSwitchRunner,
  type RevealDocument,
  type RevealTransition,
  type ThemeSwitchRequest,
} from './themeSwitchRunner';

/**
 * The failures differ in timing: a throw comes out of startViewTransition itself, while the other
 * two reject ready, either with the update still pending or after it has run.
 */
type Capture = 'succeeds' | 'throws' | 'fails before the update' | 'fails after the update';

interface FakeDocument extends RevealDocument {
  readonly transitions: number;
  readonly attributes: Set<string>;
  readonly animations: { keyframes: Keyframe[]; options: KeyframeAnimationOptions }[];
}

/** A document whose view transitions run the update on the next tick, as a browser does. */
function fakeDocument(capture: Capture): FakeDocument {
  let transitions = 0;
  const animations: FakeDocument['animations'] = [];
  const attributes = new Set<string>();
  return {
    // A getter reads the live counter; a plain property would stay at the 0 it was created with.
    get transitions() {
      return transitions;
    },
    animations,
    attributes,
    startViewTransition(update: () => void): RevealTransition {
      transitions++;
      if (capture === 'throws') throw new DOMException('no capture', 'InvalidStateError');
      // The update is scheduled even when ready is already rejected, which imitates a skipped
      // transition that still runs its update late.
      const updated = new Promise<void>((resolve) => setTimeout(resolve, 0)).then(update);
      const ready =
        capture === 'fails before the update'
          ? Promise.reject(new DOMException('skipped', 'AbortError'))
          : updated.then(() => {
              if (capture === 'fails after the update') throw new DOMException('skipped');
            });
      // finished rejects along with ready, so the runner has to handle both promises or the second
      // rejection goes unhandled.
      return { ready, finished: ready.then(() => undefined) };
    },
    documentElement: {
      animate: (keyframes, options) => animations.push({ keyframes, options }),
      setAttribute: (name) => attributes.add(name),
      removeAttribute: (name) => attributes.delete(name),
    },
  };
}

/**
 * Without startViewTransition the runner applies the theme directly.
 */
const noViewTransitions: RevealDocument = {
  documentElement: { animate: vi.fn(), setAttribute: vi.fn(), removeAttribute: vi.fn() },
};

const size = { width: 400, height: 800 };

function setUp(doc: RevealDocument | undefined, isRevealAllowed = () => true) {
  const applied: string[] = [];
  // The theme's one source: what apply writes is the theme in force.
  const source = { theme: 'light' };
  // Writing the key back matters because the runner compares the next request with currentTheme to
  // decide whether a reveal is worth showing.
  const apply = vi.fn((key: string) => {
    applied.push(key);
    source.theme = key;
  });
  const runner = new ThemeSwitchRunner(
    { document: () => doc, viewportSize: () => size },
    { duration: 1000, apply, isRevealAllowed, currentTheme: () => source.theme },
  );
  return { runner, applied, apply, source };
}

const request = (themeKey: string, reveal = true): ThemeSwitchRequest => ({
  shape: new BlindsReveal(),
  origin: { x: 200, y: 400 },
  themeKey,
  reveal,
});

/** Starts a switch and lets the fake transition run its update. */
async function run(runner: ThemeSwitchRunner, switchRequest: ThemeSwitchRequest) {
  // The promise is awaited only after the clock has moved: ready waits for a faked timer, so
  // awaiting it first would hang.
  const started = runner.start(switchRequest);
  await vi.advanceTimersByTimeAsync(0);
  await started;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ThemeSwitchRunner', () => {
  it('applies the theme inside the view transition and masks the old screen for 1 s', async () => {
    const doc = fakeDocument('succeeds');
    const { runner, applied, apply } = setUp(doc);
    // Only the old screen is captured: the new state is marked before the theme changes.
    apply.mockImplementation((key) => {
      expect(doc.attributes.has('data-theme-revealing')).toBe(true);
      applied.push(key);
    });
    const started = runner.start(request('dark'));
    expect(applied).toEqual([]); // nothing changes before the capture
    await vi.advanceTimersByTimeAsync(0);
    await started;

    expect(applied).toEqual(['dark']);
    expect(doc.animations).toHaveLength(1);
    const { keyframes, options } = doc.animations[0];
    expect(options).toMatchObject({
      duration: 1000,
      easing: 'linear',
      pseudoElement: '::view-transition-old(root)',
    });
    // The pacing curve can be left out here, since only the ends are compared and the curve maps 0
    // to 0 and 1 to 1.
    const mask = (progress: number) =>
      revealMaskImage(new BlindsReveal().path(size, { x: 200, y: 400 }, progress), size);
    // A duration of 1000 ms at 60 keyframes per second makes 60 steps, hence 61 keyframes.
    expect(keyframes).toHaveLength(61);
    expect(keyframes[0].maskImage).toBe(mask(0));
    expect(keyframes[keyframes.length - 1].maskImage).toBe(mask(1));

    await vi.advanceTimersByTimeAsync(0);
    expect(doc.attributes.size).toBe(0); // cleared once the transition has finished
  });

  it('refuses a request inside the running second and accepts one after it', async () => {
    const doc = fakeDocument('succeeds');
    const { runner, applied } = setUp(doc);
    await run(runner, request('dark'));
    // The period starts when the theme is accepted and run moves the clock by 0 ms, so 999 ms is
    // still inside it and one more ends it.
    await vi.advanceTimersByTimeAsync(999);
    await run(runner, request('t01'));
    expect(applied).toEqual(['dark']);
    expect(doc.transitions).toBe(1);

    await vi.advanceTimersByTimeAsync(1);
    await run(runner, request('t01'));
    expect(applied).toEqual(['dark', 't01']);
  });

  it('reports the theme already in force without a reveal, and still holds for 1 s', async () => {
    const doc = fakeDocument('succeeds');
    const { runner, applied } = setUp(doc);
    // The fake source starts at light, so this request changes nothing visible and skips the
    // transition, yet accepting it still starts the running period that refuses dark below.
    await run(runner, request('light'));
    expect(applied).toEqual(['light']);
    expect(doc.transitions).toBe(0);
    await run(runner, request('dark'));
    expect(applied).toEqual(['light']);
  });

  // The last two columns are the request's own reveal flag and the answer of isRevealAllowed;
  // either one being false rules the reveal out.
  it.each([
    ['the browser has no view transitions', noViewTransitions, true, true],
    ['the page has no overlay', fakeDocument('succeeds'), false, true],
    ['a page without reveals is on top', fakeDocument('succeeds'), true, false],
    ['starting the transition throws', fakeDocument('throws'), true, true],
    ['the capture fails before the update', fakeDocument('fails before the update'), true, true],
    ['the capture fails after the update', fakeDocument('fails after the update'), true, true],
  ])('switches without a reveal when %s', async (_case, doc: RevealDocument, reveal, allowed) => {
    const { runner, applied } = setUp(doc, () => allowed);
    await run(runner, request('dark', reveal));
    // A late update of a skipped transition must not apply the theme twice.
    await vi.advanceTimersByTimeAsync(10);
    expect(applied).toEqual(['dark']);
    // Only 10 ms of the 1000 ms have passed, so a switch without a reveal holds off others just as
    // long.
    expect(runner.isRunning).toBe(true);
    expect((doc as Partial<FakeDocument>).animations ?? []).toEqual([]);
  });

  it('accepts switches again after a failing theme listener', async () => {
    // With no document, apply runs directly inside start, so its error rejects the promise that
    // start returned.
    const { runner, apply } = setUp(undefined);
    apply.mockImplementationOnce(() => {
      throw new Error('listener failed');
    });
    await expect(runner.start(request('dark'))).rejects.toThrow('listener failed');
    // The runner sets its timer before calling apply, so the running flag clears after 1000 ms
    // despite the error.
    await vi.advanceTimersByTimeAsync(1000);
    await run(runner, request('t02'));
    expect(apply).toHaveBeenLastCalledWith('t02');
  });
});
