/*
 * Checks that one AppDatabase shares a single opening among its callers and opens again when that
 * opening fails or its handle closes. A counting mock takes the place of the file opener, so its
 * number of calls tells whether a handle was reused.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppDatabase } from './AppDatabase.ts';
import type { Database } from './Database.ts';
import { openMemoryDatabase } from './memoryDatabase.ts';

describe('AppDatabase.open', () => {
  it('opens "qemclock.d" once and hands out the same handle, also to concurrent calls', async () => {
    const openFile = vi.fn((_: string) => openMemoryDatabase());
    const appDatabase = new AppDatabase(openFile);

    // The second call comes while the first opening is still pending, so it has to join that
    // promise instead of starting another.
    const [first, concurrent] = await Promise.all([appDatabase.open(), appDatabase.open()]);
    const later = await appDatabase.open();

    expect(openFile).toHaveBeenCalledTimes(1);
    expect(openFile).toHaveBeenCalledWith('qemclock.d');
    expect(concurrent).toBe(first);
    expect(later).toBe(first);
  });

  it('keeps no handle from a failed open, so a later call tries again', async () => {
    const openFile = vi
      .fn<(fileName: string) => Promise<Database>>()
      .mockRejectedValueOnce(new Error('disk gone'))
      .mockImplementation(() => openMemoryDatabase());
    const appDatabase = new AppDatabase(openFile);

    await expect(appDatabase.open()).rejects.toThrow('disk gone');
    await expect(appDatabase.open()).resolves.toBeDefined();
    expect(openFile).toHaveBeenCalledTimes(2);
  });

  it('opens anew when the held handle is no longer open', async () => {
    let open = true;
    // open() asks a held handle only for isOpen, so the stub needs nothing more; flipping the flag
    // later closes it.
    const closing = { isOpen: () => open } as Database;
    const openFile = vi
      .fn<(fileName: string) => Promise<Database>>()
      .mockResolvedValueOnce(closing)
      .mockImplementation(() => openMemoryDatabase());
    const appDatabase = new AppDatabase(openFile);

    expect(await appDatabase.open()).toBe(closing);
    open = false;

    expect(await appDatabase.open()).not.toBe(closing);
    expect(openFile).toHaveBeenCalledTimes(2);
  });
});
