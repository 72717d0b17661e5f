/*
 * Checks the exact text of the feedback mail link and the store page chosen for each system. The
 * mail cases pass their own address, so the build settings do not affect them. The store cases
 * call storePageAddress with fixed ids and open nothing.
 */
import { describe, expect, test } from 'vitest';
import { translationTables } from '../assets/langs/index';
import { storePageAddress } from '../platform/storeRedirect';
import { feedbackMailLink, storePageRequest } from './links';

describe('feedback mail', () => {
  test('in English the subject is "[Feedback] ", percent-encoded as a query', () => {
    const link = feedbackMailLink(
      translationTables.en.settings_feedback as string,
      'hi@example.org',
    );
    expect(link).toBe('mailto:hi@example.org?subject=%5BFeedback%5D%20');
    // The parsed href must equal the input, which shows that the URL parser finds nothing left to
    // encode.
    const parsed = new URL(link);
    expect(parsed.href).toBe(link);
    expect(decodeURIComponent(parsed.search)).toBe('?subject=[Feedback] ');
  });

  test('in Simplified Chinese the translated word stands between the brackets', () => {
    const word = translationTables.zh_Hans.settings_feedback as string;
    const link = feedbackMailLink(word, 'hi@example.org');
    expect(link).toBe(
      'mailto:hi@example.org?subject=%5B%E6%84%8F%E8%A7%81%E5%8F%8D%E9%A6%88%5D%20',
    );
    expect(decodeURIComponent(new URL(link).search)).toBe(`?subject=[${word}] `);
  });

  // A bare # would start the fragment and cut the subject off there; a bare % would read as the
  // start of an escape.
  test('characters that would end the subject early are encoded', () => {
    expect(feedbackMailLink('a#b%c', 'x@y.z')).toBe('mailto:x@y.z?subject=%5Ba%23b%25c%5D%20');
  });
});

describe('store page', () => {
  test('the request carries both ids', () => {
    expect(Object.keys(storePageRequest())).toEqual(['android_id', 'ios_id']);
  });

  // macOS shares the iOS page, and Windows gets the Android one.
  test.each([
    ['android', 'https://play.google.com/store/apps/details?id=app.example'],
    ['ios', 'https://apps.apple.com/app/id123456'],
    ['macos', 'https://apps.apple.com/app/id123456'],
    ['windows', 'https://play.google.com/store/apps/details?id=app.example'],
  ] as const)('on %s the store page is %s', (system, address) => {
    expect(storePageAddress({ android_id: 'app.example', ios_id: '123456' }, system)).toBe(address);
  });

  // The iOS id is present here but does not stand in for the missing Android id.
  test('without the id there is no page to open', () => {
    expect(storePageAddress({ android_id: null, ios_id: '1' }, 'android')).toBeNull();
  });
});
