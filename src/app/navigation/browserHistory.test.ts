/*
 * Checks that browser history entries and the navigator's stack stay in step, using an in-memory
 * history and window in place of the real ones. A tap only dispatches a gesture event, and
 * traversals dispatch popstate, so the binding under test reacts through the same listeners it
 * would use in a page. Much of that reaction waits on timers and promises, so the tests flush
 * before they look at the depth or the open routes.
 */
import { describe, expect, it } from 'vitest';
import { BrowserHistoryBinding, type HistoryWindow } from './browserHistory';
import type { Navigator } from './Navigator';
import { settleAll, startedNavigator } from './testRoutes';

const address = 'https://clock.test/app/';

/** A history that behaves like a browser's: traversals made by the page fire popstate later. */
class FakeHistory implements Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'> {
  readonly entries: unknown[];
  current: number;
  readonly addresses: (string | URL | null | undefined)[] = [];

  constructor(
    entries: unknown[],
    private readonly onTraverse: () => void,
  ) {
    this.entries = [...entries];
    this.current = this.entries.length - 1;
  }

  get state(): unknown {
    return this.entries[this.current];
  }

  /**
   * Pushing drops the forward entries first, as a browser does, and cloning makes a state that
   * cannot be cloned throw here too.
   */
  pushState(state: unknown, _unused: string, url?: string | URL | null): void {
    this.entries.splice(this.current + 1);
    this.entries.push(structuredClone(state));
    this.current += 1;
    this.addresses.push(url);
  }

  replaceState(state: unknown, _unused: string, url?: string | URL | null): void {
    this.entries[this.current] = structuredClone(state);
    this.addresses.push(url);
  }

  /**
   * Deferred so that the caller finishes before popstate arrives, which lets the binding meet its
   * own traversal as a later event.
   */
  go(delta = 0): void {
    setTimeout(() => this.traverse(delta), 0);
  }

  /** Also the browser's back and forward buttons. */
  traverse(delta: number): void {
    // Clamped to the ends: from entry 1, a delta of -2 lands on 0. A move that goes nowhere fires
    // no popstate.
    const next = Math.min(this.entries.length - 1, Math.max(0, this.current + delta));
    if (next === this.current) return;
    this.current = next;
    this.onTraverse();
  }
}

class FakeWindow extends EventTarget implements HistoryWindow {
  readonly location = { href: address };
  readonly history: FakeHistory;

  constructor(entries: unknown[] = [null]) {
    super();
    // The current entry has already changed when popstate fires, so a listener reading
    // history.state sees the entry arrived at.
    this.history = new FakeHistory(entries, () => this.dispatchEvent(new Event('popstate')));
  }

  get depth(): number {
    return this.history.current;
  }

  get entries(): readonly unknown[] {
    return this.history.entries;
  }

  get addresses(): readonly unknown[] {
    return this.history.addresses;
  }

  traverse(delta: number): void {
    this.history.traverse(delta);
  }

  /**
   * The binding notes the gesture at once but syncs in a timer, so a route pushed right after a
   * tap can use that gesture for its own entry.
   */
  tap(): void {
    this.dispatchEvent(new Event('pointerup'));
  }
}

/**
 * Several timer turns, because one action can chain them: the gesture timer, then the deferred
 * go(), then popstate and the promises of the back action.
 */
