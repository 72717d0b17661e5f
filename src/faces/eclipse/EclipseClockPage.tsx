/*
 * Turns the current time into four digits and a float key, and hands both to one RollingDigit per
 * slot, which passes them on to its roller. The face owns the rollers, because the slots and
 * useRollsAhead have to work on the same instances: a roll drawn ahead on a roller is what the
 * slot's next show confirms.
 */
import '@fontsource/lexend-exa';
import { useLayoutEffect, useRef, useState } from 'react';
import { AppState } from '../../app/AppState';
import { useTranslations } from '../../app/i18n/useLocalization';
import type { EclipseClockModel } from '../../app/models/EclipseClockModel';
import { useModel } from '../../app/models/useModel';
import { BodyFaceFrame } from '../page/BodyFaceFrame';
import { FacePageShell } from '../page/FacePageShell';
import { spokenTime } from '../spokenTime';
import { useFacePalette } from '../useFacePalette';
import { sameMinute, useFaceTime } from '../useFaceTime';
import { eclipseBodyLayout } from './eclipseClockLayout';
import { DigitRoller } from './DigitRoller';
import { eclipseDigits, eclipseFloatKey } from './eclipseDigits';
import { makeRollingDigit, RollingDigit } from './RollingDigit';
import { ROLL_MS } from './rollingDigitMath';
import { useRollsAhead } from './useRollsAhead';
import './eclipseClockPage.css';

const selectHour24 = (model: EclipseClockModel) => model.hour24;

function EclipseClockFace() {
  const model = AppState.instance().eclipseClock;
  const hour24 = useModel(model, selectHour24);
  const palette = useFacePalette();
  const { locale } = useTranslations();
  // Each roll starts ahead of its minute, so it lands on it.
  const time = useFaceTime(ROLL_MS, sameMinute);
  // Always four entries, with zeros kept, so minute 7 gives 0 and 7 and the slots keep their index
  // as key.
  const digits = eclipseDigits(time, hour24);
  const floatKey = eclipseFloatKey(time, hour24);
  // Built once, since a roller remembers its view, roll and drifts; a fresh one would have nothing
  // to roll from.
  const [rollers] = useState(() => digits.map(() => new DigitRoller()));
  const shownFloatKey = useRef(floatKey);
  // Children's layout effects run before this one, so the slots have already shown the new key
  // when the ref takes it.
  useLayoutEffect(() => {
    shownFloatKey.current = floatKey;
  }, [floatKey]);
  useRollsAhead(rollers, model, shownFloatKey);
  return (
    <BodyFaceFrame
      spokenTime={spokenTime(time.hour, time.minute, hour24, locale)}
      body={(width, height, portrait) => {
        // At 800 × 400 in landscape the row is 720 wide and scaled by 1.111 to fill the 800.
        const layout = eclipseBodyLayout(width, height, portrait);
        return (
          <div
            className="eclipse-clock"
            style={{
              width: layout.boxWidth,
              height: layout.boxHeight,
              transform: `scale(${layout.scale})`,
            }}
          >
            {digits.map((digit, slot) => (
              <RollingDigit
                key={slot}
                config={makeRollingDigit(digit, palette)}
                roller={rollers[slot]}
                slotHeight={layout.slotHeight}
                textSize={layout.textSize}
                floatKey={floatKey}
              />
            ))}
          </div>
        );
      }}
    />
  );
}

/** Hours and minutes in four large digits that roll like an odometer and float. */
export function EclipseClockPage() {
  return (
    <FacePageShell>
      <EclipseClockFace />
    </FacePageShell>
  );
}
