import type { Page } from '@playwright/test';

declare global {
  interface Window {
    /** Moves every held animation on to the fake clock's present. */
    __catchUpAnimations?: () => void;
  }
}

/**
 * Makes the page's animations run on its fake clock, which leaves them to real time: each one
 * is held from the start and moved on by the fake time that passes, at each fake display frame
 * and whenever `catchUpAnimations` asks, as `page.clock` moves timers. Call after
 * `page.clock.install`, before the page loads.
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
    const catchUp = () => {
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
    };
    window.__catchUpAnimations = catchUp;
    const follow = () => {
      catchUp();
      requestAnimationFrame(follow);
    };
    requestAnimationFrame(follow);
  });
}

/**
 * Brings the held animations to the fake clock's present. Between fake frames they lag it by up
 * to a frame, by a phase that differs from run to run; a test that reads what they show at a
 * given moment calls this first.
 */
export const catchUpAnimations = (page: Page) =>
  page.evaluate(() => {
    const catchUp = window.__catchUpAnimations;
    if (!catchUp) throw new Error('the page’s animations do not follow its fake clock');
    catchUp();
  });
