/*
 * Draws one digit card of the stopwatch together with a unit label that moves and, where asked
 * for, an hours label. Both labels read the controller through useSyncExternalStore, while the
 * card gets its own FlipValueModel. The unit label's movement does not go through React state: a
 * run taken from the controller and a style function go to useMotionRun, which animates the span
 * directly.
 */
import { useCallback, useRef, useSyncExternalStore } from 'react';
import { useTranslations } from '../../app/i18n/useLocalization';
import { FlipCard } from '../../faces/card/FlipCard';
import type { FlipValueModel } from '../../faces/card/FlipValueModel';
import type { StopwatchController } from './StopwatchController';
import { cardText } from './stopwatchTime';
import { unitLabelStyle, type LabelRange } from './unitLabelMotion';
import { useMotionRun } from './useMotionRun';

function UnitLabel(props: {
  readonly controller: StopwatchController;
  readonly text: string;
  readonly range: LabelRange;
  readonly cardSize: number;
  readonly portrait: boolean;
}) {
  const { controller, text, range, cardSize, portrait } = props;
  const ref = useRef<HTMLSpanElement>(null);
  // Sets both the text size and the travel: a 300 px card gives 21 px, so at rest the label stands
  // 1.5 * 21 = 31.5 px off.
  const fontSize = 0.07 * cardSize;
  const run = useSyncExternalStore(controller.subscribe, () => controller.unitLabels.current);
  // Must keep its identity between renders, because useMotionRun cancels and replays the animation
  // whenever styleAt changes. For the same reason `range` should be a constant object and not a
  // literal built during render.
  const styleAt = useCallback(
    (v: number) => unitLabelStyle(v, range, fontSize, portrait),
    [range, fontSize, portrait],
  );
  useMotionRun(ref, run, styleAt);
  return (
    <span
      ref={ref}
      aria-hidden="true"
      className={`stopwatch-unit-label ${portrait ? 'is-portrait' : 'is-landscape'}`}
      style={{ fontSize }}
    >
      {text}
    </span>
  );
}

function HoursLabel({
  controller,
  cardSize,
}: {
  readonly controller: StopwatchController;
  readonly cardSize: number;
}) {
  const { translatePlural } = useTranslations();
  // The snapshot is the hour count itself, so controller updates within the same hour do not
  // render this label again.
  const hours = useSyncExternalStore(controller.subscribe, () => controller.hours);
  if (hours < 1) return null;
  return (
    <span
      className="stopwatch-hours-label"
      style={{ fontSize: cardSize / 14, left: 0.05 * cardSize, top: 0.05 * cardSize }}
    >
      {translatePlural('stopwatch_hours', hours)}
    </span>
  );
}

export interface StopwatchUnitProps {
  readonly controller: StopwatchController;
  readonly card: FlipValueModel<number>;
  readonly labelKey: 'stopwatch_minutes' | 'stopwatch_seconds';
  readonly range: LabelRange;
  readonly cardSize: number;
  readonly portrait: boolean;
  readonly showSeparator: boolean;
  readonly withHours: boolean;
}

/** One digit card with its unit label below it and, on the minutes, the hours label over it. */
export function StopwatchUnit(props: StopwatchUnitProps) {
  const { controller, card, labelKey, range, cardSize, portrait, showSeparator } = props;
  const { translate } = useTranslations();
  return (
    <div className="stopwatch-unit" style={{ width: cardSize, height: cardSize }}>
      <UnitLabel
        controller={controller}
        text={translate(labelKey)}
        range={range}
        cardSize={cardSize}
        portrait={portrait}
      />
      <div className="stopwatch-card">
        <FlipCard model={card} large showSeparator={showSeparator} formatter={cardText} />
      </div>
      {props.withHours && <HoursLabel controller={controller} cardSize={cardSize} />}
    </div>
  );
}
