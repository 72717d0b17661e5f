import { useEffect, useRef, useState } from 'react';
import type { ScreenSaverTriggerProps } from '../../faces/frame/ScreenSaverTriggerSlot';
import { ModuleLoader } from '../../app/lazy/moduleLoader';
import { useLoadedModule } from '../../app/lazy/useLoadedModule';
import { whenIdleAfterPaint } from '../../platform/idleTask';
import { ScreenSaverCycle } from './screenSaverCycle';
import type { SaverHandle } from './saverHandle';

// The savers' code is not needed for the first frame; it loads once the page is idle.
const saverViewLoader = new ModuleLoader(() => import('./SaverView').then((m) => m.SaverView));

/** Fetches the savers' code now, so the next showing draws at once. */
export const loadSaverViews = () => saverViewLoader.load();

/**
 * Puts the chosen saver over its page for runDuration after every interval the page is shown.
 * The name is read at each render, so a changed choice shows at the next showing while the
 * timers run on; an unknown name shows nothing.
 */
export function ScreenSaverTrigger({ saverName, runDuration, interval }: ScreenSaverTriggerProps) {
  const [running, setRunning] = useState(false);
  // Reaches the saver on screen, for its finish action when a showing ends.
  const saverKey = useRef<SaverHandle | null>(null);

  useEffect(() => {
    const cycle = new ScreenSaverCycle({
      interval,
      runDuration,
      onRunningChange: setRunning,
      finishAction: () => saverKey.current?.finish ?? null,
    });
    cycle.start();
    whenIdleAfterPaint(() => saverViewLoader.preload());
    return () => {
      cycle.dispose();
      setRunning(false);
    };
  }, [interval, runDuration]);

  // A saver whose code cannot be fetched stays away; the next showing tries again.
  const { value: SaverView } = useLoadedModule(saverViewLoader, running);
  if (!running || !SaverView) return null;
  return <SaverView saverName={saverName} saverRef={saverKey} />;
}
