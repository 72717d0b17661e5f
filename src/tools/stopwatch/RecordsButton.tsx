/*
 * Shows the lap count on a round button beside the cards and opens the records when it is pressed.
 * The controller supplies the count and the current pop run through one subscription. Placement
 * comes from the shared control block rules, turned here into absolute left and top values. The
 * pop is drawn on the button itself, so the box around it keeps its size and place for the lap
 * bubbles to aim at.
 */
import { useRef, useSyncExternalStore, type CSSProperties, type RefObject } from 'react';
import { useTranslations } from '../../app/i18n/useLocalization';
import { FitText } from '../../app/pages/menu/FitText';
import type { FrameConstraints } from '../../faces/frame/facePageFrameLayout';
import { controlBlockPlacement } from '../common/controlBlockPlacement';
import { elasticIn } from './elasticCurves';
import type { MotionStyle } from './motionKeyframes';
import type { StopwatchController } from './StopwatchController';
import { useMotionRun } from './useMotionRun';

export interface RecordsButtonProps {
  readonly controller: StopwatchController;
  readonly cardSize: number;
  readonly horizontalPadding: number;
  readonly verticalPadding: number;
  readonly portrait: boolean;
  /**
   * Read as the overlay's actual width and height, so both must be finite for the box to land
   * inside it.
   */
  readonly constraints: FrameConstraints;
  /** The button's unscaled box, whose centre the lap bubbles fly to. */
  readonly boxRef: RefObject<HTMLDivElement | null>;
  readonly onOpen: () => void;
}

/** Where the button's box sits in the overlay: the timer's control block place. */
function boxPlace(props: RecordsButtonProps): { side: number; style: CSSProperties } {
  const { cardSize, horizontalPadding, verticalPadding, portrait, constraints } = props;
  const placement = controlBlockPlacement(
    cardSize,
    horizontalPadding,
    verticalPadding,
    portrait,
    constraints,
  );
  const side = placement.buttonSide;
  const { maxWidth: width, maxHeight: height } = constraints;
  // The alignment point comes first and the offset is added after it. In a 300 by 900 portrait
  // frame with card 100 and paddings 30 and 40, side is 20, left is 140 + 100 = 240 and top is 880
  // - 40 = 840.
  const left = placement.alignment === 'bottomCenter' ? (width - side) / 2 : width - side;
  const top = placement.alignment === 'bottomCenter' ? height - side : (height - side) / 2;
  return {
    side,
    style: {
      left: left + placement.offsetX,
      top: top + placement.offsetY,
      width: side,
      height: side,
    },
  };
}

/**
 * The scale runs from 0.7 where the curve gives 0 to 1 where it gives 1; opacity stays at 1
 * throughout.
 */
const popStyle = (v: number): MotionStyle => ({
  transform: `scale(${0.7 + 0.3 * elasticIn(v)})`,
  opacity: 1,
});

/** The round button beside the cards that counts the laps and opens their records. */
export function RecordsButton(props: RecordsButtonProps) {
  const { controller, boxRef, onOpen } = props;
  const count = useSyncExternalStore(controller.subscribe, () => controller.lapCount);
  // The run object itself is the snapshot, so a pop that replaces it causes a render and hands
  // useMotionRun the new run.
  const run = useSyncExternalStore(controller.subscribe, () => controller.recordsPop.current);
  const buttonRef = useRef<HTMLButtonElement>(null);
  const { translate } = useTranslations();
  useMotionRun(buttonRef, run, popStyle);
  const { side, style } = boxPlace(props);
  const inner = 0.7 * side;
  // The box is rendered even at count 0, with only its content marked hidden, so boxRef has an
  // element to measure for the first lap. A side of 20 gives a tap inset of -14, which on both
  // edges makes up 48 pixels.
  return (
    <div ref={boxRef} className="stopwatch-records-box" style={style}>
      <div
        className={count === 0 ? 'stopwatch-records-scale is-hidden' : 'stopwatch-records-scale'}
      >
        <button
          ref={buttonRef}
          type="button"
          className="stopwatch-records-button"
          aria-label={translate('stopwatch_records')}
          data-lap-count={count}
          style={
            {
              width: side,
              height: side,
              '--tap-inset': `${Math.min(0, (side - 48) / 2)}px`,
            } as CSSProperties
          }
          onClick={onOpen}
        >
          <FitText
            text={String(count)}
            width={inner}
            height={inner}
            className="stopwatch-records-count"
          />
        </button>
      </div>
    </div>
  );
}
