import { memo, useLayoutEffect, useState } from 'react';
import { argbToCss } from '../../app/theme/argb';
import type { ThemePalette } from '../../app/theme/ThemePalette';
import type { DigitRoller, StripElements } from './DigitRoller';
import { eclipseDigitColour } from './eclipseDigitColour';
import { ROLL_MS, STRIP_DIGITS } from './rollingDigitMath';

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

/**
 * One digit that rolls like an odometer when it changes, moved by its slot's roller (which may
 * have drawn the roll ahead of the tick that shows it). The strip renders once per size and
 * colour: what moves is written by the roller, so a tick renders little.
 */
export function RollingDigit({
  config,
  roller,
  slotHeight,
  textSize,
  floatKey,
}: {
  readonly config: RollingDigitConfig;
  readonly roller: DigitRoller;
  readonly slotHeight: number;
  readonly textSize: number;
  readonly floatKey: string;
}) {
  const { digit, duration, colour, fontFamily } = config;
  const [elements] = useState<StripElements>(() => ({
    gates: [],
    boxes: [],
    centres: [],
    texts: [],
  }));

  useLayoutEffect(() => {
    roller.attach(elements);
    return () => roller.detach();
  }, [roller, elements]);

  useLayoutEffect(() => {
    roller.show({ digit, floatKey, slotHeight, textSize, duration });
  }, [roller, digit, floatKey, slotHeight, textSize, duration]);

  return (
    <div className="rolling-digit" data-eclipse-digit={digit}>
      <DigitStrip elements={elements} textSize={textSize} fontFamily={fontFamily} colour={colour} />
    </div>
  );
}

/** The boxes of digits 0 to 10, placed by the roller. */
const DigitStrip = memo(function DigitStrip({
  elements,
  textSize,
  fontFamily,
  colour,
}: {
  readonly elements: StripElements;
  readonly textSize: number;
  readonly fontFamily: string;
  readonly colour: string;
}) {
  const slot = (list: (HTMLElement | null)[], j: number) => (element: HTMLElement | null) => {
    list[j] = element;
  };
  return STRIP_DIGITS.map((j) => (
    <div key={j} ref={slot(elements.gates, j)} className="rolling-digit__gate">
      <div ref={slot(elements.boxes, j)} className="rolling-digit__box">
        <div ref={slot(elements.centres, j)} className="rolling-digit__centre">
          <span
            ref={slot(elements.texts, j)}
            className="rolling-digit__text"
            style={{ fontSize: textSize, fontFamily, color: colour }}
          >
            {j}
          </span>
        </div>
      </div>
    </div>
  ));
});
