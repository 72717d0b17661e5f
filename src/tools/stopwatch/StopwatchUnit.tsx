import { useCallback, useRef, useSyncExternalStore } from 'react';
import { useTranslations } from '../../app/i18n/useLocalization';
import { FlipCard } from '../../faces/card/FlipCard';
import type { FlipValueModel } from '../../faces/card/FlipValueModel';
import { elasticIn, subRange } from './elasticCurves';
import type { MotionStyle } from './motionKeyframes';
import type { StopwatchController } from './StopwatchController';
import { cardText } from './stopwatchTime';
import { useMotionRun } from './useMotionRun';

/** The part of the labels' 600 ms run over which each label moves. */
export interface LabelRange {
  readonly from: number;
  readonly to: number;
}

export const minuteLabelRange: LabelRange = { from: 0.25, to: 1 };
export const secondLabelRange: LabelRange = { from: 0, to: 0.75 };

/**
 * A unit label at controller value v: beside the card at 0 (right of it in portrait, above it in
 * landscape), slid under it and faded out at 1.
 */
export function unitLabelStyle(
  v: number,
  range: LabelRange,
  fontSize: number,
  portrait: boolean,
): MotionStyle {
  const t = elasticIn(subRange(v, range.from, range.to));
  const shift = (1 - t) * 1.5 * fontSize;
  const half = 0.5 * fontSize;
  return {
    transform: portrait ? `translate(${shift}px, ${half}px)` : `translate(${half}px, ${-shift}px)`,
    opacity: Math.min(1, Math.max(0, 1 - t)),
  };
}

function UnitLabel(props: {
  readonly controller: StopwatchController;
  readonly text: string;
  readonly range: LabelRange;
  readonly cardSize: number;
  readonly portrait: boolean;
}) {
  const { controller, text, range, cardSize, portrait } = props;
  const ref = useRef<HTMLSpanElement>(null);
  const fontSize = 0.07 * cardSize;
  const run = useSyncExternalStore(controller.subscribe, () => controller.unitLabels.current);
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
