import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { usePreferenceModel } from '../../app/appContext';
import { AppState } from '../../app/AppState';
import { formatDatePattern, weekdayText } from '../../app/dateText';
import { ampmLabelForHour, type LabelCache } from '../../app/hourLabels';
import { useTranslations } from '../../app/i18n/useLocalization';
import type { DigitalClockModel } from '../../app/models/DigitalClockModel';
import type { Locale } from '../../app/models/Locale';
import type { PreferenceModel } from '../../app/models/PreferenceModel';
import { useModel } from '../../app/models/useModel';
import { useNavigator, useTopRouteName } from '../../app/navigation/navigationHooks';
import { showGuideIfNeeded } from '../../app/pages/guide/showGuideIfNeeded';
import { debugLog } from '../../platform/debugLog';
import { addLifecycleObserver } from '../../platform/lifecycle';
import { FlipCard } from '../card/FlipCard';
import { FlipCardKey } from '../card/FlipCardKey';
import { FlipValueModel } from '../card/FlipValueModel';
import { FacePageFrame } from '../frame/FacePageFrame';
import { FacePageShell } from '../page/FacePageShell';
import { displayHour } from './displayHour';
import { FaceTicker } from './FaceTicker';
import { cardUpdates, shownTimeOf, type ShownTime } from './flipClockTime';
import { InfoLine } from './FlipInfoLine';
import { infoLineTexts } from './infoLine';
import { padTwoDigits } from './padTwoDigits';
import './flipClockPage.css';

interface CardKeys {
  readonly hour: FlipCardKey;
  readonly minute: FlipCardKey;
  readonly second: FlipCardKey;
}

interface Cards {
  readonly hour: FlipValueModel<number>;
  readonly minute: FlipValueModel<number>;
  readonly second: FlipValueModel<number>;
}

function cardsAt(keys: CardKeys, time: ShownTime, hour24: boolean): Cards {
  return {
    hour: new FlipValueModel(keys.hour, [displayHour(time.hour, hour24)]),
    minute: new FlipValueModel(keys.minute, [time.minute]),
    second: new FlipValueModel(keys.second, [time.second]),
  };
}

/** The time as assistive technology reads it; it changes once a minute. */
const spokenTimeOf = (time: ShownTime) => `${padTwoDigits(time.hour)}:${padTwoDigits(time.minute)}`;

const secondsOnScreen = (digital: DigitalClockModel) =>
  digital.showSecond || digital.layout === 'trisection';

interface InfoInputs {
  readonly digital: DigitalClockModel;
  readonly locale: Locale;
  readonly datePattern: string;
  readonly labelCache: LabelCache;
}

function infoTexts({ digital, locale, datePattern, labelCache }: InfoInputs, now: Date): string[] {
  const needsLabel = digital.showAMPM && !digital.hour24;
  return infoLineTexts(digital, {
    ampm: needsLabel ? ampmLabelForHour(labelCache, locale, digital, now) : '',
    weekday: digital.showDayOfWeek ? weekdayText(now, locale) : '',
    date: digital.showDate ? formatDatePattern(now, datePattern, locale) : '',
  });
}

const sameTexts = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((text, index) => text === b[index]);

const selectDigital = (digital: DigitalClockModel) =>
  [
    digital.hour24,
    digital.layout,
    digital.showSecond,
    digital.showAMPM,
    digital.showDayOfWeek,
    digital.showDate,
    digital.ampmStyle,
  ].join('|');
const selectSeparator = (preference: PreferenceModel) => preference.showSeparator;
const selectSaver = (preference: PreferenceModel) => preference.screenSaver;

function FlipClockFace() {
  const digital = AppState.instance().digitalClock;
  const preference = usePreferenceModel();
  const navigator = useNavigator();
  useModel(digital, selectDigital);
  const showSeparator = useModel(preference, selectSeparator);
  const screenSaver = useModel(preference, selectSaver);
  const topRouteName = useTopRouteName();
  const { locale, translate } = useTranslations();

  const [keys] = useState<CardKeys>(() => ({
    hour: new FlipCardKey(),
    minute: new FlipCardKey(),
    second: new FlipCardKey(),
  }));
  const [labelCache] = useState<LabelCache>(() => new Map());
  const [opening] = useState(() => {
    const time = shownTimeOf(new Date());
    return { time, hour24: digital.hour24, cards: cardsAt(keys, time, digital.hour24) };
  });
  const shown = useRef({ time: opening.time, hour24: opening.hour24 });
  const [cards, setCards] = useState(opening.cards);
  const cardsRef = useRef(cards);
  const [infoMoment, setInfoMoment] = useState(() => Date.now());
  const [spokenTime, setSpokenTime] = useState(() => spokenTimeOf(opening.time));

  const inputs: InfoInputs = {
    digital,
    locale,
    datePattern: translate('settings_date_pattern'),
    labelCache,
  };
  const texts = infoTexts(inputs, new Date(infoMoment));
  const latestInfo = useRef({ inputs, texts });
  useEffect(() => {
    latestInfo.current = { inputs, texts };
  });

  useEffect(() => {
    // The weekday, date and period label follow the wall clock; the page re-renders only when one
    // of their texts changes.
    const refreshInfo = () => {
      const now = new Date();
      const { inputs: current, texts: showing } = latestInfo.current;
      if (!sameTexts(infoTexts(current, now), showing)) setInfoMoment(now.getTime());
    };
    const ticker = new FaceTicker({
      tick: (target) => {
        const time = shownTimeOf(new Date(target));
        const updates = cardUpdates(
          shown.current.time,
          time,
          shown.current.hour24,
          digital.hour24,
          secondsOnScreen(digital),
        );
        const current = cardsRef.current;
        if (updates.hour !== undefined) current.hour.add(updates.hour);
        if (updates.minute !== undefined) current.minute.add(updates.minute);
        if (updates.second !== undefined) current.second.add(updates.second);
        shown.current = { time, hour24: digital.hour24 };
        setSpokenTime(spokenTimeOf(time));
        refreshInfo();
      },
      jump: (now) => {
        const time = shownTimeOf(new Date(now));
        shown.current = { time, hour24: digital.hour24 };
        cardsRef.current = cardsAt(keys, time, digital.hour24);
        setCards(cardsRef.current);
        setSpokenTime(spokenTimeOf(time));
        refreshInfo();
      },
    });
    ticker.start();
    const removeObserver = addLifecycleObserver((state) => {
      debugLog(`app in ${state}`);
      if (state === 'resumed') ticker.resume();
      else if (state === 'inactive' || state === 'paused') ticker.stop();
    });
    return () => {
      removeObserver();
      ticker.stop();
    };
  }, [digital, keys]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => showGuideIfNeeded(navigator));
    return () => cancelAnimationFrame(frame);
  }, [navigator]);

  const groups = digital.layout === 'trisection' ? 3 : 2;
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
    return [
      <div key="hour" className="flip-group" style={square}>
        {card(cards.hour, true, cardSize)}
        <span className="visually-hidden">{spokenTime}</span>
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
      saverEnabled={topRouteName === '/clock'}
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
