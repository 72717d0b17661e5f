const titleKey = 'app_name';

/** The document title: the app's name in the locale in force, or the empty text when the lookup fails. */
export function appTitle(translate: (key: string) => string): string {
  try {
    const text = translate(titleKey);
    // A missing entry comes back as its key, which is no title.
    return text === titleKey ? '' : text;
  } catch {
    return '';
  }
}
