/** The ticking sounds bundled under "assets/ticking/", by the file name the settings store. */
export const tickingSoundFiles: readonly string[] = ['style1.mp3'];

/**
 * The address of a stored ticking-sound name, or null (silence) for none and for any name that
 * is not one of the bundled files: a stored value never chooses what is fetched.
 */
export function tickingSoundUrl(name: string | null): string | null {
  if (name === null || !tickingSoundFiles.includes(name)) return null;
  return `assets/ticking/${name}`;
}
