import '@fontsource/bebas-neue';
import {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useElementSize } from '../useElementSize';
import { cardTextSizes, textFitScale } from './cardText';
import {
  cardCornerRadius,
  flipCardClipPath,
  separatorGapRatio,
  type FlipPosition,
} from './flipCardMath';
import {
  drawnHalves,
  sameElements,
  sameMotions,
  type CardDrawing,
  type DrawnHalf,
} from './drawnHalves';
import { cardMotionQueue } from './OneCardPerFrame';
import { FlipCardFace, type FlipCardFaceProps } from './FlipCardFace';
import { FlipCardHalf, type RegisterHalfMotion } from './FlipCardHalf';
import type { HalfMotion } from './HalfMotion';
import { themeFlipCardPalette, type FlipCardPalette } from './FlipCardPalette';
import { FlipCardState } from './FlipCardState';
import type { FlipValueModel } from './FlipValueModel';
import './flipCard.css';

export interface FlipCardProps<T> {
  /** The queue shown; its card key identifies the card, so a model replaced by one with the same key keeps the card. */
  readonly model: FlipValueModel<T>;
  /** Large style (the digit cards) or small style (the small seconds card). */
  readonly large: boolean;
  readonly showSeparator: boolean;
  /** After a landed flip removed the value it covered: that value's former index, where the landed value now sits. */
  readonly onFlip?: (index: number) => void;
  /** Text of the default face; without it the value's own text form. */
  readonly formatter?: (value: T) => string;
  /** Content of the face for the value at a queue index; null or undefined keeps the default text. */
  readonly faceBuilder?: (palette: FlipCardPalette, index: number) => ReactNode;
  /** Colours as CSS values; the theme's custom properties unless given. */
  readonly palette?: FlipCardPalette;
  /**
   * The card's box in CSS pixels, for a page that has laid it out already (it must be the box the
   * card fills); without both, the card measures its box, which costs a layout before its first paint.
   */
  readonly width?: number;
  readonly height?: number;
}

/**
 * A split-flap card that flips in each value added to its model. It fills its parent box; a box
 * with no area draws nothing.
 */
export function FlipCard<T>(props: FlipCardProps<T>) {
  return <FlipCardView key={props.model.cardKey.id} {...props} />;
}

/** One half with its face; it renders again only when what it draws changes, not when it moves. */
const CardHalf = memo(function CardHalf({
  halfKey,
  position,
  clipPath,
  fill,
  register,
  ...face
}: CardHalfProps) {
  return (
    <FlipCardHalf
      halfKey={halfKey}
      position={position}
      clipPath={clipPath}
      fill={fill}
      register={register}
    >
      <FlipCardFace {...face} />
    </FlipCardHalf>
  );
});

interface CardHalfProps extends FlipCardFaceProps {
  readonly halfKey: string;
  readonly position: FlipPosition;
  readonly clipPath: string;
  readonly fill: string;
  readonly register: RegisterHalfMotion;
}

