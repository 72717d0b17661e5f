export type Brightness = 'dark' | 'light';

/** The platform's brightness setting, from the colour-scheme preference. */
export function platformBrightness(): Brightness {
  return typeof matchMedia === 'function' && matchMedia('(prefers-color-scheme: dark)').matches
    ? 'dark'
    : 'light';
}
