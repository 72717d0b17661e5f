import type { Page } from '@playwright/test';

/**
 * Damages the app's database file as a failing disk or an interrupted copy would. Runs in a page
 * of the app's origin where the app itself is not running, so nothing holds the pool's files.
 * The pool keeps each file in a slot whose first 4096 bytes name it; the file's bytes follow.
 */
export function damageDatabaseFile(page: Page, kind: 'garbage' | 'truncated'): Promise<number> {
  return page.evaluate(async (kind) => {
    const header = 4096;
    const root = await navigator.storage.getDirectory();
    const pool = await (
      await root.getDirectoryHandle('.opfs-sahpool')
    ).getDirectoryHandle('.opaque');
    const slots = new Map<string, FileSystemFileHandle>();
    for await (const [, handle] of pool.entries()) {
      if (handle.kind !== 'file') continue;
      const file = await (handle as FileSystemFileHandle).getFile();
      const name = new TextDecoder().decode(await file.slice(0, 512).arrayBuffer()).split('\0')[0];
      if (name) slots.set(name, handle as FileSystemFileHandle);
    }
    const main = slots.get('/qemclock.d');
    if (!main) throw new Error(`no database file among ${[...slots.keys()].join(', ')}`);
    // The old page's worker may take a moment to let go of its handles.
    const writableOf = async (handle: FileSystemFileHandle) => {
      for (let attempt = 0; ; attempt++) {
        try {
          return await handle.createWritable({ keepExistingData: true });
        } catch (error) {
          if (attempt > 40) throw error;
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
      }
    };
    const wal = slots.get('/qemclock.d-wal');
    if (wal) {
      const writable = await writableOf(wal);
      await writable.truncate(header);
      await writable.close();
    }
    const size = (await main.getFile()).size - header;
    const writable = await writableOf(main);
    let damagedSize: number;
    if (kind === 'garbage') {
      damagedSize = Math.max(size, 8192);
      const bytes = new Uint8Array(damagedSize);
      for (let i = 0; i < bytes.length; i++) bytes[i] = (i * 151 + 7) % 251;
      await writable.write({ type: 'write', position: header, data: bytes });
    } else {
      damagedSize = Math.floor(size / 2);
      await writable.truncate(header + damagedSize);
    }
    await writable.close();
    return damagedSize;
  }, kind);
}

/** Names and sizes of the plain files at the top of the origin's private file system. */
export const storedFiles = (page: Page) =>
  page.evaluate(async () => {
    const files: { name: string; size: number }[] = [];
    for await (const [name, handle] of (await navigator.storage.getDirectory()).entries()) {
      if (handle.kind === 'file') {
        files.push({ name, size: (await (handle as FileSystemFileHandle).getFile()).size });
      }
    }
    return files;
  });
