/** How long the page has to stay quiet before a new version reloads it. */
export const QUIET_DELAY_MS = 5000;

/**
 * Whether a reload would go unnoticed: the page is hidden and shows a clock face with nothing
 * above it (no timer, stopwatch, settings, menu or dialog).
 */
export function isQuietMoment(
  visibility: DocumentVisibilityState,
  routeNames: readonly (string | undefined)[],
): boolean {
  return visibility === 'hidden' && routeNames.length === 1 && routeNames[0] === '/clock';
}

/** Tells when the page has been quiet, without a break, for QUIET_DELAY_MS. */
export class QuietWatch {
  private quietSince: number | null = null;

  /** Called with each look at the page; true once it has stayed quiet long enough. */
  observe(quiet: boolean, now: number): boolean {
    if (!quiet) {
      this.quietSince = null;
      return false;
    }
    this.quietSince ??= now;
    return now - this.quietSince >= QUIET_DELAY_MS;
  }
}
