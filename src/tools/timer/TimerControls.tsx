/*
 * Lays two groups of round buttons over the timer's cards and picks the visible one from the
 * timer's status. One placement is computed per render and shared by both groups, so each uses the
 * same button size and offset. Stop and pause go straight to the timer, while presets, sounds and
 * start leave through callbacks in the props. Nothing is stored here, so the parent has to render
 * again whenever the timer changes.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useTranslations } from '../../app/i18n/useLocalization';
import { Glyph } from '../../assets/icons/glyphs';
import type { FrameConstraints } from '../../faces/frame/facePageFrameLayout';
import { controlBlockPlacement } from '../common/controlBlockPlacement';
import { RoundControlButton } from '../common/RoundControlButton';
import type { TimerController } from './TimerController';

export interface TimerControlsProps {
  readonly timer: TimerController;
  readonly cardSize: number;
  readonly horizontalPadding: number;
  readonly verticalPadding: number;
  readonly portrait: boolean;
  readonly constraints: FrameConstraints;
  readonly onPresets: () => void;
  readonly onSounds: () => void;
  readonly onStart: () => void;
  /**
   * This label and the next arrive translated; the start, stop, pause and resume labels are looked
   * up here.
   */
  readonly presetsLabel: string;
  readonly soundsLabel: string;
}

/**
 * The round buttons beside the cards: presets, sound and start while stopped; stop and pause or
 * resume while counting. The two blocks cross-fade; nothing takes a tap during the start and stop
 * steps.
 */
export function TimerControls(props: TimerControlsProps) {
  const { timer, cardSize, horizontalPadding, verticalPadding, portrait, constraints } = props;
  const placement = controlBlockPlacement(
    cardSize,
    horizontalPadding,
    verticalPadding,
    portrait,
    constraints,
  );
  const side = placement.buttonSide;
  // The spacer is as wide as it is high, so it serves the row and the column alike: a side of 50
  // gives a gap of 10. Without flex none a tight block could shrink it.
  const gap = <span style={{ flex: 'none', width: 0.2 * side, height: 0.2 * side }} />;
  // The status is compared with 'stoped' in exactly that spelling. Any other status counts as
  // running, so a paused timer keeps the stop and resume buttons.
  const running = timer.status !== 'stoped';
  const { translate } = useTranslations();

  // The block takes the overlay's whole main extent and packs its buttons at the far end.
  const blockBox: CSSProperties =
    placement.alignment === 'bottomCenter'
      ? { left: '50%', top: 0, bottom: 0, width: side, marginLeft: -side / 2 }
      : { top: '50%', left: 0, right: 0, height: side, marginTop: -side / 2 };
  // Opacity alone would leave the hidden buttons open to focus and taps, so inert follows the same
  // flag. The placement offsets are a transform on top of the centring in blockBox, where a side
  // of 60 gives a margin of -30.
  const block = (shown: boolean, children: ReactNode) => (
    <div
      className="timer-controls__block"
      data-shown={shown}
      inert={!shown}
      style={{
        ...blockBox,
        flexDirection: portrait ? 'column' : 'row',
        opacity: shown ? 1 : 0,
        transform: `translate(${placement.offsetX}px, ${placement.offsetY}px)`,
      }}
    >
      {children}
    </div>
  );

  // The wrapper is no pointer target itself, so a press that hits only the wrapper goes on to what
  // lies beneath. Its inert flag covers both blocks at once, whichever is shown.
  return (
    <div
      className="timer-controls"
      style={{ pointerEvents: 'none' }}
      inert={timer.animating}
      data-animating={timer.animating}
    >
      {block(
        !running,
        <>
          <RoundControlButton
            glyph={Glyph.presets}
            label={props.presetsLabel}
            size={side}
            onPress={props.onPresets}
          />
          {gap}
          <RoundControlButton
            glyph={Glyph.sound}
            label={props.soundsLabel}
            size={side}
            onPress={props.onSounds}
          />
          {gap}
          <RoundControlButton
            glyph={Glyph.play}
            label={translate('timer_start')}
            size={side}
            onPress={props.onStart}
          />
        </>,
      )}
      {block(
        running,
        <>
          <RoundControlButton
            glyph={Glyph.stop}
            label={translate('timer_stop')}
            size={side}
            onPress={() => timer.stop()}
          />
          {gap}
          <RoundControlButton
            glyph={timer.status === 'paused' ? Glyph.play : Glyph.pause}
            label={translate(timer.status === 'paused' ? 'timer_resume' : 'timer_pause')}
            size={side}
            onPress={() => timer.togglePause()}
          />
        </>,
      )}
    </div>
  );
}
