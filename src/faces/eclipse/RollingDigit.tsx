import { useLayoutEffect, useRef } from 'react';
import { argbToCss } from '../../app/theme/argb';
import type { ThemePalette } from '../../app/theme/ThemePalette';
import { prefersReducedMotion } from '../../platform/reducedMotion';
import { eclipseDigitColour } from './eclipseDigitColour';
import {
  boxOpen,
  boxTop,
  type DigitRoll,
  type Drift,
  driftOffset,
  type GateStop,
  JITTER_EASING,
  planRoll,
  ROLL_EASING,
  ROLL_MS,
  rollValue,
  STRIP_DIGITS,
} from './rollingDigitMath';

/** How one eclipse digit is drawn. */
export interface RollingDigitConfig {
  readonly duration: number;
  /** CSS colour of the text. */
  readonly colour: string;
  readonly fontFamily: string;
  readonly digit: number;
}

export function makeRollingDigit(digit: number, palette: ThemePalette): RollingDigitConfig {
  return {
    duration: ROLL_MS,
    colour: argbToCss(eclipseDigitColour(palette)),
    fontFamily: 'Lexend Exa',
    digit,
  };
}

interface Roll {
  readonly from: number;
  readonly to: number;
  readonly startedAt: number;
  readonly plan: readonly DigitRoll[] | null;
}

const JITTER_SHARE = 0.12;

/** A box's top at d slot heights (lengths, not percentages, so the compositor runs it). */
const boxTransform = (d: number, slotHeight: number) => `translateY(${d * slotHeight}px)`;
/** Keeps the text centred in the part of its box above the slot's bottom. */
const centreTransform = (d: number, slotHeight: number) => `translateY(${(-d * slotHeight) / 2}px)`;
const floatTransform = (offset: number) => `translateY(${offset}px)`;
/** A closed gate draws nothing of its box. */
const gateTransform = (open: boolean) => (open ? 'scale(1)' : 'scale(0)');

/** The gate's stops as keyframes: each state held until the next, changing at once. */
function gateKeyframes(gate: readonly GateStop[]): Keyframe[] {
  const keyframes: Keyframe[] = [];
  gate.forEach(({ offset, open }, index) => {
    if (index > 0) keyframes.push({ offset, transform: gateTransform(gate[index - 1].open) });
    keyframes.push({ offset, transform: gateTransform(open) });
  });
  const last = gate[gate.length - 1];
  keyframes.push({ offset: 1, transform: gateTransform(last.open) });
  return keyframes;
}

/**
 * One digit that rolls like an odometer when it changes. Every digit 0 to 10 has its own clipped
 * box, which stands where the shown value puts it and is closed by its gate once it lies a slot
 * or more above the slot's top. A roll moves the boxes along the roll's curve with two keyframes
 * each and switches the gates at the moments the value passes them, transforms only, so the
 * compositor runs it without a render per frame. Each rebuild of the face (a new `floatKey`) sends
 * every text to a new height, drifting there where it can be seen.
 */
