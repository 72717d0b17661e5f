/*
 * Draws the stopwatch and ties one StopwatchController to the life of the mounted page. Taps go to
 * the controller, which notifies its subscribers, and each subscriber picks a snapshot that
 * decides how often it renders: the face follows the change count, the spoken time the whole
 * seconds. Opening and disposing the controller in a layout effect is what starts the ticks and
 * writes the run back when the page is left. Lap taps are measured here, since the controller
 * knows nothing of the DOM.
 */
import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type MouseEvent,
} from 'react';
import { usePreferenceModel } from '../../app/appContext';
import { AppState } from '../../app/AppState';
import { useTranslations } from '../../app/i18n/useLocalization';
import type { PreferenceModel } from '../../app/models/PreferenceModel';
import { useModel } from '../../app/models/useModel';
import { useNavigator, useIsTopRouteNamed } from '../../app/navigation/navigationHooks';
import { showAppDialog } from '../../app/pages/dialog/showAppDialog';
import { FacePageFrame } from '../../faces/frame/FacePageFrame';
import type { FrameConstraints } from '../../faces/frame/facePageFrameLayout';
import { FacePageShell } from '../../faces/page/FacePageShell';
import { debugLog } from '../../platform/debugLog';
import { addLifecycleObserver } from '../../platform/lifecycle';
import { FlyingLaps } from './FlyingLapLabel';
import { lapFlightEnd, type LapFlightPath, type Point } from './lapFlight';
import { RecordsButton } from './RecordsButton';
import { RecordsList } from './RecordsList';
import { StatusCard } from './StatusCard';
import { StopwatchController } from './StopwatchController';
import { formatStopwatchTime, wholeSeconds } from './stopwatchTime';
import { StopwatchUnit } from './StopwatchUnit';
import { minuteLabelRange, secondLabelRange } from './unitLabelMotion';
import './stopwatch.css';

const selectSeparator = (preference: PreferenceModel) => preference.showSeparator;
const selectSaver = (preference: PreferenceModel) => preference.screenSaver;

const centreOf = (rect: DOMRect): Point => ({
  x: rect.left + rect.width / 2,
  y: rect.top + rect.height / 2,
});

/** The elapsed time as assistive technology reads it, without the hundredths: once a second. */
function SpokenElapsed({ controller }: { readonly controller: StopwatchController }) {
  // The 50 ms tick notifies 20 times a second, but React renders again only when this number
  // differs. At 12,340 ms it is 12, which is formatted from 12,000 and cut to 00:12.
  const seconds = useSyncExternalStore(controller.subscribe, () => wholeSeconds(controller.total));
  return (
    <span className="visually-hidden">{formatStopwatchTime(seconds * 1000).slice(0, -3)}</span>
  );
}

/**
 * Counts as portrait unless the frame says landscape, so an element outside any frame is portrait
 * too.
 */
const framePortrait = (element: Element) =>
  element.closest('[data-face-page-frame]')?.getAttribute('data-face-page-frame') !== 'landscape';