const flush = async () => {
  for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

function bound(win = new FakeWindow()): { navigator: Navigator; win: FakeWindow } {
  const navigator = startedNavigator();
  new BrowserHistoryBinding(navigator, win).attach();
  return { navigator, win };
}

const names = (navigator: Navigator) => navigator.routes.map((route) => route.settings.name);

describe('BrowserHistoryBinding', () => {
  it('pushes the guard entry only after the first gesture, never changing the address', async () => {
    const { win } = bound();
    await flush();
    // One open route asks for depth 1, but without a gesture the binding only rewrites the base
    // entry.
    expect(win.depth).toBe(0);
    win.tap();
    await flush();
    expect(win.depth).toBe(1);
    expect(win.history.state).toMatchObject({ routeName: '/clock' });
    expect(new Set(win.addresses)).toEqual(new Set([address]));
  });

  it('closes the top route on back and keeps the depth in step with the stack', async () => {
    const { navigator, win } = bound();
    win.tap();
    await flush();
    // The guard entry used up the first gesture, so '/settings' needs one of its own.
    win.tap();
    const settings = navigator.push('/settings');
    expect(win.depth).toBe(2);
    expect(win.history.state).toMatchObject({ routeName: '/settings' });

    win.traverse(-1);
    await flush();
    await expect(settings).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/clock']);
    expect(win.depth).toBe(1);
  });

  it('keeps the bottom route on back and restores the guard at the next gesture', async () => {
    const { navigator, win } = bound();
    let asked = 0;
    navigator.addWillPop(navigator.topRoute?.id ?? -1, () => {
      asked += 1;
      return false;
    });
    win.tap();
    await flush();
    win.traverse(-1);
    await flush();
    // The move from entry 1 to 0 is a back action, so the bottom route's hook is asked exactly
    // once.
    expect(asked).toBe(1);
    expect(names(navigator)).toEqual(['/clock']);
    // Pushing now, without a gesture, would let Chrome skip the base entry on the next back.
    expect(win.depth).toBe(0);
    win.tap();
    await flush();
    expect(win.depth).toBe(1);
  });

  it('restores the entry of a route that kept itself open', async () => {
    const { navigator, win } = bound();
    win.tap();
    await flush();
    win.tap();
    void navigator.push('/timer');
    navigator.addWillPop(navigator.topRoute?.id ?? -1, () => false);
    win.traverse(-1);
    await flush();
    expect(names(navigator)).toEqual(['/clock', '/timer']);
    // The hook refused, so two routes stay open over entry 1; the missing entry 2 has to wait for
    // a gesture.
    expect(win.depth).toBe(1);
    win.tap();
    await flush();
    expect(win.depth).toBe(2);
  });

  it('steps back through history when the app closes a route, without a second back action', async () => {
    const { navigator, win } = bound();
    win.tap();
    await flush();
    win.tap();
    void navigator.push('/timer');
    win.tap();
    void navigator.push('/dialog');
    expect(win.depth).toBe(3);
    // Two routes remain while the index is 3, so the binding calls go(-1) and remembers 2 as its
    // landing. The popstate that arrives there matches it and does not close '/timer' as well.
    navigator.pop('chosen');
    await flush();
    expect(win.depth).toBe(2);
    expect(names(navigator)).toEqual(['/clock', '/timer']);
  });

  it('goes back off a forward entry instead of reopening its route', async () => {
    const { navigator, win } = bound();
    win.tap();
    await flush();
    win.tap();
    void navigator.push('/settings');
    navigator.pop();
    await flush();
    // Entry 2 still lies ahead after the pop. Arriving there puts the index above the one open
    // route, so the binding travels back to 1.
    win.traverse(1);
    await flush();
    expect(names(navigator)).toEqual(['/clock']);
    expect(win.depth).toBe(1);
  });

  it('adds at most one entry per gesture', async () => {
    const { navigator, win } = bound();
    // Pushed with no gesture, so the stack is two entries ahead of the history; each tap then
    // makes up one, '/clock' first.
    void navigator.push('/guide');
    win.tap();
    await flush();
    expect(win.depth).toBe(1);
    win.tap();
    await flush();
    expect(win.depth).toBe(2);
    expect(win.history.state).toMatchObject({ routeName: '/guide' });
  });

  it('treats back onto a route entry whose push was skipped as one back action', async () => {
    const { navigator, win } = bound();
    win.tap();
    await flush();
    win.tap();
    void navigator.push('/timer');
    win.tap();
    void navigator.push('/settings');
    // Chrome may skip an entry on back; the app still closes only one route.
    win.traverse(-2);
    await flush();
    expect(names(navigator)).toEqual(['/clock', '/timer']);
  });

  it('starts fresh after a reload and counts entries of the old page as lying below', async () => {
    const oldEntries = [null, { navSession: 'old', navIndex: 1, routeName: '/clock' }];
    const win = new FakeWindow([
      ...oldEntries,
      { navSession: 'old', navIndex: 2, routeName: '/settings' },
    ]);
    // The current entry, at position 2, is rewritten as index 0 of the new session, so the guard
    // lands at position 3.
    const { navigator } = bound(win);
    expect(names(navigator)).toEqual(['/clock']);
    win.tap();
    await flush();
    expect(win.depth).toBe(3);

    win.traverse(-1);
    await flush();
    // This reaches an entry of the old session, which becomes index -1 and the new base. With one
    // route the target is then 0, so the next tap pushes one entry.
    win.traverse(-1);
    await flush();
    expect(names(navigator)).toEqual(['/clock']);
    expect(win.depth).toBe(1);
    win.tap();
    await flush();
    expect(win.depth).toBe(2);
    // That push cut off everything above position 1, leaving two entries plus the new guard.
    expect(win.entries).toHaveLength(3);
  });

  it('follows a replaced route in the entry it holds', async () => {
    const { navigator, win } = bound();
    win.tap();
    await flush();
    void navigator.replace('/timer');
    settleAll(navigator);
    // The depth already matches the one open route, so the entry is rewritten in place with the
    // new name.
    expect(win.history.state).toMatchObject({ routeName: '/timer' });
  });
});
