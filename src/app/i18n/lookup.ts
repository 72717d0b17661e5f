import type { PluralEntry, TranslationTable, TranslationValue } from './TranslationTable.ts';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * Where a key is missing from `table`, `fallback` (the English table) answers, and where it is
 * missing there too, the key itself is shown, so a view never goes blank.
 */
function valueOf(
  table: TranslationTable | null,
  fallback: TranslationTable,
  key: string,
): TranslationValue | undefined {
  if (table !== null && Object.hasOwn(table, key)) return table[key];
  if (Object.hasOwn(fallback, key)) return fallback[key];
  return undefined;
}

/** Puts each argument, in order, in place of the first `{}` still present. */
export function fillPlaceholders(text: string, args: readonly string[]): string {
  let result = text;
  for (const arg of args) {
    const at = result.indexOf('{}');
    if (at < 0) break;
    result = result.slice(0, at) + arg + result.slice(at + 2);
  }
  return result;
}

export function lookupText(
  table: TranslationTable | null,
  fallback: TranslationTable,
  key: string,
  args: readonly string[] = [],
): string {
  const value = valueOf(table, fallback, key);
  if (value === undefined) return key;
  const text = typeof value === 'string' ? value : value.other;
  return fillPlaceholders(text, args);
}

/** 0, 1 and 2 name their own forms; any other count follows the language's plural rule. */
export function pluralCategory(count: number, languageCode: string): PluralCategory {
  if (count === 0) return 'zero';
  if (count === 1) return 'one';
  if (count === 2) return 'two';
  return pluralRulesFor(languageCode).select(count);
}

const pluralRules = new Map<string, Intl.PluralRules>();

function pluralRulesFor(languageCode: string): Intl.PluralRules {
  let rules = pluralRules.get(languageCode);
  if (rules === undefined) {
    rules = new Intl.PluralRules(Intl.PluralRules.supportedLocalesOf(languageCode)[0] ?? 'en');
    pluralRules.set(languageCode, rules);
  }
  return rules;
}

function pluralForm(entry: PluralEntry, category: PluralCategory): string {
  return entry[category] ?? entry.other;
}

export function lookupPlural(
  table: TranslationTable | null,
  fallback: TranslationTable,
  key: string,
  count: number,
  languageCode: string,
): string {
  const value = valueOf(table, fallback, key);
  if (value === undefined) return key;
  const text =
    typeof value === 'string' ? value : pluralForm(value, pluralCategory(count, languageCode));
  return fillPlaceholders(text, [String(count)]);
}
