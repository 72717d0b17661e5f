/*
 * Shows the quartz dial inside the shared page shell and frame, with the time as hidden text
 * beside it. Settings flow down from the models to the dial as props, while the time flows back
 * up: the dial calls onFrame with each time it draws, and the face keeps only the minute of the
 * day from it.
 */
import { useCallback, useMemo, useState } from 'react';
import { usePreferenceModel } from '../../app/appContext';
import { AppState } from '../../app/AppState';
import { useTranslations } from '../../app/i18n/useLocalization';
import type { DigitalClockModel } from '../../app/models/DigitalClockModel';
import type { PreferenceModel } from '../../app/models/PreferenceModel';
import type { QuartzClockModel } from '../../app/models/QuartzClockModel';
import { useModel } from '../../app/models/useModel';
import { useIsTopRouteNamed } from '../../app/navigation/navigationHooks';
import { ThemePalette } from '../../app/theme/ThemePalette';
import { FacePageFrame } from '../frame/FacePageFrame';
import { FacePageShell } from '../page/FacePageShell';
import { spokenTime } from '../spokenTime';
import { QuartzDial } from './QuartzDial';

const selectTheme = (preference: PreferenceModel) => preference.theme;
const selectSaver = (preference: PreferenceModel) => preference.screenSaver;
const selectShowDay = (quartz: QuartzClockModel) => quartz.showDay;
const selectHour24 = (digital: DigitalClockModel) => digital.hour24;

/** Minutes since midnight, which is all the spoken time needs. */
const minuteOfDay = (date: Date) => date.getHours() * 60 + date.getMinutes();

function QuartzClockFace() {
  const quartz = AppState.instance().quartzClock;
  const preference = usePreferenceModel();
  const theme = useModel(preference, selectTheme);
  const screenSaver = useModel(preference, selectSaver);
  const showDay = useModel(quartz, selectShowDay);
  const hour24 = useModel(AppState.instance().digitalClock, selectHour24);
  const { locale } = useTranslations();
  const saverEnabled = useIsTopRouteNamed('/clock');
  // The dial's drawing effect depends on the palette, so a fresh object on every render would
  // restart its frame loop and redraw the still layer.
  const palette = useMemo(() => ThemePalette.forTheme(theme), [theme]);
  // Re-renders once a minute, when the spoken time changes; the frames themselves skip React.
  const [minute, setMinute] = useState(() => minuteOfDay(new Date(Date.now())));
  // At 14:05 every frame sets 14 * 60 + 5 = 845, and React skips the update while the number is
  // unchanged. Below, 845 splits back into hour 14 and minute 5.
  const onFrame = useCallback((now: Date) => setMinute(minuteOfDay(now)), []);

  return (
    <>
      <span className="visually-hidden">
        {spokenTime(Math.floor(minute / 60), minute % 60, hour24, locale)}
      </span>
      <FacePageFrame
        cardCount={1}
        gapRatio={0.02}
        saverEnabled={saverEnabled}
        screenSaver={screenSaver}
        bodyBuilder={() => <QuartzDial palette={palette} showDay={showDay} onFrame={onFrame} />}
      />
    </>
  );
}

/** A classic dial whose hands sweep with the milliseconds. */
export function QuartzClockPage() {
  // The minute state lives in the inner component, so its updates do not re-render the shell.
  return (
    <FacePageShell>
      <QuartzClockFace />
    </FacePageShell>
  );
}
