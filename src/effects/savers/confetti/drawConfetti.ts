/*
 * Draws one frame from the blasters' particles without changing them. Positions and sizes stay in
 * CSS pixels, and the transform alone scales them to canvas pixels.
 */
import { argbToCss } from '../../../app/theme/argb';
import type { ConfettiBlaster } from './ConfettiBlaster';

export type ConfettiContext = Pick<
  CanvasRenderingContext2D,
  'setTransform' | 'clearRect' | 'fillRect' | 'fillStyle'
>;

/**
 * Clears the canvas and draws every particle as a turning, fluttering rectangle; one pass per
 * colour, so each colour is set once a frame.
 */
export function drawConfetti(
  context: ConfettiContext,
  blasters: readonly ConfettiBlaster[],
  colors: readonly number[],
  pixelRatio: number,
  canvasWidth: number,
  canvasHeight: number,
): void {
  // clearRect obeys the current transform, so the identity is needed for it to cover the whole
  // canvas.
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.clearRect(0, 0, canvasWidth, canvasHeight);
  for (let color = 0; color < colors.length; color++) {
    context.fillStyle = argbToCss(colors[color]);
    for (const blaster of blasters) {
      for (const particle of blaster.particles) {
        if (particle.color !== color) continue;
        const cos = Math.cos(particle.angle) * pixelRatio;
        const sin = Math.sin(particle.angle) * pixelRatio;
        // Scales the height to show the flutter: full at a tumble of 0, nothing at a quarter turn,
        // mirrored at a half turn.
        const face = Math.cos(particle.tumble);
        context.setTransform(
          cos,
          sin,
          -sin * face,
          cos * face,
          particle.x * pixelRatio,
          particle.y * pixelRatio,
        );
        // Centred on the origin, so the particle turns about its own middle.
        context.fillRect(
          -particle.width / 2,
          -particle.height / 2,
          particle.width,
          particle.height,
        );
      }
    }
  }
  context.setTransform(1, 0, 0, 1, 0, 0);
}
