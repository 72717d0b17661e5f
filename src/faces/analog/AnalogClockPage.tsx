/*
 * Shows the analog clock page and keeps it ticking. One controller holds the time: the ticker
 * moves it, the dial subscribes to it and draws outside React's rendering, and a hidden text
 * follows it for screen readers. The settings come from the models through selectors. The
 * component itself therefore has no state that changes every second.
 */
import { useEffect, useMemo, useState } from 'react';
import { usePreferenceModel } from '../../app/appContext';
import { AppState } from '../../app/AppState';
import { useTranslations } from '../../app/i18n/useLocalization';
import type { AnalogClockModel } from '../../app/models/AnalogClockModel';
import type { DigitalClockModel } from '../../app/models/DigitalClockModel';
import type { PreferenceModel } from '../../app/models/PreferenceModel';
import { useModel } from '../../app/models/useModel';
import { useIsTopRouteNamed } from '../../app/navigation/navigationHooks';
import { ThemePalette } from '../../app/theme/ThemePalette';
import { audioContext } from '../../platform/audioOutput';
import { prefersReducedMotion } from '../../platform/reducedMotion';
import { FaceTicker, browserTickerClock } from '../flip/FaceTicker';
import { FacePageFrame } from '../frame/FacePageFrame';
import { FacePageShell } from '../page/FacePageShell';
import { spokenTime } from '../spokenTime';
import { tickWhileResumed } from '../tickWhileResumed';
import { AnalogClockController } from './AnalogClockController';
import { AnalogDial } from './AnalogDial';
import { ANALOG_TICK_LEAD_MS } from './handAnimation';
import { playTick, releaseTickSound, type TickSoundPage } from './playTick';
import { TickPlayer } from './TickPlayer';

const selectTheme = (preference: PreferenceModel) => preference.theme;
const selectSaver = (preference: PreferenceModel) => preference.screenSaver;
const selectShowSecond = (analog: AnalogClockModel) => analog.showSecond;
const selectNumerals = (analog: AnalogClockModel) => analog.numerals;
const selectHour24 = (digital: DigitalClockModel) => digital.hour24;

/**
 * Gives null when there is no audio context, so the caller must cope with having no player.
 */
const createTickPlayer = (url: string) => {
  const audio = audioContext();
  return audio ? new TickPlayer(audio, url) : null;
};

/** The time the hands show, told once to assistive technology; it changes once a minute. */
function useSpokenHandTime(controller: AnalogClockController): string {
  const { locale } = useTranslations();
  const hour24 = useModel(AppState.instance().digitalClock, selectHour24);
  const minuteOf = () => ({ hour: controller.shownTime.hour, minute: controller.shownTime.minute });
  const [shown, setShown] = useState(minuteOf);
  // The effect returns the unsubscribe function, so a new controller or an unmount ends the old
  // subscription.
  useEffect(
    () =>
      controller.subscribe(() => {
        const { hour, minute } = controller.shownTime;
        // The controller notifies on each new second. Returning the current object lets React skip
        // the render: 10:08:37 to 10:08:38 keeps it, 10:09:00 replaces it.
        setShown((current) =>
          current.hour === hour && current.minute === minute ? current : { hour, minute },
        );
      }),
    [controller],
  );
  // The text is built while rendering, so a change of language or of the 24-hour setting rewords
  // it without waiting for the next minute.
  return spokenTime(shown.hour, shown.minute, hour24, locale);
}

function AnalogClockFace() {
  const analog = AppState.instance().analogClock;
  const preference = usePreferenceModel();
  const theme = useModel(preference, selectTheme);
  const screenSaver = useModel(preference, selectSaver);
  const showSecond = useModel(analog, selectShowSecond);
  const numerals = useModel(analog, selectNumerals);
  const saverEnabled = useIsTopRouteNamed('/clock');
  // The initialiser runs once per mount, so the dial and the effects keep the same controller
  // through every render.
  const [controller] = useState(() => new AnalogClockController(Date.now()));
  const time = useSpokenHandTime(controller);
  const palette = useMemo(() => ThemePalette.forTheme(theme), [theme]);

  useEffect(() => {
    // Belongs to this run of the effect: ticks play through it and the cleanup releases it, so a
    // later run starts with a fresh object.
    const sound: TickSoundPage = { alive: true, player: null };
    const ticker = new FaceTicker(
      {
        tick: (target) => {
          // The spring only decorates: with reduced motion the hands step straight on.
          if (!controller.tick(target, performance.now(), !prefersReducedMotion())) return;
          // Reached only when the hands moved, so a repeated tick within one second stays silent.
          // The sound setting is read at each tick, so changing it needs no new ticker. The
          // promise is not awaited, which keeps audio from holding up the hands.
          void playTick(sound, analog.tickingSound, createTickPlayer);
        },
        // A jump moves the hands without a sound, however many seconds it skips.
        jump: (now) => controller.jump(now),
      },
      browserTickerClock,
      ANALOG_TICK_LEAD_MS,
    );
    const stopTicking = tickWhileResumed(ticker);
    // Ticking stops before the sound is released, so that no further tick asks for a sound on a
    // released page.
    return () => {
      stopTicking();
      releaseTickSound(sound);
    };
  }, [analog, controller]);

  // The dial is hidden from assistive technology, so this span is what carries the time to it.
  return (
    <>
      <span className="visually-hidden">{time}</span>
      <FacePageFrame
        cardCount={1}
        gapRatio={0.02}
        saverEnabled={saverEnabled}
        screenSaver={screenSaver}
        bodyBuilder={() => (
          <AnalogDial
            controller={controller}
            palette={palette}
            showSecond={showSecond}
            numerals={numerals}
          />
        )}
      />
    </>
  );
}

/** A dial whose hands jump on every second with a springy tick, and may tick aloud. */
export function AnalogClockPage() {
  return (
    <FacePageShell>
      <AnalogClockFace />
    </FacePageShell>
  );
}
