/*
 * Covers both halves of the guide's version rule: whether a stored version asks for the guide,
 * read through AppState, and what confirming writes to a preference passed in directly. Version 2
 * is the one case that counts as confirmed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppState } from '../../AppState';
import { testPreference } from '../testPreference';
import { confirmGuide, needsGuide } from './guideVersion';

describe('needsGuide', () => {
  const state = AppState.instance();
  const saved = state.preference;
  // needsGuide takes no argument and reads the shared AppState, so every case has to put the saved
  // preference back.
  afterEach(() => {
    state.preference = saved;
  });

  it.each([
    [0, true],
    [1, true],
    [2, false],
    [3, true],
    [null, true],
  ])('stored version %s: %s', (version, needed) => {
    state.preference = testPreference({ displayedGuideVersion: version }).preference;
    expect(needsGuide()).toBe(needed);
  });
});

describe('confirmGuide', () => {
  it.each([0, 1, 3, null])('stores 2 over version %s', (version) => {
    const { preference, writes } = testPreference({ displayedGuideVersion: version });
    confirmGuide(preference);
    expect(preference.displayedGuideVersion).toBe(2);
    expect(writes).toEqual([new Map([['displayedGuideVersion', 2]])]);
  });

  it('stores nothing and tells no one when 2 is stored already', () => {
    const { preference, writes } = testPreference({ displayedGuideVersion: 2 });
    let notified = 0;
    // Subscribed before the call, so a notification sent without a write would be counted too.
    preference.subscribe(() => notified++);
    confirmGuide(preference);
    expect(writes).toEqual([]);
    expect(notified).toBe(0);
  });
});