function StopwatchFace() {
  const state = AppState.instance();
  const preference = usePreferenceModel();
  const navigator = useNavigator();
  const showSeparator = useModel(preference, selectSeparator);
  const screenSaver = useModel(preference, selectSaver);
  const saverEnabled = useIsTopRouteNamed('/stopwatch');
  const { translate } = useTranslations();
  // Built in a lazy initializer, so later renders keep the same controller. Its constructor
  // already restores the run, and the first render shows the right cards.
  const [controller] = useState(
    () =>
      new StopwatchController({
        row: state.stopwatch,
        laps: state.stopwatchRecordStore(),
        log: debugLog,
      }),
  );
  // Only the subscription matters here, not the value. The tick leaves `changeCount` alone, so the
  // whole face isn't rendered every 50 ms.
  useSyncExternalStore(controller.subscribe, () => controller.changeCount);
  const pageRef = useRef<HTMLDivElement>(null);
  const recordsBoxRef = useRef<HTMLDivElement>(null);
  // State and not a ref: the layer is known only after mounting, and setting it must render
  // FlyingLaps again.
  const [lapLayer, setLapLayer] = useState<HTMLElement | null>(null);

  useLayoutEffect(() => {
    const removeObserver = addLifecycleObserver((lifecycle) =>
      controller.onLifecycleChange(lifecycle),
    );
    void controller.open();
    return () => {
      // The observer goes first. Disposing saves the run, and a 'resumed' reaching the controller
      // after that would restore it and start the ticks again.
      removeObserver();
      controller.dispose();
    };
  }, [controller]);

  // Bubbles fly above every route, in the navigator's root.
  useLayoutEffect(() => {
    setLapLayer(pageRef.current?.closest<HTMLElement>('.nav-root') ?? document.body);
  }, []);

  const onLap = useCallback(
    (event: MouseEvent<HTMLButtonElement>) => {
      const box = recordsBoxRef.current;
      const origin = lapLayer?.getBoundingClientRect() ?? { left: 0, top: 0 };
      // Rects are measured from the viewport, but the bubbles are placed within the layer: a
      // centre at x = 300 in a layer starting at 100 becomes 200.
      const local = (point: Point): Point => ({
        x: point.x - origin.left,
        y: point.y - origin.top,
      });
      // Without the records button's box there is nowhere to fly to. The path is then null, and
      // the lap is taken all the same.
      const path: LapFlightPath | null = box
        ? {
            start: local(centreOf(event.currentTarget.getBoundingClientRect())),
            end: local(lapFlightEnd(centreOf(box.getBoundingClientRect()), framePortrait(box))),
          }
        : null;
      controller.tapLap(path);
    },
    [controller, lapLayer],
  );

  const showRecords = useCallback(() => {
    // The laps as the dialog opens: a lap taken meanwhile waits for the next opening.
    void showAppDialog(navigator, {
      title: translate('stopwatch_records'),
      content: <RecordsList laps={controller.laps} />,
    });
  }, [controller, navigator, translate]);

  // Returns exactly three elements, in the order minute, second, status, to match the frame's
  // `cardCount`. Only the minute unit carries the hours label.
  const buildUnits = (cardSize: number, _h: number, _v: number, portrait: boolean) => {
    const digitUnits = [
      ['minute', controller.minuteCard, 'stopwatch_minutes', minuteLabelRange],
      ['second', controller.secondCard, 'stopwatch_seconds', secondLabelRange],
    ] as const;
    return [
      ...digitUnits.map(([unit, card, labelKey, range]) => (
        <StopwatchUnit
          key={unit}
          controller={controller}
          card={card}
          labelKey={labelKey}
          range={range}
          cardSize={cardSize}
          portrait={portrait}
          showSeparator={showSeparator}
          withHours={unit === 'minute'}
        />
      )),
      <StatusCard
        key="status"
        controller={controller}
        cardSize={cardSize}
        showSeparator={showSeparator}
        onLap={onLap}
      />,
    ];
  };

  const buildRecordsButton = (
    cardSize: number,
    horizontalPadding: number,
    verticalPadding: number,
    portrait: boolean,
    constraints: FrameConstraints,
  ) => (
    <RecordsButton
      controller={controller}
      cardSize={cardSize}
      horizontalPadding={horizontalPadding}
      verticalPadding={verticalPadding}
      portrait={portrait}
      constraints={constraints}
      boxRef={recordsBoxRef}
      onOpen={showRecords}
    />
  );

  // The ref sits on the outermost element because the search for the navigator's root climbs from
  // it.
  return (
    <div ref={pageRef} className="stopwatch-page">
      <FacePageFrame
        cardCount={3}
        childrenBuilder={buildUnits}
        overlayBuilder={buildRecordsButton}
        gapRatio={0.02}
        saverEnabled={saverEnabled}
        screenSaver={screenSaver}
      />
      <SpokenElapsed controller={controller} />
      <FlyingLaps controller={controller} layer={lapLayer} />
    </div>
  );
}

/** The stopwatch, on "/stopwatch" and "/pomodoro" alike; only "/stopwatch" gets the saver. */
export function StopwatchPage() {
  return (
    <FacePageShell>
      <StopwatchFace />
    </FacePageShell>
  );
}
