/*
 * Tests what the settings switches store and what they ask of the platform. The platform calls are
 * replaced by functions that push their argument to a list, so both the values and their order can
 * be compared.
 */
import { describe, expect, test } from 'vitest';
import type { DeviceOrientation } from '../platform/orientation';
import { preferenceWith } from './settingsFixtures';
import { tickingSoundFor, toggleForceLandscape, toggleKeepScreenOn } from './switchActions';

describe('switch actions', () => {
  // The whole list is compared, so turning it on must make exactly one request.
  test('force landscape on stores it and asks for both landscape sides', () => {
    const requests: (readonly DeviceOrientation[])[] = [];
    const preference = preferenceWith({ lockLandscape: false });
    toggleForceLandscape(preference, true, (sides) => requests.push(sides));
    expect(preference.lockLandscape).toBe(true);
    expect(requests).toEqual([['landscapeRight', 'landscapeLeft']]);
  });

  // Two requests are expected, and order counts: the single upright side must come before the list
  // of all four, or the screen would end up held upright.
  test('force landscape off stands the screen upright first, then frees it', () => {
    const requests: (readonly DeviceOrientation[])[] = [];
    const preference = preferenceWith({ lockLandscape: true });
    toggleForceLandscape(preference, false, (sides) => requests.push(sides));
    expect(preference.lockLandscape).toBe(false);
    expect(requests).toEqual([
      ['portraitUp'],
      ['portraitUp', 'landscapeLeft', 'portraitDown', 'landscapeRight'],
    ]);
  });

  // The preference starts at the opposite value, because storing an equal value would leave no
  // pending change to find.
  test.each([true, false])('keep screen on %s is stored and switched', (on) => {
    const switched: boolean[] = [];
    const preference = preferenceWith({ keepScreenOn: !on });
    toggleKeepScreenOn(preference, on, (value) => switched.push(value));
    expect(preference.keepScreenOn).toBe(on);
    expect(preference.takePendingChanges()).toEqual(new Map([['keepScreenOn', on]]));
    expect(switched).toEqual([on]);
  });

  test('the ticking switch stores the sound file or none', () => {
    expect(tickingSoundFor(true)).toBe('style1.mp3');
    expect(tickingSoundFor(false)).toBeNull();
  });
});
