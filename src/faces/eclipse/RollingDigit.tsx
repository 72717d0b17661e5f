import { useLayoutEffect, useRef } from 'react';
import { argbToCss } from '../../app/theme/argb';
import type { ThemePalette } from '../../app/theme/ThemePalette';
import { prefersReducedMotion } from '../../platform/reducedMotion';
import { eclipseDigitColour } from './eclipseDigitColour';
import {
  boxTop,
  boxTopsDuringRoll,
  HIDDEN_TOP,
  ROLL_EASING,
  ROLL_MS,
  rollValue,
  shownBoxTop,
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
}

const JITTER_SHARE = 0.12;

/** A box's top at d slot heights (lengths, not percentages, so the compositor runs it). */
const boxTransform = (d: number, slotHeight: number) => `translateY(${d * slotHeight}px)`;
/** Keeps the text centred in the part of its box above the slot's bottom. */
const centreTransform = (d: number, slotHeight: number) => `translateY(${(-d * slotHeight) / 2}px)`;

/**
 * One digit that rolls like an odometer when it changes. Every digit 0 to 10 has its own clipped
 * box, waiting below the slot while it is not one of the two painted texts; a roll moves the boxes
 * with transforms only, so the compositor runs it without a render per frame. Each rebuild of the face
 * (a new `floatKey`) sends every text drifting to a new height.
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
  const boxes = useRef<(HTMLDivElement | null)[]>([]);
  const centres = useRef<(HTMLDivElement | null)[]>([]);
  const texts = useRef<(HTMLSpanElement | null)[]>([]);
  const roll = useRef<Roll | null>(null);
  const running = useRef<Animation[]>([]);
  const floated = useRef(false);

  useLayoutEffect(() => {
    const previous = roll.current;
    const now = performance.now();
    let from = digit;
    if (previous !== null) {
      const progress = Math.min(1, (now - previous.startedAt) / duration);
      from = rollValue(previous.from, previous.to, progress);
    }
    roll.current = { from: digit, to: digit, startedAt: now };
    if (from === digit) return;
    for (const animation of running.current) animation.cancel();
    running.current = [];
    if (prefersReducedMotion()) return;
    roll.current = { from, to: digit, startedAt: now };
    const timing = { duration, easing: ROLL_EASING };
    for (const j of STRIP_DIGITS) {
      const box = boxes.current[j];
      const centre = centres.current[j];
      const tops = boxTopsDuringRoll(j, from, digit);
      // A digit the roll never shows stays where it waits.
      if (!box || !centre || tops.every((top) => top === HIDDEN_TOP)) continue;
      running.current.push(
        box.animate(
          tops.map((top, i) => ({
            offset: i / (tops.length - 1),
            transform: boxTransform(top, slotHeight),
          })),
          { duration },
        ),
        centre.animate(
          [
            { transform: centreTransform(boxTop(j, from), slotHeight) },
            { transform: centreTransform(boxTop(j, digit), slotHeight) },
          ],
          timing,
        ),
      );
    }
  }, [digit, duration, slotHeight]);

  useLayoutEffect(() => {
    const first = !floated.current;
    floated.current = true;
    for (const text of texts.current) {
      if (!text) continue;
      const offset = (Math.random() * 2 - 1) * JITTER_SHARE * textSize;
      // The first build starts at its target; later ones drift there.
      if (first) text.style.transition = 'none';
      text.style.transform = `translateY(${offset}px)`;
      if (first) {
        void text.offsetHeight;
        text.style.transition = '';
      }
    }
  }, [floatKey, textSize]);

  return (
    <div className="rolling-digit" data-eclipse-digit={digit}>
      {STRIP_DIGITS.map((j) => (
        <div
          key={j}
          ref={(element) => {
            boxes.current[j] = element;
          }}
          className="rolling-digit__box"
          style={{ transform: boxTransform(shownBoxTop(j, digit), slotHeight) }}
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
      ))}
    </div>
  );
}