export function RollingDigit({
  config,
  slotHeight,
  textSize,
  floatKey,
}: {
  readonly config: RollingDigitConfig;
  readonly slotHeight: number;
  readonly textSize: number;
  readonly floatKey: string;
}) {
  const { digit, duration, colour, fontFamily } = config;
  const gates = useRef<(HTMLDivElement | null)[]>([]);
  const boxes = useRef<(HTMLDivElement | null)[]>([]);
  const centres = useRef<(HTMLDivElement | null)[]>([]);
  const texts = useRef<(HTMLSpanElement | null)[]>([]);
  const roll = useRef<Roll | null>(null);
  const running = useRef<Animation[]>([]);
  const drifts = useRef<(Drift | null)[]>([]);
  const drifting = useRef<(Animation | null)[]>([]);

  useLayoutEffect(() => {
    const previous = roll.current;
    const now = performance.now();
    let from = digit;
    if (previous !== null) {
      const progress = Math.min(1, (now - previous.startedAt) / duration);
      from = rollValue(previous.from, previous.to, progress);
    }
    roll.current = { from: digit, to: digit, startedAt: now, plan: null };
    if (from === digit) return;
    for (const animation of running.current) animation.cancel();
    running.current = [];
    if (prefersReducedMotion()) return;
    const plan = planRoll(from, digit);
    roll.current = { from, to: digit, startedAt: now, plan };
    const timing = { duration, easing: ROLL_EASING };
    // Every animation of this build starts at the tick's moment, however long the first frame
    // takes, so the roll still ends on the second it leads.
    const startTime = document.timeline.currentTime;
    for (const j of STRIP_DIGITS) {
      const gate = gates.current[j];
      const box = boxes.current[j];
      const centre = centres.current[j];
      const { gate: gateStops, seen } = plan[j];
      // A digit the roll never shows goes straight to where it rests.
      if (!gate || !box || !centre || !seen) continue;
      const animations = [
        box.animate(
          [
            { transform: boxTransform(boxTop(j, from), slotHeight) },
            { transform: boxTransform(boxTop(j, digit), slotHeight) },
          ],
          timing,
        ),
        centre.animate(
          [
            { transform: centreTransform(boxTop(j, from), slotHeight) },
            { transform: centreTransform(boxTop(j, digit), slotHeight) },
          ],
          timing,
        ),
      ];
      if (gateStops.length > 1) animations.push(gate.animate(gateKeyframes(gateStops), duration));
      for (const animation of animations) animation.startTime = startTime;
      running.current.push(...animations);
    }
  }, [digit, duration, slotHeight]);

  useLayoutEffect(() => {
    const now = performance.now();
    const current = roll.current;
    const plan = current !== null && now - current.startedAt < duration ? current.plan : null;
    const still = prefersReducedMotion();
    const startTime = document.timeline.currentTime;
    texts.current.forEach((text, j) => {
      if (!text) return;
      const target = (Math.random() * 2 - 1) * JITTER_SHARE * textSize;
      const drift = drifts.current[j];
      drifting.current[j]?.cancel();
      drifting.current[j] = null;
      // The first build starts at its target; later ones drift there. A text that stays hidden
      // meanwhile jumps, and is only moved once it can be seen: the rebuild that shows it
      // draws it a new target anyway.
      const seen = plan ? plan[j].seen : j === digit;
      if (seen) text.style.transform = floatTransform(target);
      const at = drift ? driftOffset(drift, now, duration) : target;
      if (!drift || still || !seen) {
        drifts.current[j] = { from: target, to: target, startedAt: now };
        return;
      }
      drifts.current[j] = { from: at, to: target, startedAt: now };
      const animation = text.animate(
        [{ transform: floatTransform(at) }, { transform: floatTransform(target) }],
        { duration, easing: JITTER_EASING },
      );
      animation.startTime = startTime;
      drifting.current[j] = animation;
    });
  }, [floatKey, textSize, digit, duration]);

  return (
    <div className="rolling-digit" data-eclipse-digit={digit}>
      {STRIP_DIGITS.map((j) => (
        <div
          key={j}
          ref={(element) => {
            gates.current[j] = element;
          }}
          className="rolling-digit__gate"
          style={{ transform: gateTransform(boxOpen(j, digit)) }}
        >
          <div
            ref={(element) => {
              boxes.current[j] = element;
            }}
            className="rolling-digit__box"
            style={{ transform: boxTransform(boxTop(j, digit), slotHeight) }}
          >
            <div
              ref={(element) => {
                centres.current[j] = element;
              }}
              className="rolling-digit__centre"
              style={{ transform: centreTransform(boxTop(j, digit), slotHeight) }}
            >
              <span
                ref={(element) => {
                  texts.current[j] = element;
                }}
                className="rolling-digit__text"
                style={{ fontSize: textSize, fontFamily, color: colour }}
              >
                {j}
              </span>
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}
