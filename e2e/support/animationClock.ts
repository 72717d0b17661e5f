import type { Page } from '@playwright/test';

/**
 * Makes the page's animations run on its fake clock, which leaves them to real time: each one
 * is held from the start and moved on by the fake time that passes at each fake display frame,
 * as `page.clock` moves timers. Call after `page.clock.install`, before the page loads.
 */
export async function animationsFollowFakeClock(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const held = new Map<Animation, number>();
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, ...args: Parameters<typeof animate>) {
      const animation = animate.apply(this, args);
      animation.pause();
      held.set(animation, performance.now());
      return animation;
    };
    const follow = () => {
      const now = performance.now();
      for (const [animation, last] of held) {
        const end = animation.effect?.getComputedTiming().endTime;
        const current = Number(animation.currentTime ?? 0);
        if (animation.playState === 'idle' || end === undefined || current >= Number(end)) {
          held.delete(animation);
          continue;
        }
        animation.currentTime = current + (now - last);
        held.set(animation, now);
      }
      requestAnimationFrame(follow);
    };
    requestAnimationFrame(follow);
  });
}
