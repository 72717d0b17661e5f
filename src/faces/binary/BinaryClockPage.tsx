/*
 * Draws the time as three groups of binary digits, for hours, minutes and seconds, each with a
 * tens and a units column. The page wraps the face in the shell; the face reads the model, palette
 * and time, and BodyFaceFrame calls its body function with the room available. From that room come
 * the box and one cell size, which the digit and cell builders share so that all groups line up.
 * The frame also gets the time as readable text.
 */
import { Fragment } from 'react';
import { AppState } from '../../app/AppState';
import { useTranslations } from '../../app/i18n/useLocalization';
import type { BinaryClockModel } from '../../app/models/BinaryClockModel';
import type { BinaryClockShape } from '../../app/models/enums';
import { useModel } from '../../app/models/useModel';
import { argbToCss, withOpacity } from '../../app/theme/argb';
import type { ThemePalette } from '../../app/theme/ThemePalette';
import { displayHour } from '../flip/displayHour';
import { BodyFaceFrame } from '../page/BodyFaceFrame';
import { FacePageShell } from '../page/FacePageShell';
import { spokenTime } from '../spokenTime';
import { useFacePalette } from '../useFacePalette';
import { sameSecond, useFaceTime } from '../useFaceTime';
import { binaryBodyLayout, binaryColumnTexts } from './binaryClockLayout';
import './binaryClockPage.css';

/**
 * One fifth of full opacity, so a clear bit stays faintly visible and its place in the column can
 * still be read.
 */
const CLEAR_BIT_OPACITY = 51 / 255;

/** One cell of a column: " " leaves it empty; "1" and "0" draw a set or a clear bit. */
export function buildBinaryCell(
  palette: ThemePalette,
  cellSize: number,
  shape: BinaryClockShape | null,
  text: string,
) {
  // A null shape draws square corners, the same as any shape other than the circle.
  const radius = shape === 'circle' ? '50%' : 0;
  const fill =
    text === '1' ? palette.foreground : withOpacity(palette.foreground, CLEAR_BIT_OPACITY);
  // The outer square is sized even for " ", so an empty place keeps its height and the lower bits
  // stay in their rows. The background layer lies behind the bit, so a translucent clear bit
  // blends with that colour.
  return (
    <span
      className="binary-cell"
      data-binary-cell={text}
      style={{ width: 0.8 * cellSize, height: 0.8 * cellSize }}
    >
      {text !== ' ' && (
        <span
          className="binary-cell__outer"
          style={{ background: argbToCss(palette.background), borderRadius: radius }}
        >
          <span
            className="binary-cell__bit"
            style={{ background: argbToCss(fill), borderRadius: radius }}
          />
        </span>
      )}
    </span>
  );
}

/** The tens and units columns of one number, the tens on the left. */
export function buildBinaryDigits(
  palette: ThemePalette,
  model: BinaryClockModel,
  cellSize: number,
  value: number,
  tensBits: number,
) {
  // Together with the 0.8 of a cell that is drawn, this makes a step of one whole cell from one
  // bit or column to the next.
  const gap = 0.2 * cellSize;
  return (
    <div className="binary-clock__group" style={{ gap }}>
      {binaryColumnTexts(value, tensBits).map((column, c) => (
        <div key={c} className="binary-clock__column" style={{ gap }}>
          {[...column].map((text, r) => (
            <Fragment key={r}>{buildBinaryCell(palette, cellSize, model.shape, text)}</Fragment>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * Declared outside the component so that each render hands useModel the same function.
 */
const selectHour24 = (model: BinaryClockModel) => model.hour24;
const selectShape = (model: BinaryClockModel) => model.shape;

function BinaryClockFace() {
  const model = AppState.instance().binaryClock;
  const hour24 = useModel(model, selectHour24);
  // The cells read the shape from the model; this re-renders them when it changes.
  useModel(model, selectShape);
  const palette = useFacePalette();
  const { locale } = useTranslations();
  const time = useFaceTime(0, sameSecond);
  // Only the drawn digits use the converted hour; the spoken time gets the unconverted hour along
  // with the setting.
  const hour = displayHour(time.hour, hour24);
  return (
    <BodyFaceFrame
      spokenTime={spokenTime(time.hour, time.minute, hour24, locale)}
      body={(width, height, portrait) => {
        // Tens of hours reach 2 at most (binary 10), so two cells do; tens of minutes and seconds
        // reach 5 (101) and need three.
        const layout = binaryBodyLayout(width, height, portrait);
        return (
          <div className="binary-clock" style={{ width: layout.width, height: layout.height }}>
            {buildBinaryDigits(palette, model, layout.cell, hour, 2)}
            {buildBinaryDigits(palette, model, layout.cell, time.minute, 3)}
            {buildBinaryDigits(palette, model, layout.cell, time.second, 3)}
          </div>
        );
      }}
    />
  );
}

/** Hours, minutes and seconds in binary-coded decimal, a column of cells per digit. */
export function BinaryClockPage() {
  return (
    <FacePageShell>
      <BinaryClockFace />
    </FacePageShell>
  );
}
