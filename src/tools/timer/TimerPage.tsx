/*
 * Builds the timer page around a single controller that lives as long as the mounted face. The
 * controller's changes cause a render, which reads its cards, wheels and status afresh and hands
 * them to three units and the overlay of buttons. Input travels the other way: finished flips and
 * button presses call the controller or open a dialog that works on it. A layout effect starts the
 * controller after mounting and disposes it on leaving.
 */
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { usePreferenceModel } from '../../app/appContext';
import { AppState } from '../../app/AppState';
import { translate } from '../../app/i18n/localization';
import { useTranslations } from '../../app/i18n/useLocalization';
import type { PreferenceModel } from '../../app/models/PreferenceModel';
import { useModel } from '../../app/models/useModel';
import { useNavigator, useIsTopRouteNamed } from '../../app/navigation/navigationHooks';
import { FacePageFrame } from '../../faces/frame/FacePageFrame';
import { FacePageShell } from '../../faces/page/FacePageShell';
import { audioContext, onceAudioUnlocked } from '../../platform/audioOutput';
import { debugLog } from '../../platform/debugLog';
import { addLifecycleObserver } from '../../platform/lifecycle';
import { showBackgroundSounds } from './BackgroundSoundDialog';
import { TimerControls } from './TimerControls';
import { TimerController } from './TimerController';
import { showPresets } from './TimerPresetDialog';
import { TimerUnit } from './TimerUnit';
import { WebAudioLoopPlayer } from './WebAudioLoopPlayer';
import './timerPage.css';

const selectSeparator = (preference: PreferenceModel) => preference.showSeparator;
const selectSaver = (preference: PreferenceModel) => preference.screenSaver;

function TimerFace() {
  const state = AppState.instance();
  const preference = usePreferenceModel();
  const showSeparator = useModel(preference, selectSeparator);
  const screenSaver = useModel(preference, selectSaver);
  // False as soon as another route lies on top, such as the presets dialog, so the saver is
  // enabled only while the timer itself is in front.
  const saverEnabled = useIsTopRouteNamed('/timer');
  const navigator = useNavigator();
  const translations = useTranslations();
  // The initializer runs on mount and the setter is dropped, so later renders keep the same
  // controller. Building it in the render body would lose the countdown with every render.
  const [timer] = useState(
    () =>
      new TimerController({
        model: state.timer,
        notifications: state.notifications,
        // Taken from the localization module, not from the hook: the controller outlives single
        // renders and would hold on to the function of the first one.
        translate: (key) => translate(key),
        // A factory, because each player holds one loaded sound with its own position; the
        // controller decides when it needs a new one.
        createPlayer: () => new WebAudioLoopPlayer(),
        audioOutput: { unlocked: () => audioContext() !== null, onceUnlocked: onceAudioUnlocked },
        observeLifecycle: addLifecycleObserver,
        log: debugLog,
      }),
  );
  // The returned snapshot is unused. The call is here for the subscription, since the timer object
  // keeps its identity and React could not otherwise tell that its fields have changed.
  useSyncExternalStore(timer.subscribe, timer.getSnapshot);
  // Restored before the first paint, so a running timer never shows its wheels for a frame.
  useLayoutEffect(() => {
    timer.initState();
    return () => timer.dispose();
  }, [timer]);

  // With reduce set, a card value of 75 shows as 15; the hour card would show 75. The label is
  // both the translation key and the React key, so it has to stay unique.
  const units = [
    { card: timer.hourCard, wheel: timer.hourWheel, label: 'timer_hours', reduce: false },
    { card: timer.minuteCard, wheel: timer.minuteWheel, label: 'timer_minutes', reduce: true },
    { card: timer.secondCard, wheel: timer.secondWheel, label: 'timer_seconds', reduce: true },
  ];

  // The frame works out the card size and passes it to both builders, which keeps the buttons in
  // proportion to the cards.
  return (
    <FacePageFrame
      cardCount={3}
      gapRatio={0.02}
      childrenBuilder={(cardSize) =>
        units.map((unit) => (
          <TimerUnit
            key={unit.label}
            card={unit.card}
            wheel={unit.wheel}
            label={translations.translate(unit.label)}
            reduce={unit.reduce}
            size={cardSize}
            showSeparator={showSeparator}
            onCardFlipped={(card, index) => timer.onCardFlipped(card, index)}
          />
        ))
      }
      overlayBuilder={(cardSize, horizontalPadding, verticalPadding, portrait, constraints) => (
        <TimerControls
          timer={timer}
          cardSize={cardSize}
          horizontalPadding={horizontalPadding}
          verticalPadding={verticalPadding}
          portrait={portrait}
          constraints={constraints}
          presetsLabel={translations.translate('timer_preset')}
          soundsLabel={translations.translate('timer_bgm')}
          onPresets={() =>
            showPresets(navigator, timer, translations.translate, translations.translatePlural)
          }
          onSounds={() =>
            showBackgroundSounds(navigator, timer, state.timer, translations.translate)
          }
          onStart={() => void timer.onStartPressed()}
        />
      )}
      saverEnabled={saverEnabled}
      screenSaver={screenSaver}
    />
  );
}

/** The countdown timer: three wheels to pick the time, flip cards while it counts down. */
export function TimerPage() {
  // Unmounting the page also unmounts TimerFace, whose effect cleanup then disposes the
  // controller.
  return (
    <FacePageShell>
      <TimerFace />
    </FacePageShell>
  );
}