const FlipCardView = memo(function FlipCardView<T>(props: FlipCardProps<T>) {
  const { model, large, showSeparator, formatter, faceBuilder } = props;
  const palette = props.palette ?? themeFlipCardPalette;
  const [state] = useState(() => new FlipCardState());
  const [motions] = useState(() => new Map<string, HalfMotion>());
  const register = useCallback<RegisterHalfMotion>(
    (halfKey, motion) => {
      if (motion === null) motions.delete(halfKey);
      else motions.set(halfKey, motion);
    },
    [motions],
  );
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const latestProps = useRef(props);
  /** The halves of the last commit, as the DOM holds them. */
  const committed = useRef<readonly DrawnHalf[] | null>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const known = props.width !== undefined && props.height !== undefined;
  const measured = useElementSize(boxRef, !known);
  const width = props.width ?? measured.width;
  const height = props.height ?? measured.height;
  // A font that finishes loading changes the measured text sizes.
  useSyncExternalStore(cardTextSizes.subscribe, cardTextSizes.getSnapshot);

  useLayoutEffect(() => {
    latestProps.current = props;
  });

  // A new model (with the same key) restarts the card from the new queue without animating the change.
  useLayoutEffect(() => {
    const cardKey = model.cardKey;
    const drawingNow = () => cardDrawing(model, state, latestProps.current.formatter);
    // A change that only moves halves already drawn (a prepared value's flip starting) moves
    // them from here, so that flip's frame renders nothing.
    const onChange = () => {
      const drawn = committed.current;
      if (
        drawn !== null &&
        !latestProps.current.faceBuilder &&
        model.length === state.flips.length
      ) {
        const next = drawnHalves(drawingNow());
        if (sameElements(drawn, next)) {
          committed.current = next;
          if (!sameMotions(drawn, next)) {
            cardMotionQueue.run(state, () => moveHalves(motions, committed.current ?? []));
          }
          return;
        }
      }
      rerender();
    };
    const unsubscribeFlips = state.subscribe(onChange);
    const unsubscribeValues = model.subscribe(onChange);
    state.setFlipDoneCallback((index) => {
      const { model: current, onFlip } = latestProps.current;
      current.onFlipDone(index);
      onFlip?.(index);
    });
    cardKey.attach(state);
    state.mount(model.length);
    return () => {
      state.dispose();
      state.setFlipDoneCallback(null);
      unsubscribeFlips();
      unsubscribeValues();
      cardKey.detach(state);
    };
  }, [state, model, motions]);

  const drawable = width > 0 && height > 0;
  const clipPaths = useMemo(() => {
    const radius = cardCornerRadius(width, large);
    const halfGap = separatorGapRatio(showSeparator, large) / 2;
    return {
      upper: flipCardClipPath('upper', width, height, radius, halfGap),
      lower: flipCardClipPath('lower', width, height, radius, halfGap),
    } satisfies Record<FlipPosition, string>;
  }, [width, height, large, showSeparator]);
  const halves = drawable ? drawnHalves(cardDrawing(model, state, formatter)) : [];

  // After the halves' own layout effects, so a half mounted in this commit moves before its first paint.
  useLayoutEffect(() => {
    committed.current = halves;
    moveHalves(motions, halves);
  });

  return (
    <div
      ref={boxRef}
      className="flip-card"
      data-flip-card=""
      // The halves repeat each digit several times; the page gives the readable text.
      aria-hidden="true"
    >
      {halves.map(({ key, position, text, index }) => {
        const content = index === null ? null : (faceBuilder?.(palette, index) ?? null);
        return (
          <CardHalf
            key={key}
            halfKey={key}
            position={position}
            register={register}
            clipPath={clipPaths[position]}
            width={width}
            fill={large ? palette.background : palette.cardBackground}
            colour={large ? palette.foreground : palette.cardForeground}
            text={text}
            textScale={
              content === null ? textFitScale(width, height, cardTextSizes.boxOf(text)) : 0
            }
            content={content}
          />
        );
      })}
    </div>
  );
}) as <T>(props: FlipCardProps<T>) => ReactNode;

function cardDrawing<T>(
  model: FlipValueModel<T>,
  state: FlipCardState,
  formatter: ((value: T) => string) | undefined,
): CardDrawing<T> {
  return {
    flips: state.flips,
    values: model.values,
    prepared: state.mounted ? model.prepared : null,
    nextFlipId: state.nextFlipId,
    textOf: (value) => (value === undefined ? '' : formatter ? formatter(value) : String(value)),
  };
}

/** Moves each half by its plan; a prepared value's halves wait out of sight. */
function moveHalves(motions: ReadonlyMap<string, HalfMotion>, halves: readonly DrawnHalf[]): void {
  for (const { key, plan } of halves) {
    const motion = motions.get(key);
    if (plan === null) motion?.hide();
    else motion?.show(plan);
  }
}
