/*
 * Checks when a DigitRoller may start a roll ahead of its tick and what becomes of that roll once
 * the tick arrives. Each test attaches strips of fake elements, shows a digit, usually prepares
 * the next one, and then looks at the recorded animations and inline transforms. The clock is set
 * by hand and nothing plays, so an animation counts as live until it is cancelled. The first show
 * has to come before prepare, as it sets the digit and float key that the roll leaves from.
 */
import { describe, expect, it } from 'vitest';
import { DigitRoller, type RollClock, type StripElements } from './DigitRoller';
import { STRIP_DIGITS } from './rollingDigitMath';

/** An element that records its inline transform and the animations started on it. */
class FakeElement {
  transform = '';
  readonly animations: FakeAnimation[] = [];
  readonly style = {
    // The property name is ignored, so a value set under any name is recorded as the transform.
    setProperty: (_name: string, value: string) => {
      this.transform = value;
    },
    // Inside this setter `this` is the style object, so the write reaches the element through
    // owner.
    set transform(value: string) {
      this.owner.transform = value;
    },
    owner: this as FakeElement,
  };

  animate(keyframes: Keyframe[], options: KeyframeAnimationOptions): FakeAnimation {
    const animation = new FakeAnimation(keyframes, options);
    this.animations.push(animation);
    return animation;
  }

  /**
   * Cancelled animations stay in the list, so started counts can only grow while live ones can
   * drop.
   */
  get live(): FakeAnimation[] {
    return this.animations.filter(({ cancelled }) => !cancelled);
  }
}

class FakeAnimation {
  startTime: CSSNumberish | null = null;
  cancelled = false;
  readonly keyframes: Keyframe[];
  readonly options: KeyframeAnimationOptions;

  constructor(keyframes: Keyframe[], options: KeyframeAnimationOptions) {
    this.keyframes = keyframes;
    this.options = options;
  }

  cancel(): void {
    this.cancelled = true;
  }
}

/**
 * A round height makes offsets easy to read: box 4 rests at (4 - digit) * 100 pixels, so -100 for
 * digit 5 and -300 for digit 7.
 */
const slotHeight = 100;
const view = (digit: number, floatKey: string) => ({
  digit,
  floatKey,
  slotHeight,
  textSize: 200,
  duration: 300,
});

function setUp() {
  // The two clocks are 4000 apart, so a value taken from the wrong one shows up. In the tests at
  // 1200 and startTime 5200 name the same instant, and both clocks must be moved together.
  const time = { now: 1000, timeline: 5000 };
  const clock: RollClock = { now: () => time.now, timelineTime: () => time.timeline };
  const strip = () => STRIP_DIGITS.map(() => new FakeElement());
  const fakes = { gates: strip(), boxes: strip(), centres: strip(), texts: strip() };
  const roller = new DigitRoller(clock);
  roller.attach(fakes as unknown as StripElements);
  const all = () => Object.values(fakes).flat();
  const started = () => all().reduce((count, element) => count + element.animations.length, 0);
  const live = () => all().flatMap((element) => element.live);
  return { time, fakes, roller, started, live };
}

describe('DigitRoller', () => {
  it('draws a roll ahead that holds the old digit until its start, and the tick only confirms it', () => {
    const { fakes, roller, started, live } = setUp();
    roller.show(view(4, '10:04'));
    expect(started()).toBe(0);
    roller.prepare(5, '10:05', { at: 1200, startTime: 5200 });
    const drawn = started();
    expect(drawn).toBeGreaterThan(0);
    for (const animation of live()) {
      expect(animation.startTime).toBe(5200);
      // Backwards fill holds the first keyframe until the start time; after the end the inline
      // transform shows, which is why the resting place is already written there.
      expect(animation.options.fill).toBe('backwards');
    }
    // Box 4 starts where it stands at 4 and rests where 5 puts it, already written inline.
    expect(fakes.boxes[4].live[0].keyframes[0].transform).toBe('translateY(0px)');
    expect(fakes.boxes[4].transform).toBe('translateY(-100px)');
    roller.show(view(5, '10:05'));
    // An unchanged count means nothing was restarted, and the live count below shows that nothing
    // was cancelled either.
    expect(started()).toBe(drawn);
    expect(live()).toHaveLength(drawn);
  });

  it.each([
    { name: 'another digit', shown: 7, rolls: true, rest: 'translateY(-300px)' },
    { name: 'the old digit', shown: 4, rolls: false, rest: 'translateY(0px)' },
  ])('takes back a roll drawn ahead when the tick shows $name', ({ shown, rolls, rest }) => {
    const { time, fakes, roller, started, live } = setUp();
    roller.show(view(4, '10:04'));
    roller.prepare(5, '10:05', { at: 1200, startTime: 5200 });
    const drawn = started();
    // Ten milliseconds before the prepared start, so the old digit is still the one on view.
    time.now = 1190;
    time.timeline = 5190;
    roller.show(view(shown, '10:07'));
    // Whatever is still live was started by this show: the prepared animations are all gone.
    expect(started() - drawn).toBe(live().length);
    // Only the boxes are asked here, as the changed float key may move the texts even when the
    // digit stays at 4.
    expect(fakes.boxes.some((box) => box.live.length > 0)).toBe(rolls);
    // The prepared roll never started, so a new one leaves from the old digit, now.
    for (const animation of fakes.boxes[4].live) {
      expect(animation.keyframes[0].transform).toBe('translateY(0px)');
      expect(animation.startTime).toBe(5190);
    }
    expect(fakes.boxes[4].transform).toBe(rest);
  });

  // In the first case the start equals the present time of 1000, which is already too late. In the
  // second the digit changes but the float key does not, and that alone is enough to draw nothing.
  it.each([
    { name: 'its start has passed', start: { at: 1000, startTime: 5000 }, key: '10:05' },
    { name: 'the floats stay', start: { at: 1200, startTime: 5200 }, key: '10:04' },
  ])('draws nothing ahead when $name', ({ start, key }) => {
    const { roller, started } = setUp();
    roller.show(view(4, '10:04'));
    roller.prepare(5, key, start);
    expect(started()).toBe(0);
  });

  it('draws nothing ahead while a roll would still run at the start', () => {
    const { roller, started } = setUp();
    roller.show(view(4, '10:04'));
    // This roll starts at 1000 and lasts 300 ms, so it would still be running at the 1200 asked
    // for below.
    roller.show(view(5, '10:05'));
    const rolling = started();
    expect(rolling).toBeGreaterThan(0);
    roller.prepare(6, '10:06', { at: 1200, startTime: 5200 });
    expect(started()).toBe(rolling);
  });

  it('moves only the floats ahead when the digit stays', () => {
    const { fakes, roller, live } = setUp();
    roller.show(view(4, '10:04'));
    roller.prepare(4, '11:04', { at: 1200, startTime: 5200 });
    expect(fakes.boxes.flatMap((box) => box.live)).toEqual([]);
    expect(fakes.texts[4].live).toHaveLength(1);
    // One live animation in all four strips together means the gates and centres stay still too.
    expect(live()).toHaveLength(1);
    expect(fakes.texts[4].live[0].startTime).toBe(5200);
  });
});
