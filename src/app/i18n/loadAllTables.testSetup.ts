import { beforeAll } from 'vitest';
import { tableTags } from './TranslationTable.ts';
import { loadTable } from './TranslationsLoader.ts';

// Unit tests read every language at once, as if each had been put in force before.
beforeAll(async () => {
  await Promise.all(tableTags.map((tag) => loadTable(tag)));
});
