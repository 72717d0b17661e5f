/**
 * A browser page cannot send itself to the background; the page stays in place, which is what the
 * user of a native app sees of it too. Resolves to whether the app actually moved.
 */
export function moveTaskToBack(): Promise<boolean> {
  return Promise.resolve(false);
}
