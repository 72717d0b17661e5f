import {
  createElement,
  useContext,
  useRef,
  type ComponentType,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useElementSize } from '../useElementSize';
import {
  facePageFrameLayout,
  isPortrait,
  type FrameConstraints,
  type FrameOrientation,
} from './facePageFrameLayout';
import {
  SCREEN_SAVER_INTERVAL_MS,
  SCREEN_SAVER_RUN_MS,
  ScreenSaverTriggerSlot,
  type ScreenSaverTriggerProps,
} from './ScreenSaverTriggerSlot';
import { useScreenPortrait } from './useScreenPortrait';
import './FacePageFrame.css';

export type FrameChildrenBuilder = (
  cardSize: number,
  horizontalPadding: number,
  verticalPadding: number,
  portrait: boolean,
) => ReactNode;

export type FrameBodyBuilder = (
  cardSize: number,
  horizontalPadding: number,
  verticalPadding: number,
  portrait: boolean,
  constraints: FrameConstraints,
) => ReactNode;

export interface FacePageFrameProps {
  /** Number of equal square cards along the main axis, at least 1. */
  readonly cardCount: number;
  /** The cards of the default body, each meant to be a cardSize × cardSize square; unused with a bodyBuilder. */
  readonly childrenBuilder?: FrameChildrenBuilder;
  /** Replaces the default body. */
  readonly bodyBuilder?: FrameBodyBuilder;
  /** Stacked above the body, from its top-left corner. */
  readonly overlayBuilder?: FrameBodyBuilder;
  /** Forces the orientation; otherwise the window's. */
  readonly orientation?: FrameOrientation;
  /** Gap as a share of the main extent. */
  readonly gapRatio: number;
  /** The page is the route on top: only then can the screen saver start. */
  readonly saverEnabled: boolean;
  /** The chosen screen saver, or null for none. */
  readonly screenSaver: string | null;
  /** The trigger to add; the one provided through ScreenSaverTriggerSlot unless given. */
  readonly screenSaverTrigger?: ComponentType<ScreenSaverTriggerProps> | null;
}

const layer: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
};

// Most frames fill a page, and a page fills the window.
const windowSize = () => ({ width: window.innerWidth, height: window.innerHeight });

/**
 * The frame of every face, timer and stopwatch page: a row (landscape) or column (portrait) of
 * equal square cards filling the box with even gaps, an optional overlay, and the screen-saver
 * trigger while the page is on top.
 */
export function FacePageFrame(props: FacePageFrameProps) {
  const { cardCount, childrenBuilder, bodyBuilder, overlayBuilder, orientation, gapRatio } = props;
  const providedTrigger = useContext(ScreenSaverTriggerSlot);
  const Trigger =
    props.screenSaverTrigger === undefined ? providedTrigger : props.screenSaverTrigger;
  const boxRef = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(boxRef, true, windowSize);
  const screenPortrait = useScreenPortrait();

  const constraints: FrameConstraints = { maxWidth: width, maxHeight: height };
  const portrait = isPortrait(orientation, screenPortrait);
  const { cardSize, horizontalPadding, verticalPadding } = facePageFrameLayout(
    constraints,
    cardCount,
    gapRatio,
    portrait,
  );

  const body = bodyBuilder ? (
    bodyBuilder(cardSize, horizontalPadding, verticalPadding, portrait, constraints)
  ) : (
    <div
      style={{
        ...layer,
        boxSizing: 'border-box',
        padding: `${verticalPadding}px ${horizontalPadding}px`,
        display: 'flex',
        flexDirection: portrait ? 'column' : 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      {childrenBuilder?.(cardSize, horizontalPadding, verticalPadding, portrait)}
    </div>
  );

  return (
    <div
      ref={boxRef}
      data-face-page-frame={portrait ? 'portrait' : 'landscape'}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      <div style={{ ...layer, overflow: 'hidden' }}>
        {body}
        {overlayBuilder && (
          <div className="face-page-frame__overlay">
            {overlayBuilder(cardSize, horizontalPadding, verticalPadding, portrait, constraints)}
          </div>
        )}
      </div>
      {props.saverEnabled &&
        props.screenSaver !== null &&
        Trigger &&
        // A component type handed in from outside, stable across renders.
        createElement(Trigger, {
          saverName: props.screenSaver,
          runDuration: SCREEN_SAVER_RUN_MS,
          interval: SCREEN_SAVER_INTERVAL_MS,
        })}
    </div>
  );
}

/** The frame's layout maths: card size, paddings and orientation for its constraints. */
FacePageFrame.layout = facePageFrameLayout;
