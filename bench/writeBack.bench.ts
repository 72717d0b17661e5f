/*
 * Compares the time a setting's database write takes with that of a plain query to the same
 * database. It wraps the page's update method, so writes started by the setter are timed without
 * changing the setter. Both loops run one request at a time, so no sample includes waiting behind
 * another.
 */
import { test } from '@playwright/test';
import { figure, percentile } from './stats';

test('write-back latency: setter call to the worker reply, against a bare round trip', async ({
  page,
}) => {
  await page.goto('./');
  await page.locator('html[data-ready="true"]').waitFor({ state: 'attached' });
  const result = await page.evaluate(async () => {
    const state = window.__clock.state as unknown as {
      database: {
        update: (...args: unknown[]) => Promise<number>;
        query: (table: string) => Promise<unknown[]>;
      };
      eclipseClock: { hour24: boolean; setHour24(value: boolean): void };
    };
    const database = state.database;
    const update = database.update.bind(database);
    const writeBack: number[] = [];
    let settle: (() => void) | null = null;
    // Replaces the method on the shared object, so the setter's write passes through here. Timing
    // starts when update is called and ends when its promise resolves; the result is passed on
    // unchanged.
    database.update = (...args: unknown[]) => {
      const started = performance.now();
      return update(...args).then((changed) => {
        writeBack.push(performance.now() - started);
        settle?.();
        return changed;
      });
    };
    for (let change = 0; change < 200; change++) {
      // The resolver is stored before the setter runs, so the reply can't arrive without someone
      // waiting for it.
      const done = new Promise<void>((resolve) => (settle = resolve));
      // Inverting the current value asks for a different one each time.
      state.eclipseClock.setHour24(!state.eclipseClock.hour24);
      await done;
    }
    const roundTrip: number[] = [];
    for (let read = 0; read < 200; read++) {
      const started = performance.now();
      await database.query('eclipseClock');
      roundTrip.push(performance.now() - started);
    }
    return { writeBack, roundTrip };
  });
  console.log(figure('write-back p50', percentile(result.writeBack, 0.5)));
  console.log(figure('write-back p95', percentile(result.writeBack, 0.95)));
  console.log(figure('bare query round trip p50 (baseline)', percentile(result.roundTrip, 0.5)));
  console.log(figure('bare query round trip p95 (baseline)', percentile(result.roundTrip, 0.95)));
  console.log(
    figure(
      'ratio write-back / round trip, p50',
      percentile(result.writeBack, 0.5) / percentile(result.roundTrip, 0.5),
      'x',
    ),
  );
});
