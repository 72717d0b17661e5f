import type { ComponentType } from 'react';
import type { ClockFace } from '../../app/models/enums';
import { ModuleLoader } from '../../app/lazy/moduleLoader';

// Each page is a chunk of its own, fetched the first time it opens or ahead of that.
export const pageLoaders = {
  faces: {
    flip: new ModuleLoader(() =>
      import('../../faces/flip/FlipClockPage').then((m) => m.FlipClockPage),
    ),
    analog: new ModuleLoader(() =>
      import('../../faces/analog/AnalogClockPage').then((m) => m.AnalogClockPage),
    ),
    quartz: new ModuleLoader(() =>
      import('../../faces/quartz/QuartzClockPage').then((m) => m.QuartzClockPage),
    ),
    eclipse: new ModuleLoader(() =>
      import('../../faces/eclipse/EclipseClockPage').then((m) => m.EclipseClockPage),
    ),
    binary: new ModuleLoader(() =>
      import('../../faces/binary/BinaryClockPage').then((m) => m.BinaryClockPage),
    ),
    word: new ModuleLoader(() =>
      import('../../faces/word/WordClockPage').then((m) => m.WordClockPage),
    ),
  } satisfies Record<ClockFace, ModuleLoader<ComponentType>>,
  timer: new ModuleLoader(() => import('../../tools/timer/TimerPage').then((m) => m.TimerPage)),
  stopwatch: new ModuleLoader(() =>
    import('../../tools/stopwatch/StopwatchPage').then((m) => m.StopwatchPage),
  ),
  settings: new ModuleLoader(() =>
    import('../../settings/SettingsPage').then((m) => m.SettingsPage),
  ),
  menu: new ModuleLoader(() => import('../../app/pages/menu/MainMenu').then((m) => m.MainMenu)),
  guide: new ModuleLoader(() => import('../../app/pages/guide/Guide').then((m) => m.Guide)),
  browser: new ModuleLoader(() =>
    import('../../app/pages/browser/BrowserPage').then((m) => m.BrowserPage),
  ),
};
