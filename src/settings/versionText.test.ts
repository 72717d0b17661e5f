/*
 * Checks the version line, the footer around it and the cached version lookup, with a counted stub
 * in place of the platform.
 */
import { expect, test, vi } from 'vitest';
import { cachedPackageInfo } from '../platform/packageInfo';
import { footerText, versionText } from './versionText';

test('the version line and the footer before and after it arrives', () => {
  expect(versionText({ version: '1.4.0', buildNumber: '12' })).toBe('v1.4.0+12');
  // The blank stays even while the version is empty, hence the trailing space.
  expect(footerText('Qem Clock', '')).toBe('Qem Clock ');
  expect(footerText('Qem Clock', 'v1.4.0+12')).toBe('Qem Clock v1.4.0+12');
});

test('the platform is asked for the version once; later requests get the first answer', async () => {
  const source = vi.fn(() => Promise.resolve({ version: '1.4.0', buildNumber: '12' }));
  const ask = cachedPackageInfo(source);
  const first = await ask();
  const second = await ask();
  // toBe compares identity, so both requests must yield the same object.
  expect(second).toBe(first);
  expect(source).toHaveBeenCalledTimes(1);
});
