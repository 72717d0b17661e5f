import type { ReactNode } from 'react';
import type { ClockFace } from '../../app/models/enums';
import { BrowserPage } from '../../app/pages/browser/BrowserPage';
import { GuidePage } from '../../app/pages/guide/GuidePage';
import { MainMenuPage } from '../../app/pages/menu/MainMenuPage';
import { AnalogClockPage } from '../../faces/analog/AnalogClockPage';
import { BinaryClockPage } from '../../faces/binary/BinaryClockPage';
import { EclipseClockPage } from '../../faces/eclipse/EclipseClockPage';
import { FlipClockPage } from '../../faces/flip/FlipClockPage';
import { QuartzClockPage } from '../../faces/quartz/QuartzClockPage';
import { WordClockPage } from '../../faces/word/WordClockPage';
import { SettingsPage } from '../../settings/SettingsPage';
import { StopwatchPage } from '../../tools/stopwatch/StopwatchPage';
import { TimerPage } from '../../tools/timer/TimerPage';
import type { RoutePages } from './routeTable';

/** The page of each clock face. */
const facePages: Record<ClockFace, () => ReactNode> = {
  flip: () => <FlipClockPage />,
  analog: () => <AnalogClockPage />,
  quartz: () => <QuartzClockPage />,
  eclipse: () => <EclipseClockPage />,
  binary: () => <BinaryClockPage />,
  word: () => <WordClockPage />,
};

/** The pages of every route of the app. */
export const appRoutePages: RoutePages = {
  face: (face) => facePages[face](),
  timer: () => <TimerPage />,
  stopwatch: () => <StopwatchPage />,

  settings: (routeName, routeArguments) => (
    <SettingsPage routeName={routeName} routeArguments={routeArguments} />
  ),
  menu: (settings) => MainMenuPage(settings),
  guide: (settings) => GuidePage(settings),
  browser: (argument) => <BrowserPage {...argument} />,
};
