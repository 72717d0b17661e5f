import { isClockFace, type ClockFace } from '../../app/models/enums';

/** What the next start opens with, kept beside the database so its code loads while it opens. */
export interface StartPageHint {
  readonly lastRoute: string | null;
  readonly clockFace: ClockFace;
}

export const startPageHintKey = 'qemclock.startPage';

/** The hint a start stored; anything unreadable gives null, and the first start then loads flip. */
export function parseStartPageHint(text: string | null): StartPageHint | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { lastRoute, clockFace } = value as Record<string, unknown>;
    if (!isClockFace(clockFace)) return null;
    return { lastRoute: typeof lastRoute === 'string' ? lastRoute : null, clockFace };
  } catch {
    return null;
  }
}

export function formatStartPageHint(hint: StartPageHint): string {
  return JSON.stringify({ lastRoute: hint.lastRoute, clockFace: hint.clockFace });
}

// Storage may be refused (private modes, quotas); the hint is only a head start, so that is fine.
export function readStartPageHint(): StartPageHint | null {
  try {
    return parseStartPageHint(localStorage.getItem(startPageHintKey));
  } catch {
    return null;
  }
}

/** Stores the hint now and whenever the route or face it names changes. */
export function keepStartPageHint(
  current: () => StartPageHint,
  subscribe: (listener: () => void) => void,
) {
  let written = '';
  const write = () => {
    const text = formatStartPageHint(current());
    if (text === written) return;
    written = text;
    try {
      localStorage.setItem(startPageHintKey, text);
    } catch {
      // See readStartPageHint.
    }
  };
  write();
  subscribe(write);
}
