import type { ReactNode } from 'react';
import type { ClockFace } from '../../app/models/enums';
import { BrowserPage } from '../../app/pages/browser/BrowserPage';
import { GuidePage } from '../../app/pages/guide/GuidePage';
import { MainMenuPage } from '../../app/pages/menu/MainMenuPage';
import { AnalogClockPage } from '../../faces/analog/AnalogClockPage';
import { FlipClockPage } from '../../faces/flip/FlipClockPage';
import { QuartzClockPage } from '../../faces/quartz/QuartzClockPage';
import { FacePageShell } from '../../faces/page/FacePageShell';
import { SettingsPage } from '../../settings/SettingsPage';
import { StopwatchPage } from '../../tools/stopwatch/StopwatchPage';
import { TimerPage } from '../../tools/timer/TimerPage';
import { PlaceholderPage } from './PlaceholderPage';
import type { RoutePages } from './routeTable';

/**
 * A page still to come, inside the clock pages' gestures, so a swipe or a long press always leads
 * on from it.
 */
function ShellPlaceholder({ title }: { readonly title: string }) {
  return (
    <FacePageShell>
      <PlaceholderPage title={title} />
    </FacePageShell>
  );
}

/** The page of each clock face. */
const facePages: Record<ClockFace, () => ReactNode> = {
  flip: () => <FlipClockPage />,
  analog: () => <AnalogClockPage />,

  quartz: () => <QuartzClockPage />,

  eclipse: () => <ShellPlaceholder title="eclipse clock" />,

  binary: () => <ShellPlaceholder title="binary clock" />,

  word: () => <ShellPlaceholder title="word clock" />,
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
