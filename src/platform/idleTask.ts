/** Runs the task once the browser has painted and is idle, so it never delays the first frame. */
export function whenIdleAfterPaint(task: () => void): void {
  const afterPaint = () =>
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
      else task();
    }, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(afterPaint);
  else afterPaint();
}
