/** One choice of the background-sound dialog; `file` is the stored name, null for none. */
export interface BackgroundSound {
  readonly labelKey: string;
  readonly file: string | null;
}

/** In the order the dialog lists them. */
export const backgroundSounds: readonly BackgroundSound[] = [
  { labelKey: 'common_bgm_none', file: null },
  { labelKey: 'common_bgm_stream', file: 'stream.mp3' },
  { labelKey: 'common_bgm_campfire', file: 'campfire.mp3' },
  { labelKey: 'common_bgm_summer_night', file: 'night.mp3' },
  { labelKey: 'common_bgm_beach', file: 'beach.mp3' },
  { labelKey: 'common_bgm_forest', file: 'forest.mp3' },
  { labelKey: 'common_bgm_spring_rain', file: 'rain.mp3' },
];

/**
 * The asset address of a stored sound name, or null for none and for any name the app does not
 * ship: a damaged row means silence, never a request for a path it names.
 */
export function backgroundSoundUrl(file: string | null): string | null {
  if (file === null) return null;
  return backgroundSounds.some((sound) => sound.file === file) ? `assets/sounds/${file}` : null;
}
