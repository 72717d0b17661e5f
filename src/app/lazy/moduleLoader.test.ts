/*
 * Checks the loader's life cycle with fake imports: one shared import, a synchronous value
 * afterwards, and a fresh attempt after a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { ModuleLoader } from './moduleLoader';

describe('ModuleLoader', () => {
  it('imports once, however many ask, and then hands the value out synchronously', async () => {
    const importModule = vi.fn(() => Promise.resolve('page'));
    const loader = new ModuleLoader(importModule);
    expect(loader.current).toBeNull();
    // Both calls come before the import settles, so the second one gets the first one's pending
    // promise.
    const [first, second] = await Promise.all([loader.load(), loader.load()]);
    expect([first, second, loader.current]).toEqual(['page', 'page', 'page']);
    loader.preload();
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it('tries the network again after a failed import', async () => {
    const importModule = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce('page');
    const loader = new ModuleLoader(importModule);
    await expect(loader.load()).rejects.toThrow('Failed to fetch');
    expect(loader.current).toBeNull();
    await expect(loader.load()).resolves.toBe('page');
    expect(importModule).toHaveBeenCalledTimes(2);
  });

  // The loader keeps its value inside an object, so 0 counts as arrived and is not mistaken for
  // the null that means not loaded.
  it('keeps a falsy value as loaded', async () => {
    const loader = new ModuleLoader(() => Promise.resolve(0));
    await loader.load();
    expect(loader.current).toBe(0);
  });
});
