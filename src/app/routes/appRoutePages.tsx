import type { ReactNode } from 'react';
import type { ClockFace } from '../models/enums';
import { GuidePage } from '../pages/guide/GuidePage';
import { MainMenuPage } from '../pages/menu/MainMenuPage';
import { BinaryClockPage } from '../../faces/binary/BinaryClockPage';
import { EclipseClockPage } from '../../faces/eclipse/EclipseClockPage';
import { FlipClockPage } from '../../faces/flip/FlipClockPage';
import { FacePageShell } from '../../faces/page/FacePageShell';
import { WordClockPage } from '../../faces/word/WordClockPage';
import { SettingsPage } from '../../settings/SettingsPage';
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
  analog: () => <ShellPlaceholder title="analog clock" />,

  quartz: () => <ShellPlaceholder title="quartz clock" />,

  eclipse: () => <EclipseClockPage />,

  binary: () => <BinaryClockPage />,

  word: () => <WordClockPage />,
};

/** The pages of every route of the app. */
export const appRoutePages: RoutePages = {
  face: (face) => facePages[face](),
  timer: () => <ShellPlaceholder title="Timer" />,

  stopwatch: () => <ShellPlaceholder title="Stopwatch" />,

  settings: (routeName, routeArguments) => (
    <SettingsPage routeName={routeName} routeArguments={routeArguments} />
  ),
  menu: (settings) => MainMenuPage(settings),
  guide: (settings) => GuidePage(settings),

  browser: ({ url }) => <PlaceholderPage title={url} />,
};
