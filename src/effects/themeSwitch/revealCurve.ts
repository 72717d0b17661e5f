import { cubicBezier } from '../../app/cubicBezier';

/**
 * Paces every theme-switch reveal (and the rainbow saver's steps): a gentle ease-in-out, so the
 * shapes' own curves start softly and settle at the end instead of stopping abruptly.
 */
export const revealCurve = cubicBezier(0.42, 0, 0.58, 1);
