/*
 * Runs switchToNextTheme repeatedly over one list of themes and compares the keys the host was
 * asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import { DerivedValue } from '../../app/DerivedValue';
import { themeKeys } from '../../app/theme/themeKeys';
import { switchToNextTheme } from './RandomThemeSaver';

function switchesFor(items: readonly string[], times: number): string[] {
  const themes = new DerivedValue<string>();
  themes.setItems(items);
  const host = { switchTo: vi.fn() };
  // One DerivedValue serves all the calls, so the position in the list carries over from call to
  // call.
  for (let i = 0; i < times; i++) switchToNextTheme(themes, host);
  return host.switchTo.mock.calls.map(([key]) => key as string);
}

describe('switchToNextTheme', () => {
  it('takes the themes in their order and starts again after the last', () => {
    // Twelve switches go two past the end of the list, which shows the wrap to its first keys.
    expect(switchesFor(themeKeys, 12)).toEqual([...themeKeys, 'light', 'dark']);
  });

  it.each([
    ['no themes', []],
    ['an empty key', ['']],
  ])('switches nothing with %s', (_name, items) => {
    expect(switchesFor(items, 3)).toEqual([]);
  });
});
