/*
 * Exercises Navigator's route stack and layer list with no view mounted. The tests stand in for
 * the view: a pushed route stays entering, and a popped one exiting, until settle or settleAll
 * reports that its motion has ended. Most tests therefore check two lists that may differ for a
 * while, the open routes and the drawn layers. Promises returned by push and replace are awaited
 * to see when and with what value a route was closed, and marked void where the result does not
 * matter.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator';
import { fakeGenerateRoute, settleAll, startedNavigator } from './testRoutes';

const names = (navigator: Navigator) => navigator.routes.map((route) => route.settings.name);
/**
 * Gives each layer as name:phase, bottom to top, with "-" for a route whose settings carry no
 * name.
 */
const layerNames = (navigator: Navigator) =>
  navigator.layers.map((layer) => `${layer.route.settings.name ?? '-'}:${layer.phase}`);

describe('Navigator', () => {
  it('starts with the initial route and hands the generator its settings', () => {
    const generateRoute = vi.fn(fakeGenerateRoute);
    const navigator = new Navigator();
    navigator.start({ generateRoute, initialRouteName: '/timer' });
    // The second start returns early because a generator is already set, so the stack keeps /timer
    // instead of gaining or switching to /stopwatch.
    navigator.start({ generateRoute, initialRouteName: '/stopwatch' });
    expect(names(navigator)).toEqual(['/timer']);
    // Initial routes are committed as idle, so no settle call is needed before using them.
    expect(layerNames(navigator)).toEqual(['/timer:idle']);

    void navigator.push('/clock', 'quartz');
    expect(generateRoute).toHaveBeenLastCalledWith({ name: '/clock', argument: 'quartz' });
    expect(navigator.topRoute?.settings).toEqual({ name: '/clock', argument: 'quartz' });
  });

  it('uses the initial-routes generator when one is given', () => {
    const navigator = new Navigator();
    navigator.start({
      generateRoute: fakeGenerateRoute,
      initialRouteName: '/clock',
      // The default would call generateRoute with the name alone; the argument 'binary' can only
      // come from this generator.
      initialRoutes: (name) => [fakeGenerateRoute({ name, argument: 'binary' })],
    });
    expect(navigator.topRoute?.settings).toEqual({ name: '/clock', argument: 'binary' });
  });

  it('refuses to open routes before it has started', () => {
    // The check for a started navigator runs before any promise is made, so push throws
    // synchronously and toThrow catches it instead of a rejection.
    expect(() => new Navigator().push('/clock')).toThrow(/not been started/);
  });

  it('resolves a push with the value the route is popped with, when the pop starts', async () => {
    const navigator = startedNavigator();
    const result = navigator.push<string>('/settings', { routeName: '/clock' });
    settleAll(navigator);
    expect(navigator.pop('t03')).toBe(true);
    // Awaited before settleAll on purpose: if completion waited for the exit to end, this would
    // hang.
    await expect(result).resolves.toBe('t03');
    expect(names(navigator)).toEqual(['/clock']);
    // Still drawn while it slides away; gone once the view reports the end.
    expect(layerNames(navigator)).toEqual(['/clock:idle', '/settings:exiting']);
    settleAll(navigator);
    expect(layerNames(navigator)).toEqual(['/clock:idle']);
  });

  it('never pops the last route', () => {
    const navigator = startedNavigator();
    const before = navigator.getSnapshot();
    expect(navigator.pop('ignored')).toBe(false);
    // Identity matters here: a refused pop returns before committing, so subscribers are not
    // notified and the snapshot object is unchanged.
    expect(navigator.getSnapshot()).toBe(before);
  });

  it('replaces the top route: the old promise completes with none, its layer waits for the new one', async () => {
    const navigator = startedNavigator();
    const timer = navigator.push('/timer');
    settleAll(navigator);
    const clock = navigator.replace<string>('/clock', 'word');
    await expect(timer).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/clock', '/clock']);
    expect(navigator.topRoute?.settings.argument).toBe('word');
    // The replaced /timer layer keeps its idle phase and is only marked with the id of its
    // replacement, so three layers are drawn for two open routes.
    expect(layerNames(navigator)).toEqual(['/clock:idle', '/timer:idle', '/clock:entering']);

    // Settling the new route does two things: it turns that route idle and drops the layer marked
    // as replaced by it. Route ids start at 1, so the -1 fallback matches no layer.
    navigator.settle(navigator.topRoute?.id ?? -1);
    expect(layerNames(navigator)).toEqual(['/clock:idle', '/clock:idle']);

    navigator.pop('from the new route');
    await expect(clock).resolves.toBe('from the new route');
  });

  it('drops a replaced layer when its replacement is popped before it has entered', () => {
    const navigator = startedNavigator('/timer');
    void navigator.push('/stopwatch');
    settleAll(navigator);
    void navigator.replace('/clock');
    navigator.pop();
    // The popped /clock is no longer in routes, so topRoute would be /timer; its id has to come
    // from the last layer. Settling it removes both the exiting /clock and the /stopwatch layer
    // waiting on it.
    navigator.settle(navigator.layers.at(-1)?.route.id ?? -1);
    expect(layerNames(navigator)).toEqual(['/timer:idle']);
  });

  // No step is settled, so the history must not depend on motions. In the last case /timer
  // replaces /clock, the pop is refused because one route is left, and /menu lands on top: /timer,
  // /menu.
  it.each([
    {
      steps: ['push /settings', 'pop', 'push /timer', 'replace /clock', 'push /dialog'],
      history: ['/clock', '/clock', '/dialog'],
    },
    {
      steps: ['push /timer', 'push /stopwatch', 'pop', 'replace /pomodoro'],
      history: ['/clock', '/pomodoro'],
    },
    { steps: ['replace /timer', 'pop', 'push /menu'], history: ['/timer', '/menu'] },
  ])('keeps the route history in order: $steps', ({ steps, history }) => {
    const navigator = startedNavigator();
    for (const step of steps) {
      // A pop step has no second word, so its name falls back to an empty string that is not used.
      const [action, name = ''] = step.split(' ');
      if (action === 'push') void navigator.push(name);
      else if (action === 'replace') void navigator.replace(name);
      else navigator.pop();
      expect(navigator.topRouteName).toBe(navigator.routes.at(-1)?.settings.name);
    }
    expect(names(navigator)).toEqual(history);
  });

  it('carries the settings the generator gives the route, even none', () => {
    const navigator = startedNavigator();
    void navigator.push('/browser', { url: 'https://example.com' });
    // A route takes its settings from the spec the generator returns, not from the name passed to
    // push, so the pushed /browser leaves no trace here.
    expect(navigator.topRoute?.settings).toEqual({});
    expect(navigator.topRouteName).toBeUndefined();
  });

  it('keeps one snapshot between changes and a new one after each', () => {
    const navigator = startedNavigator();
    const listener = vi.fn();
    const unsubscribe = navigator.subscribe(listener);
    const first = navigator.getSnapshot();
    // useSyncExternalStore compares snapshots by identity; a new object on every read would make a
    // subscribed view render without end.
    expect(navigator.getSnapshot()).toBe(first);
    void navigator.push('/menu');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(navigator.getSnapshot()).not.toBe(first);
    unsubscribe();
    navigator.pop();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  describe('back action', () => {
    it('closes the top route with no result', async () => {
      const navigator = startedNavigator();
      const settings = navigator.push('/settings');
      await expect(navigator.maybePop()).resolves.toBe(true);
      await expect(settings).resolves.toBeUndefined();
      expect(names(navigator)).toEqual(['/clock']);
    });

    it.each([
      { answer: false, kept: true },
      { answer: true, kept: false },
    ])(
      'asks the top route, which may keep itself open (answer $answer)',
      async ({ answer, kept }) => {
        const navigator = startedNavigator();
        void navigator.push('/timer');
        const timerId = navigator.topRoute?.id ?? -1;
        // This hook answers with a promise, while hooks elsewhere in these tests return a plain
        // boolean; maybePop awaits either.
        const hook = vi.fn(() => Promise.resolve(answer));
        navigator.addWillPop(timerId, hook);
        await expect(navigator.maybePop()).resolves.toBe(!kept);
        expect(hook).toHaveBeenCalledTimes(1);
        expect(names(navigator)).toEqual(kept ? ['/clock', '/timer'] : ['/clock']);
      },
    );

    it('asks only the top route, and never after the hook was removed', async () => {
      const navigator = startedNavigator();
      const clockHook = vi.fn(() => false);
      navigator.addWillPop(navigator.topRoute?.id ?? -1, clockHook);
      void navigator.push('/dialog');
      // The removed hook would have answered false, so the successful pop below shows that removal
      // took effect.
      const removeDialogHook = navigator.addWillPop(navigator.topRoute?.id ?? -1, () => false);
      removeDialogHook();
      await expect(navigator.maybePop()).resolves.toBe(true);
      expect(clockHook).not.toHaveBeenCalled();
      // The last route asks its hook and is kept whatever it answers.
      await expect(navigator.maybePop()).resolves.toBe(false);
      expect(clockHook).toHaveBeenCalledTimes(1);
      expect(names(navigator)).toEqual(['/clock']);
    });

    it('does not pop a route that became top while the hook was answering', async () => {
      const navigator = startedNavigator();
      void navigator.push('/timer');
      // Replaced by the promise's resolver once the hook runs. maybePop calls the hook
      // synchronously, before its first await, so the resolver is in place by the time
      // answer(true) is called.
      let answer: (value: boolean) => void = () => undefined;
      navigator.addWillPop(
        navigator.topRoute?.id ?? -1,
        () => new Promise<boolean>((resolve) => (answer = resolve)),
      );
      const back = navigator.maybePop();
      void navigator.push('/settings');
      answer(true);
      // After the hook agrees, maybePop compares the current top with the one it asked. /settings
      // is now on top, so nothing closes; without that comparison the pop would take /settings,
      // which was never asked.
      await expect(back).resolves.toBe(false);
      expect(names(navigator)).toEqual(['/clock', '/timer', '/settings']);
    });
  });
});
