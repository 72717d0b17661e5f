/*
 * Checks that quick toggling and page changes never leave a stray wake lock behind. The fake page
 * holds back each request until the test grants it, so toggles can overlap a pending request.
 * Locks are counted by their released flag, which both release() and the test itself can set.
 */
import { describe, expect, it } from 'vitest';
import { KeepScreenOn } from './keepScreenOn';

/** A wake lock whose requests the test grants one by one. */
function fakePage() {
  const grants: (() => void)[] = [];
  const locks: { released: boolean }[] = [];
  let showPage = () => {};
  const page = {
    wakeLock: () => ({
      request: () =>
        new Promise<WakeLockSentinel>((resolve) => {
          grants.push(() => {
            const lock = {
              released: false,
              release: async () => {
                lock.released = true;
              },
            };
            locks.push(lock);
            resolve(lock as unknown as WakeLockSentinel);
          });
        }),
    }),
    visible: () => true,
    onVisible: (listener: () => void) => {
      showPage = listener;
    },
  };
  const grantAll = async () => {
    while (grants.length > 0) grants.shift()?.();
    // A timer turn lets the promise steps that follow a grant finish, including the release of a
    // lock no longer wanted.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { page, locks, grantAll, show: () => showPage() };
}

const heldLocks = (locks: { released: boolean }[]) => locks.filter((lock) => !lock.released);

describe('KeepScreenOn', () => {
  // With on, off, on, the second "on" joins the request still pending, so one grant yields one
  // lock. With on, off, the lock arrives when it is no longer wanted and is released at once.
  it.each([
    { name: 'on', steps: [true], held: 1 },
    { name: 'on, off', steps: [true, false], held: 0 },
    { name: 'on, off, on', steps: [true, false, true], held: 1 },
    { name: 'on, on', steps: [true, true], held: 1 },
  ])('switched $name quickly holds $held lock(s) once the browser answers', async (table) => {
    const { page, locks, grantAll } = fakePage();
    const keep = new KeepScreenOn(page);
    // The toggles are not awaited one by one: an "on" settles only after grantAll() has run.
    const toggles = table.steps.map((enable) => keep.toggle(enable));
    await grantAll();
    await Promise.all(toggles);
    expect(heldLocks(locks)).toHaveLength(table.held);

    await keep.toggle(false);
    expect(heldLocks(locks)).toHaveLength(0);
  });

  it('takes the lock again when the page is shown after the browser let it go', async () => {
    const { page, locks, grantAll, show } = fakePage();
    const keep = new KeepScreenOn(page);
    const on = keep.toggle(true);
    await grantAll();
    await on;
    // Stands for the browser dropping the lock while the page is hidden; the adapter then no
    // longer counts it as held and requests another.
    locks[0].released = true;
    show();
    await grantAll();
    expect(heldLocks(locks)).toHaveLength(1);
    await keep.toggle(false);
    expect(heldLocks(locks)).toHaveLength(0);
  });
});
