/*
 * Draws the flip clock page and connects settings, language and page state to a
 * FlipClockController. Settings and locale are gathered into one inputs object, which the
 * controller gets at creation and again after each change. The controller's view comes back
 * through separate subscriptions for cards, info texts and the spoken minute, so each part
 * re-renders only for its own changes. The frame then calls a builder with the card size to lay
 * out two or three groups.
 */
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import { usePreferenceModel } from '../../app/appContext';
import { AppState } from '../../app/AppState';
import { formatDatePattern, weekdayText } from '../../app/dateText';
import { ampmLabelForHour, type LabelCache } from '../../app/hourLabels';
import { useTranslations } from '../../app/i18n/useLocalization';
import type { DigitalClockFields } from '../../app/models/DigitalClockModel';
import type { Locale } from '../../app/models/Locale';
import type { PreferenceModel } from '../../app/models/PreferenceModel';
import { useModel } from '../../app/models/useModel';
import { useNavigator, useIsTopRouteNamed } from '../../app/navigation/navigationHooks';
import { showGuideIfNeeded } from '../../app/pages/guide/showGuideIfNeeded';
import { debugLog } from '../../platform/debugLog';
import { FlipCard } from '../card/FlipCard';
import type { FlipValueModel } from '../card/FlipValueModel';
import { FacePageFrame } from '../frame/FacePageFrame';
import { FacePageShell } from '../page/FacePageShell';
import { FlipClockController, type FlipClockInputs } from './FlipClockController';
import { spokenTime } from '../spokenTime';
import { tickWhileResumed } from '../tickWhileResumed';
import { InfoLine } from './FlipInfoLine';
import { infoLineTexts } from './infoLine';
import { padTwoDigits } from './padTwoDigits';
import './flipClockPage.css';

/**
 * The trisection layout gives seconds a card of their own, so they count as on screen there even
 * with showSecond off.
 */
const secondsOnScreen = (digital: DigitalClockFields) =>
  digital.showSecond || digital.layout === 'trisection';

interface InfoInputs {
  readonly digital: DigitalClockFields;
  readonly locale: Locale;
  readonly datePattern: string;
  readonly labelCache: LabelCache;
}

function infoTexts({ digital, locale, datePattern, labelCache }: InfoInputs, now: Date): string[] {
  // The 24-hour mode overrides showAMPM, so the label is not even looked up then.
  const needsLabel = digital.showAMPM && !digital.hour24;
  return infoLineTexts(digital, {
    ampm: needsLabel ? ampmLabelForHour(labelCache, locale, digital, now) : '',
    weekday: digital.showDayOfWeek ? weekdayText(now, locale) : '',
    date: digital.showDate ? formatDatePattern(now, datePattern, locale) : '',
  });
}

/**
 * Defined outside the component, so the selectors keep the same identity on every render.
 */
const selectSeparator = (preference: PreferenceModel) => preference.showSeparator;
const selectSaver = (preference: PreferenceModel) => preference.screenSaver;

interface SpokenTimeProps {
  readonly controller: FlipClockController;
  readonly hour24: boolean;
  readonly locale: Locale;
}

/** The shown time as a screen reader says it. */
function SpokenTime({ controller, hour24, locale }: SpokenTimeProps) {
  // The snapshot is a plain number, compared by value: ticks within a minute cause no render here.
  // A value of 600 is read as hour 10, minute 0.
  const shownMinute = useSyncExternalStore(controller.subscribe, () => controller.view.shownMinute);
  return (
    <span className="visually-hidden">
      {spokenTime(Math.floor(shownMinute / 60), shownMinute % 60, hour24, locale)}
    </span>
  );
}

