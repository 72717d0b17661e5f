/*
 * Checks, through the write-backs that `testPreference` records, that choosing a route answers it
 * in either case but saves it only when it is a change.
 */
import { describe, expect, it } from 'vitest';
import { testPreference } from '../testPreference';
import { chooseMenuRoute } from './chooseMenuRoute';

describe('chooseMenuRoute', () => {
  it('stores a route that differs from the stored one and answers it', () => {
    const { preference, writes } = testPreference({ lastRoute: '/clock' });
    expect(chooseMenuRoute(preference, '/timer')).toBe('/timer');
    expect(preference.lastRoute).toBe('/timer');
    // One write-back with one key: the choice touches no other field.
    expect(writes).toEqual([new Map([['lastRoute', '/timer']])]);
  });

  it.each(['/clock', '/stopwatch'])(
    'stores nothing for the stored %s and still answers it',
    (route) => {
      const { preference, writes } = testPreference({ lastRoute: route });
      // Counted apart from the writes, since a needless notification would show here even if
      // nothing were saved.
      let notified = 0;
      preference.subscribe(() => notified++);
      expect(chooseMenuRoute(preference, route)).toBe(route);
      expect(writes).toEqual([]);
      expect(notified).toBe(0);
    },
  );

  it('stores a route over a missing one', () => {
    // null equals no route string, so a first choice is written.
    const { preference, writes } = testPreference({ lastRoute: null });
    chooseMenuRoute(preference, '/clock');
    expect(writes).toEqual([new Map([['lastRoute', '/clock']])]);
  });
});
