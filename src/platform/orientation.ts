import { operatingSystem } from './operatingSystem';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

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
