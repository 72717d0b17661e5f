/*
 * Draws the stopwatch's status card and lays the real buttons over it. The card model supplies the
 * faces to the flip card, while the controller's running flag picks the icons and the button
 * labels, so picture and controls follow the same state. Start, reset and pause or resume go
 * straight to the controller; a lap tap goes to the parent with its event.
 */
import type { MouseEvent } from 'react';
import { useSyncExternalStore } from 'react';
import { useTranslations } from '../../app/i18n/useLocalization';
import { Glyph, glyphText, type GlyphCodePoint } from '../../assets/icons/glyphs';
import { FlipCard } from '../../faces/card/FlipCard';
import type { FlipCardPalette } from '../../faces/card/FlipCardPalette';
import '../../settings/pressSurface.css';
import { Hundredths } from './Hundredths';
import type { StatusFace, StopwatchController } from './StopwatchController';

/**
 * Hidden from assistive technology, since the buttons over the card carry the spoken labels.
 */
function Icon({ glyph, size }: { readonly glyph: GlyphCodePoint; readonly size: number }) {
  return (
    <span className="clock-icon" aria-hidden="true" style={{ fontSize: size }}>
      {glyphText(glyph)}
    </span>
  );
}

/**
 * The snapshot is a plain boolean, so a component using this renders again only when running
 * flips, not at every notification.
 */
const useRunning = (controller: StopwatchController) =>
  useSyncExternalStore(controller.subscribe, () => controller.running);

/** What the card draws for one status; the buttons lie over it. */
function StatusFaceView(props: {
  readonly controller: StopwatchController;
  /**
   * Undefined when the model has no face at the index; like any value other than 'ready', it draws
   * the run face.
   */
  readonly face: StatusFace | undefined;
  readonly palette: FlipCardPalette;
  readonly cardSize: number;
}) {
  const { controller, face, palette, cardSize } = props;
  // Subscribed here as well, so the icons change with running even when the face stays the same.
  const running = useRunning(controller);
  const small = 0.3 * cardSize;
  if (face === 'ready') {
    return (
      <div className="stopwatch-face" style={{ color: palette.foreground }}>
        <Icon glyph={Glyph.play} size={0.8 * cardSize} />
      </div>
    );
  }
  // The two halves match the upper and lower buttons. For a card of 100 the icons here are 30
  // high, against 80 for the start icon.
  return (
    <div className="stopwatch-face is-run" style={{ color: palette.foreground }}>
      <div className="stopwatch-face-half">
        {running ? (
          <span className="stopwatch-lap-line">
            <Icon glyph={Glyph.lap} size={small} />
            <span className="stopwatch-hundredths" style={{ fontSize: small }}>
              {' '}
              <Hundredths controller={controller} />
            </span>
          </span>
        ) : (
          <Icon glyph={Glyph.reset} size={small} />
        )}
      </div>
      <div className="stopwatch-face-half">
        <Icon glyph={running ? Glyph.pause : Glyph.play} size={small} />
      </div>
    </div>
  );
}

/**
 * The button has no content, so the label is its only accessible name; part picks the class that
 * places it over the card.
 */
function TapArea(props: {
  readonly label: string;
  readonly part: 'whole' | 'upper' | 'lower';
  readonly onTap: (event: MouseEvent<HTMLButtonElement>) => void;
}) {
  return (
    <button
      type="button"
      className={`press-surface stopwatch-tap is-${props.part}`}
      aria-label={props.label}
      onClick={props.onTap}
    />
  );
}

export interface StatusCardProps {
  readonly controller: StopwatchController;
  readonly cardSize: number;
  /**
   * Separators are left to the flip card; this value is only passed through.
   */
  readonly showSeparator: boolean;
  /** The lap button was tapped; the event's target is the lap button. */
  readonly onLap: (event: MouseEvent<HTMLButtonElement>) => void;
}

/**
 * The status card: the start face, or the run face with lap or reset above and pause or play
 * below. The card only draws; the buttons lie over its halves, so they stay real, reachable
 * controls while the card flips.
 */
export function StatusCard({ controller, cardSize, showSeparator, onLap }: StatusCardProps) {
  const card = controller.statusCard;
  // Both methods are passed unbound, so the card model must keep them usable without a receiver.
  const queue = useSyncExternalStore(card.subscribe, card.getSnapshot);
  const running = useRunning(controller);
  // The buttons follow the last entry of the queue, not the face still being flipped away, and an
  // empty queue counts as ready. With 'ready' followed by a run face, the lap and pause buttons
  // are therefore already in place.
  const showing = queue.at(-1) ?? 'ready';
  const { translate } = useTranslations();
  // Either one button covers the whole card or two share it, never both sets. The upper one laps
  // while running and resets while paused, matching the icon drawn beneath it.
  return (
    <div className="stopwatch-unit" style={{ width: cardSize, height: cardSize }}>
      <div className="stopwatch-card">
        <FlipCard
          model={card}
          large
          showSeparator={showSeparator}
          faceBuilder={(palette, index) => (
            <StatusFaceView
              controller={controller}
              face={card.at(index)}
              palette={palette}
              cardSize={cardSize}
            />
          )}
        />
      </div>
      {showing === 'ready' ? (
        <TapArea
          label={translate('stopwatch_start')}
          part="whole"
          onTap={() => controller.tapStart()}
        />
      ) : (
        <>
          {running ? (
            <TapArea label={translate('stopwatch_lap')} part="upper" onTap={onLap} />
          ) : (
            <TapArea
              label={translate('stopwatch_reset')}
              part="upper"
              onTap={() => controller.tapReset()}
            />
          )}
          <TapArea
            label={translate(running ? 'stopwatch_pause' : 'stopwatch_resume')}
            part="lower"
            onTap={() => controller.tapPlayPause()}
          />
        </>
      )}
    </div>
  );
}
