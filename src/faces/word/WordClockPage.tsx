/*
 * Draws the word clock and describes it to assistive technology. The locale picks one grid, which
 * supplies the letters, the runs to light and the choice between 12-hour and 24-hour spoken time.
 * The shown minute passes through the lighting functions into a matrix for the cells and four
 * flags for the corner dots, and both are drawn in the palette's foreground, full or dimmed.
 */
import { useTranslations } from '../../app/i18n/useLocalization';
import type { Locale } from '../../app/models/Locale';
import { argbToCss, withOpacity } from '../../app/theme/argb';
import type { ThemePalette } from '../../app/theme/ThemePalette';
import { BodyFaceFrame } from '../page/BodyFaceFrame';
import { FacePageShell } from '../page/FacePageShell';
import { spokenTime } from '../spokenTime';
import { useFacePalette } from '../useFacePalette';
import { sameMinute, useFaceTime, type FaceTime } from '../useFaceTime';
import { selectWordGrid, wordGridLanguage } from './selectWordGrid';
import { isTwentyFourHourGrid, litMatrix, minuteDots } from './wordClockLighting';
import './wordClockPage.css';

/** Colours fade over this long, and each change starts this much ahead of its minute. */
const FADE_MS = 300;
/**
 * Equals 0.2, written as an alpha of 51 out of 255.
 */
const DIM_OPACITY = 51 / 255;

/** Corner dots clockwise from the top-left, as [left, top] inset flags. */
const dotCorners = [
  { left: true, top: true },
  { left: false, top: true },
  { left: false, top: false },
  { left: true, top: false },
] as const;

/** The square word-clock face of side s: the grid with the telling words lit, and the dots. */
export function buildWordClock(
  shownTime: FaceTime,
  s: number,
  palette: ThemePalette,
  locale: Locale,
) {
  // The letters and the lit matrix must come from the same grid, since the row and column indexes
  // below address both.
  const grid = selectWordGrid(locale);
  const lit = litMatrix(grid, shownTime.hour, shownTime.minute);
  // The flags follow the order of dotCorners: at minute 7 the first two are set, so the top-left
  // and top-right dots light.
  const dots = minuteDots(shownTime.minute);
  const on = argbToCss(palette.foreground);
  const off = argbToCss(withOpacity(palette.foreground, DIM_OPACITY));
  // The first row stands for the width of all rows; the fallback of 1 avoids a division by zero
  // when there is no row.
  const columns = grid.words[0]?.length ?? 1;
  // One pixel of the grid box is left over: for s = 500 and 11 columns a cell is 399 / 11, about
  // 36.3 pixels, and a row takes 399 of the 400 pixels.
  const cell = (0.8 * s - 1) / columns;
  const dotSize = 0.01 * s;
  // A dot spans 0.05 s to 0.06 s from its edges, inside the margin left by the grid, which begins
  // at 0.1 s.
  const inset = 0.05 * s;
  return (
    <div
      className="word-clock"
      style={{ width: s, height: s, background: argbToCss(palette.background) }}
    >
      {dotCorners.map((corner, index) => (
        <span
          key={index}
          className="word-clock__dot"
          data-word-dot={dots[index] ? 'lit' : 'dim'}
          style={{
            width: dotSize,
            height: dotSize,
            [corner.left ? 'left' : 'right']: inset,
            [corner.top ? 'top' : 'bottom']: inset,
            background: dots[index] ? on : off,
          }}
        />
      ))}
      <div
        className="word-clock__grid"
        lang={wordGridLanguage(locale)}
        style={{ left: 0.1 * s, top: 0.1 * s, width: 0.8 * s, height: 0.8 * s }}
      >
        {grid.words.flatMap((row, r) =>
          row.map((text, c) => (
            <span
              key={`${r}-${c}`}
              className="word-clock__cell"
              data-word-cell={lit[r][c] ? 'lit' : 'dim'}
              style={{
                width: cell,
                height: cell,
                fontSize: cell / 1.2,
                color: lit[r][c] ? on : off,
              }}
            >
              {text}
            </span>
          )),
        )}
      </div>
    </div>
  );
}

function WordClockFace() {
  // Ticks within the same minute keep the old object and cause no render, so its second field goes
  // stale and must not be shown here.
  const shownTime = useFaceTime(FADE_MS, sameMinute);
  const palette = useFacePalette();
  const { locale } = useTranslations();
  const hour24 = isTwentyFourHourGrid(selectWordGrid(locale));
  return (
    <BodyFaceFrame
      spokenTime={spokenTime(shownTime.hour, shownTime.minute, hour24, locale)}
      body={(width, height) =>
        buildWordClock(shownTime, 0.85 * Math.min(width, height), palette, locale)
      }
    />
  );
}

/** The words that tell the time to five minutes, in the app's language, and minute dots. */
export function WordClockPage() {
  return (
    <FacePageShell>
      <WordClockFace />
    </FacePageShell>
  );
}