function FlipClockFace() {
  const digital = useModel(AppState.instance().digitalClock);
  const preference = usePreferenceModel();
  const navigator = useNavigator();
  const showSeparator = useModel(preference, selectSeparator);
  const screenSaver = useModel(preference, selectSaver);
  const saverEnabled = useIsTopRouteNamed('/clock');
  const { locale, translate } = useTranslations();
  const datePattern = translate('settings_date_pattern');
  // Created once and kept across renders, so looked-up labels outlive changes of settings and the
  // cache never causes new inputs by itself.
  const [labelCache] = useState<LabelCache>(() => new Map());

  // The identity of this object matters: the layout effect below hands it to the controller
  // whenever it changes, so building it anew on each render would recompute the info texts each
  // time.
  const inputs = useMemo<FlipClockInputs>(
    () => ({
      hour24: digital.hour24,
      secondsOnScreen: secondsOnScreen(digital),
      // Calls the module's infoTexts function, not this property; the moment comes from the
      // controller at each call.
      infoTexts: (now) => infoTexts({ digital, locale, datePattern, labelCache }, now),
    }),
    [digital, locale, datePattern, labelCache],
  );
  // Only the first render's inputs reach the constructor. The controller must outlive later
  // changes, as it holds the cards and their values.
  const [controller] = useState(() => new FlipClockController(inputs));
  // A layout effect, so a changed info text is rendered before the browser paints. The cards
  // follow at the next tick.
  useLayoutEffect(() => controller.setInputs(inputs), [controller, inputs]);
  // Not the shown minute: a new minute re-renders only the spoken time, not the cards' page.
  const cards = useSyncExternalStore(controller.subscribe, () => controller.view.cards);
  // The controller keeps the old array while the texts are equal, so this stays quiet on ordinary
  // ticks.
  const texts = useSyncExternalStore(controller.subscribe, () => controller.view.infoTexts);

  // Building the controller starts no timer; ticking begins only through this effect, whose
  // returned function ends it on unmount.
  useEffect(
    () => tickWhileResumed(controller, (state) => debugLog(`app in ${state}`)),
    [controller],
  );

  useEffect(() => {
    // Waits for an animation frame instead of opening the guide during the effect; leaving the
    // page before that cancels it.
    const frame = requestAnimationFrame(() => showGuideIfNeeded(navigator));
    return () => cancelAnimationFrame(frame);
  }, [navigator]);

  const groups = digital.layout === 'trisection' ? 3 : 2;
  // All sizes derive from cardSize: at 400, the small seconds card is 50 wide and sits 20 from the
  // right and bottom edges.
  const buildGroups = (cardSize: number) => {
    const square: CSSProperties = { width: cardSize, height: cardSize };
    const small = cardSize / 8;
    // Each card is handed the size of its box, so it draws at once without measuring it.
    const card = (model: FlipValueModel<number>, large: boolean, size: number) => (
      <FlipCard
        model={model}
        large={large}
        showSeparator={showSeparator}
        formatter={padTwoDigits}
        width={size}
        height={size}
      />
    );
    // Seconds appear in one place at most: small on the minute card with two groups, or as a third
    // group in trisection. With two groups the last entry is false, which React does not draw.
    return [
      <div key="hour" className="flip-group" style={square}>
        {card(cards.hour, true, cardSize)}
        <SpokenTime controller={controller} hour24={digital.hour24} locale={locale} />
        {texts.length > 0 && <InfoLine cardSize={cardSize} texts={texts} />}
      </div>,
      <div key="minute" className="flip-group" style={square}>
        {card(cards.minute, true, cardSize)}
        {digital.showSecond && groups === 2 && (
          <div
            className="flip-small-second"
            style={{
              width: small,
              height: small,
              right: 0.05 * cardSize,
              bottom: 0.05 * cardSize,
            }}
          >
            {card(cards.second, false, small)}
          </div>
        )}
      </div>,
      groups === 3 && (
        <div key="second" className="flip-group" style={square}>
          {card(cards.second, true, cardSize)}
        </div>
      ),
    ];
  };

  return (
    <FacePageFrame
      cardCount={groups}
      childrenBuilder={buildGroups}
      gapRatio={0.02}
      saverEnabled={saverEnabled}
      screenSaver={screenSaver}
    />
  );
}

/** The default face: the time on large flip cards, with an optional info line and seconds. */
export function FlipClockPage() {
  return (
    <FacePageShell>
      <FlipClockFace />
    </FacePageShell>
  );
}
