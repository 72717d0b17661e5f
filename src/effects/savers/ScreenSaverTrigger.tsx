import { useEffect, useRef, useState } from 'react';
import type { ScreenSaverTriggerProps } from '../../faces/frame/ScreenSaverTriggerSlot';
import { ConfettiSaver, CONFETTI_DURATION_MS } from './confetti/ConfettiSaver';
import { RainbowSaver } from './rainbow/RainbowSaver';
import { RandomThemeSaver } from './RandomThemeSaver';
import { ScreenSaverCycle } from './screenSaverCycle';
import type { SaverHandle } from './saverHandle';
import './savers.css';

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
    return () => {
      cycle.dispose();
      setRunning(false);
    };
  }, [interval, runDuration]);

  if (!running) return null;
  switch (saverName) {
    case 'rainbow':
      return <RainbowSaver ref={saverKey} />;
    case 'confetti':
      return <ConfettiSaver duration={CONFETTI_DURATION_MS} />;
    case 'randomTheme':
      return <RandomThemeSaver ref={saverKey} />;
    default:
      return null;
  }
}
