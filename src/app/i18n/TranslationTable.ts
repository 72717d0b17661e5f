/** One plural entry; every form holds one `{}` for the count. No entry has a "zero" form. */
export interface PluralEntry {
  readonly zero?: string;
  readonly one?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

export type TranslationValue = string | PluralEntry;

/** One language's map from key to value. */
export type TranslationTable = Readonly<Record<string, TranslationValue>>;

/** The tags that name the compiled-in tables. */
export const tableTags = ['en', 'zh_Hans', 'zh_Hant', 'ja', 'ko'] as const;

export type TableTag = (typeof tableTags)[number];

/** Same text for every form, for languages that do not inflect. */
export function uninflected(text: string): PluralEntry {
  return { one: text, two: text, many: text, other: text };
}
