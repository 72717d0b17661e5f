import { useLayoutEffect, useRef } from 'react';
import type { StopwatchController } from './StopwatchController';
import { TICK_MS } from './StopwatchController';
import { hundredthsText } from './stopwatchTime';

/** The values the hundredths take in one second, one per tick: "00", "05" … "95". */
const stepsPerSecond = 1000 / TICK_MS;
const values = Array.from({ length: stepsPerSecond }, (_, step) => hundredthsText(step * TICK_MS));

/** The lower half of a card never shows the lap line. */
const inLowerHalf = (node: Element) =>
  node.closest('[data-flip-half]')?.getAttribute('data-flip-half') === 'lower';

/**
 * The running hundredths. Redrawing them 20 times a second on the page would make 20 frames a
 * second of main-thread work, so they are a strip of the twenty values that the compositor steps
 * through, anchored to the stopwatch's clock: every tick checks the anchor against the clock and
 * sets it again only when it has moved (a pause, a restore, a late frame clock).
 */
export function Hundredths({ controller }: { readonly controller: StopwatchController }) {
  const stripRef = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const strip = stripRef.current;
    if (!strip || inLowerHalf(strip) || typeof strip.animate !== 'function') return;
    const animation = strip.animate(
      [{ transform: 'translateY(0)' }, { transform: `translateY(-${stepsPerSecond}em)` }],
      { duration: 1000, iterations: Infinity, easing: `steps(${stepsPerSecond}, end)` },
    );
    const follow = () => {
      const total = controller.total;
      if (!controller.running) {
        if (animation.playState !== 'paused') animation.pause();
        animation.currentTime = total;
        return;
      }
      // Started as long ago as the stopwatch has run: it steps where the clock's 50 ms steps fall.
      const start = performance.now() - total;
      const anchor = animation.startTime;
      if (animation.playState === 'running' && typeof anchor === 'number') {
        if (Math.abs(anchor - start) <= 2) return;
      }
      animation.startTime = start;
    };
    follow();
    const unsubscribe = controller.subscribe(follow);
    return () => {
      unsubscribe();
      animation.cancel();
    };
  }, [controller]);
  return (
    <span className="stopwatch-hundredths-box">
      <span ref={stripRef} className="stopwatch-hundredths-strip">
        {values.map((text) => (
          <span key={text}>{text}</span>
        ))}
      </span>
    </span>
  );
}
