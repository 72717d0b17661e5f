import { cubicBezier } from '../../app/cubicBezier';

/** Paces each cell of the blinds and blocks reveals. */
export const cellGrowthCurve = cubicBezier(0.645, 0.045, 0.355, 1.0);

/** Paces the wave of the dots reveal: slow at first, then faster. */
export const dotWaveCurve = cubicBezier(0.55, 0.055, 0.675, 0.19);
