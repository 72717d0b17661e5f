/*
 * Checks that a title comes only from a real translation: a key echoed back or a throwing lookup
 * both give the empty text.
 */
import { describe, expect, it } from 'vitest';
import { appTitle } from './appTitle';

describe('appTitle', () => {
  it.each([
    { name: 'the translated name', translate: () => 'Qem時計', title: 'Qem時計' },
    { name: 'a missing entry (the key back)', translate: (key: string) => key, title: '' },
    {
      name: 'a lookup that throws',
      translate: () => {
        throw new Error('no table');
      },
      title: '',
    },
  ])('$name gives $title', ({ translate, title }) => {
    expect(appTitle(translate)).toBe(title);
  });
});
