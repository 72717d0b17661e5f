import '@fontsource/bebas-neue';
import { useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useElementSize } from '../useElementSize';
import {
  cardCornerRadius,
  flipCardClipPath,
  halfPaintOrder,
  separatorGapRatio,
  type FlipPosition,
} from './flipCardMath';
import { planHalf, type FlipTimeline } from './flipHalfPlan';
import { FlipCardFace } from './FlipCardFace';
import { FlipCardHalf } from './FlipCardHalf';
import { themeFlipCardPalette, type FlipCardPalette } from './FlipCardPalette';
import { FlipCardState } from './FlipCardState';
import type { FlipValueModel } from './FlipValueModel';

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
}

/**
 * A split-flap card that flips in each value added to its model. It fills its parent box; a box
 * with no area draws nothing.
 */
export function FlipCard<T>(props: FlipCardProps<T>) {
  return <FlipCardView key={props.model.cardKey.id} {...props} />;
}

function FlipCardView<T>(props: FlipCardProps<T>) {
  const { model, large, showSeparator, formatter, faceBuilder } = props;
  const palette = props.palette ?? themeFlipCardPalette;
  const [state] = useState(() => new FlipCardState());
  const [flips, setFlips] = useState<readonly FlipTimeline[]>([]);
  const values = useSyncExternalStore(model.subscribe, model.getSnapshot);
  const latestProps = useRef(props);
  const boxRef = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(boxRef);

  useLayoutEffect(() => {
    latestProps.current = props;
  });

  // A new model (with the same key) restarts the card from the new queue without animating the change.
  useLayoutEffect(() => {
    const cardKey = model.cardKey;
    const unsubscribe = state.subscribe(() => setFlips(state.flips));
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
      unsubscribe();
      cardKey.detach(state);
    };
  }, [state, model]);

  const drawable = width > 0 && height > 0;
  const radius = cardCornerRadius(width, large);
  const halfGap = separatorGapRatio(showSeparator, large) / 2;
  const clipPaths: Record<FlipPosition, string> = {
    upper: flipCardClipPath('upper', width, height, radius, halfGap),
    lower: flipCardClipPath('lower', width, height, radius, halfGap),
  };

  const face = (index: number) => {
    const value = values[index];
    const text = value === undefined ? '' : formatter ? formatter(value) : String(value);
    return (
      <FlipCardFace
        width={width}
        height={height}
        fill={large ? palette.background : palette.cardBackground}
        colour={large ? palette.foreground : palette.cardForeground}
        text={text}
        content={faceBuilder?.(palette, index) ?? null}
      />
    );
  };

  return (
    <div
      ref={boxRef}
      data-flip-card=""
      // The halves repeat each digit several times; the page gives the readable text.
      aria-hidden="true"
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {drawable &&
        halfPaintOrder(flips.length).map((slot) => (
          <FlipCardHalf
            key={`${flips[slot.index].id}-${slot.position}`}
            position={slot.position}
            plan={planHalf(flips, slot)}
            clipPath={clipPaths[slot.position]}
          >
            {face(slot.index)}
          </FlipCardHalf>
        ))}
    </div>
  );
}
