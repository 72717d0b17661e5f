import { debugLog } from './debugLog';
import { operatingSystem } from './operatingSystem';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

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

function screenSide(): DeviceOrientation {
  switch (screen.orientation?.type) {
    case 'landscape-primary':
      return 'landscapeLeft';
    case 'landscape-secondary':
      return 'landscapeRight';
    case 'portrait-secondary':
      return 'portraitDown';
    default:
      return 'portraitUp';
  }
}

const swapped: Partial<Record<DeviceOrientation, DeviceOrientation>> = {
  landscapeLeft: 'landscapeRight',
  landscapeRight: 'landscapeLeft',
};

/**
 * Device orientation events. A browser reports the screen's orientation, the side the user holds;
 * Android's device convention names the landscape sides the other way round, so they are reported
 * swapped there, and the app's own swap for Android pins the side the user actually holds.
 */
function deviceOrientation(): DeviceOrientation {
  const side = screenSide();
  return operatingSystem() === 'android' ? (swapped[side] ?? side) : side;
}

export function onDeviceOrientationChange(listener: (side: DeviceOrientation) => void): void {
  const emit = () => listener(deviceOrientation());
  if (screen.orientation) screen.orientation.addEventListener('change', emit);
  else window.addEventListener('orientationchange', emit);
  emit();
}
