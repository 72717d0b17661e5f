// Apart from the orientation events: start-up always listens to those, but locks only when the
// stored setting asks for it.
import { debugLog } from './debugLog';
import type { DeviceOrientation } from './orientation';

type LockType = OrientationLockType;

const lockOfSide: Record<DeviceOrientation, LockType> = {
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-primary',
};

const isLandscape = (side: DeviceOrientation) =>
  side === 'landscapeLeft' || side === 'landscapeRight';

/** The lock for a list of allowed sides; null (no lock) when both portrait and landscape are. */
export function orientationLock(sides: readonly DeviceOrientation[]): LockType | null {
  const [first] = sides;
  if (first === undefined) return null;
  const landscapes = sides.filter(isLandscape).length;
  if (landscapes > 0 && landscapes < sides.length) return null;
  if (new Set(sides).size > 1) return landscapes > 0 ? 'landscape' : 'portrait';
  return lockOfSide[first];
}

/**
 * Best effort: a browser locks the orientation only in fullscreen or an installed app; every
 * refusal is caught. An empty list unlocks.
 */
export async function setPreferredOrientations(sides: readonly DeviceOrientation[]): Promise<void> {
  const orientation = screen.orientation as ScreenOrientation | undefined;
  if (!orientation) return;
  const lock = orientationLock(sides);
  try {
    if (lock === null) orientation.unlock();
    else await orientation.lock(lock);
  } catch (error) {
    debugLog(`orientation lock refused: ${String(error)}`);
  }
}
