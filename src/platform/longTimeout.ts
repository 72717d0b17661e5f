/** Browsers keep a timer delay in a signed 32-bit integer; a longer one fires at once. */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

export interface TimeoutScheduler {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** A pending long timeout; `cancel` stops it wherever it is in its chain. */
export interface LongTimeout {
  cancel(): void;
}

/**
 * Calls `callback` once `ms` has passed, however long that is: a delay beyond what a browser
 * timer holds is covered by a chain of timers of at most MAX_TIMER_DELAY_MS each.
 */
export function setLongTimeout(
  scheduler: TimeoutScheduler,
  callback: () => void,
  ms: number,
): LongTimeout {
  let handle: unknown = null;
  const arm = (left: number) => {
    const delay = Math.min(Math.max(0, left), MAX_TIMER_DELAY_MS);
    handle = scheduler.setTimeout(() => {
      if (left > delay) arm(left - delay);
      else {
        handle = null;
        callback();
      }
    }, delay);
  };
  arm(ms);
  return {
    cancel: () => {
      if (handle !== null) scheduler.clearTimeout(handle);
      handle = null;
    },
  };
}
