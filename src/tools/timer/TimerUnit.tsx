import { useSyncExternalStore } from 'react';
import { FlipCard } from '../../faces/card/FlipCard';
import type { FlipValueModel } from '../../faces/card/FlipValueModel';
import { padTwoDigits } from '../../faces/flip/padTwoDigits';
import { NumberWheel } from './NumberWheel';
import type { WheelController } from './WheelController';

export interface TimerUnitProps {
  readonly card: FlipValueModel<number>;
  readonly wheel: WheelController;
  readonly label: string;
  /** The hour card shows its value whole; minutes and seconds modulo 60. */
  readonly reduce: boolean;
  readonly size: number;
  readonly showSeparator: boolean;
  readonly onCardFlipped: (card: FlipValueModel<number>, index: number) => void;
}

/**
 * One place of the timer: the live wheel while its card queue is empty, else the flip card, whose
 * negative values show a still picture of the wheel. Both stay mounted, so the card keeps its
 * flips and the wheel its position while hidden.
 */
export function TimerUnit(props: TimerUnitProps) {
  const { card, wheel, label, reduce, size, showSeparator, onCardFlipped } = props;
  const empty = useSyncExternalStore(card.subscribe, () => card.isEmpty);
  const last = useSyncExternalStore(card.subscribe, () => card.last);
  const cardText = (value: number) => padTwoDigits(reduce ? value % 60 : value);
  const picture = (
    <NumberWheel
      label={label}
      itemCount={wheel.itemCount}
      size={size}
      showSeparator={showSeparator}
      item={wheel.centredItem}
    />
  );
  return (
    <div className="timer-unit" style={{ width: size, height: size }}>
      <div className="timer-unit__layer" style={{ visibility: empty ? 'hidden' : 'visible' }}>
        <FlipCard
          model={card}
          large
          showSeparator={showSeparator}
          formatter={cardText}
          onFlip={(index) => onCardFlipped(card, index)}
          faceBuilder={(_, index) => ((card.at(index) ?? 0) < 0 ? picture : null)}
        />
        {last !== undefined && last >= 0 && (
          <span className="visually-hidden">{`${label} ${cardText(last)}`}</span>
        )}
      </div>
      <div
        className="timer-unit__layer"
        style={{ visibility: empty ? 'visible' : 'hidden' }}
        inert={!empty}
      >
        <NumberWheel
          label={label}
          itemCount={wheel.itemCount}
          size={size}
          showSeparator={showSeparator}
          controller={wheel}
        />
      </div>
    </div>
  );
}
