import type { OverlayRouteOptions } from '../navigation/routeBuilders';

/**
 * The entrance of the menu and the guide: with v the curved progress, opacity v and a scale of
 * 1.1 - 0.1 v about the centre. Both properties are linear in v, so two keyframes under the
 * curve give exactly that; the exit runs the same path backwards.
 */
export const overlayEntrance: Pick<OverlayRouteOptions, 'keyframes' | 'easing'> = {
  keyframes: [
    { opacity: 0, transform: 'scale(1.1)' },
    { opacity: 1, transform: 'scale(1)' },
  ],
  easing: 'cubic-bezier(0.645, 0.045, 0.355, 1)',
};
