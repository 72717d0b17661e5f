/*
 * Picks the saver component for a name and passes on the ref through which the trigger fetches the
 * finish action when a showing ends.
 */
import type { Ref } from 'react';
import { ConfettiSaver, CONFETTI_DURATION_MS } from './confetti/ConfettiSaver';
import { RainbowSaver } from './rainbow/RainbowSaver';
import { RandomThemeSaver } from './RandomThemeSaver';
import type { SaverHandle } from './saverHandle';
import './savers.css';

interface Props {
  readonly saverName: string;
  readonly saverRef: Ref<SaverHandle | null>;
}

/** The saver of the given name; an unknown name shows nothing. */
export function SaverView({ saverName, saverRef }: Props) {
  switch (saverName) {
    case 'rainbow':
      return <RainbowSaver ref={saverRef} />;
    case 'confetti':
      // The ref is not attached here, so a confetti showing ends without a finish action.
      return <ConfettiSaver duration={CONFETTI_DURATION_MS} />;
    case 'randomTheme':
      return <RandomThemeSaver ref={saverRef} />;
    default:
      return null;
  }
}
