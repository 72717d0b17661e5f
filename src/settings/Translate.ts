/** A lookup in the current translation table, as views get it from `useTranslations`. */
export type Translate = (key: string, args?: readonly string[]) => string;
