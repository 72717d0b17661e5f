/*
 * Drives the timer page in a browser through runs, reloads, wheel input, presets, sounds and
 * notifications, and checks what is drawn against the stored timer row. A test opens the page
 * through one helper, acts on it, then reads the cards or wheels and the row, polling where a
 * write may come later. Tests that count exact seconds stop the clock before anything is opened
 * and move it by hand; the others run in real time.
 */
import { expect, test, type Page } from '@playwright/test';
import { advance } from './support/pageControl';
import {
  openFace,
  reloadClock,
  routeLayer,
  storedRow,
  topRouteName,
  expectPageDrawn,
} from './support/app';
import { audioCounts, watchAudio } from './support/audio';
import { stroke, touchTap } from './support/pointer';

/** A Wednesday noon, in the UTC zone the tests run in. */
const noon = new Date('2026-12-30T12:00:00Z');

/**
 * What each place of the timer shows, hour first: "wheel NN" for a live wheel, else the card's
 * digits at rest, or both values in ascending order joined by "|" while it flips.
 */
const unitTexts = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.timer-unit')].map((unit) => {
      // The two layers are told apart by their order alone. A hidden card layer means the wheel is
      // live; "wheel ?" comes out when no wheel or no value text is found there.
      const [cardLayer, wheelLayer] = [...unit.children] as HTMLElement[];
      if (cardLayer.style.visibility === 'hidden') {
        const wheel = wheelLayer.querySelector('[role="spinbutton"]');
        return `wheel ${wheel?.getAttribute('aria-valuetext') ?? '?'}`;
      }
      // The halves of a card repeat its digits, so equal texts are reduced to one and empty ones
      // dropped. Sorting makes the result independent of the order in the page: a flip from 20 to
      // 19 reads "19|20".
      const texts = [...cardLayer.querySelectorAll('[data-flip-half] span')]
        .map((span) => span.textContent ?? '')
        .filter((text, index, all) => text !== '' && all.indexOf(text) === index);
      return texts.sort().join('|');
    }),
  );

/** Opens the timer page with the stored wheel selection, guide out of the way. */
async function openTimer(page: Page, selection?: string): Promise<void> {
  await openFace(page);
  await page.evaluate((text) => {
    const { state, navigator } = window.__clock;
    const timer = state.timer as { setLastSelectedTime(value: string): void };
    // The selection is set before the route changes, so the page opens on it. Without an argument
    // the stored one stands, which the tests that reopen the page after a reload or a crash rely
    // on.
    if (text !== undefined) timer.setLastSelectedTime(text);
    void navigator.replace('/timer');
  }, selection);
  await expectPageDrawn(page, '/timer');
}

const wheels = (page: Page) => page.getByRole('spinbutton');

/** The minute wheel of a timer opened on `0|0|0`, with its box and the width of one item. */
async function openMinuteWheel(page: Page) {
  await openTimer(page, '0|0|0');
  const minutes = wheels(page).nth(1);
  const box = await minutes.boundingBox();
  if (!box) throw new Error('no minute wheel');
  // The item width is not measured but taken as 0.65 of the wheel's: a 200 px wheel gives 130 px.
  // The drags are multiples of it, so it has to follow the wheel's layout.
  return { minutes, box, itemWidth: 0.65 * box.width };
}

/** Stops the page's clock at `time`; from then on only `advance` and jumps move it. */
async function stopClockAt(page: Page, time: Date): Promise<void> {
  // The clock starts one second early because pauseAt can only go forward, and an installed clock
  // keeps running until it is paused.
  await page.clock.install({ time: new Date(time.getTime() - 1000) });
  await page.clock.pauseAt(time);
}

/** Fires a page life-cycle event the way the browser does for a tab it freezes or resumes. */
const lifecycleEvent = (page: Page, type: 'freeze' | 'resume') =>
  page.evaluate((name) => document.dispatchEvent(new Event(name)), type);

test.beforeEach(async ({ context }) => {
  // The permission is granted to the whole context, so it also holds for a page opened later in a
  // test, and no prompt waits for an answer.
  await context.grantPermissions(['notifications']);
});

test('a started timer counts down and, after a reload, comes back from its row with the right time left', async ({
  page,
}) => {
  await stopClockAt(page, noon);
  await openTimer(page, '0|1|30');
  expect(await unitTexts(page)).toEqual(['wheel 00', 'wheel 01', 'wheel 30']);

  await page.getByRole('button', { name: 'Start' }).click();
  // The count does not begin at the click, and the extra 1100 ms make up for that: after 11.1 s
  // ten seconds are counted, so 90 - 10 = 80 s reads 01 and 20. The next 900 ms bring the
  // eleventh.
  await advance(page, 1100 + 10_000);
  expect(await unitTexts(page)).toEqual(['00', '01', '20']);
  await advance(page, 900);
  expect(await unitTexts(page)).toEqual(['00', '01', '19']);
  // The screen is eleven seconds on while the row still holds 90 000: the row is not rewritten
  // every second. It keeps the time left together with the moment it was true, lastPausedAt.
  const row = await storedRow(page, 'timer');
  expect(row).toMatchObject({ status: 'running', timeLeft: 90_000, lastSelectedTime: '0|1|30' });

  // The tab is reloaded without a save: the row written at the start is all there is.
  await reloadClock(page);
  const startedAt = Number(row.lastPausedAt);
  // The time is set before the timer page opens, so the page has to work out the rest from the
  // row: 90 - 30 = 60 s, shown as 01 and 00.
  await page.clock.setSystemTime(startedAt + 30_000);
  await page.evaluate(() => void window.__clock.navigator.replace('/timer'));
  await expectPageDrawn(page, '/timer');
  expect(await unitTexts(page)).toEqual(['00', '01', '00']);
  await advance(page, 1000);
  expect(await unitTexts(page)).toEqual(['00', '00', '59']);
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
});

test('pause, resume and stop: a paused timer survives a crashed tab, and stop brings the wheels back', async ({
  page,
  context,
}) => {
  await stopClockAt(page, noon);
  await openTimer(page, '0|10|0');
  await page.getByRole('button', { name: 'Start' }).click();
  // After the lead of 1100 ms six seconds are counted, which leaves 600 - 6 = 594 s. A paused row
  // has lastPausedAt 0, as there is no moment to count on from.
  await advance(page, 1100 + 5000 + 1000);
  await page.getByRole('button', { name: 'Pause' }).click();
  await expect
    .poll(() => storedRow(page, 'timer'))
    .toMatchObject({ status: 'paused', timeLeft: 595_000 - 1000, lastPausedAt: 0 });

  // The listener is set up before the navigation, since the crash could otherwise come first. The
  // navigation itself cannot succeed, so its error is dropped and the event alone proves the
  // crash.
  const crashed = page.waitForEvent('crash');
  await page.goto('chrome://crash').catch(() => undefined);
  await crashed;
  await page.close();
  const reopened = await context.newPage();
  await openTimer(reopened);
  // Playwright's clock belongs to the context, so the new page runs on the stopped clock as well.
  // An hour has passed by it, yet a paused timer must still show 594 s, 09 and 54.
  await reopened.clock.setSystemTime(new Date(noon.getTime() + 3_600_000));
  expect(await unitTexts(reopened)).toEqual(['00', '09', '54']);
  await advance(reopened, 5000);
  expect(await unitTexts(reopened)).toEqual(['00', '09', '54']);

  await reopened.getByRole('button', { name: 'Resume' }).click();
  // One second is enough here: unlike a start from the wheels, resuming needs no lead before the
  // count moves.
  await advance(reopened, 1000);
  expect(await unitTexts(reopened)).toEqual(['00', '09', '53']);
  await advance(reopened, 1200);
  await reopened.getByRole('button', { name: 'Stop' }).click();
  await advance(reopened, 1300);
  // The wheels come back with the selection of ten minutes, not with what was left of the run.
  expect(await unitTexts(reopened)).toEqual(['wheel 00', 'wheel 10', 'wheel 00']);
  await expect
    .poll(() => storedRow(reopened, 'timer'))
    .toMatchObject({ status: 'stoped', timeLeft: 0, lastPausedAt: 0 });
});

test('a stored run shows its whole hours on the hour card; starting and stopping flip through no marker value', async ({
  page,
}) => {
  await openFace(page);
  const HOUR = 3_600_000;
  // Hours are not folded into days, so 75 stays 75, and the 309 s beyond it give 05 and 09. The
  // second case is the largest value that two digits in each place can show; the third has zeros
  // below a whole hour.
  for (const { timeLeft, shown } of [
    { timeLeft: 75 * HOUR + 5 * 60_000 + 9000, shown: ['75', '05', '09'] },
    { timeLeft: 99 * HOUR + 59 * 60_000 + 59_000, shown: ['99', '59', '59'] },
    { timeLeft: 5 * HOUR, shown: ['05', '00', '00'] },
  ]) {
    // Each round waits until the timer layer is gone, so the next run is shown by a newly opened
    // page and not by one that still holds the previous values.
    await page.evaluate(() => void window.__clock.navigator.replace('/clock'));
    await expect(routeLayer(page, '/timer')).toHaveCount(0);
    // A paused run, written while no timer page owns the row.
    await page.evaluate((ms) => {
      const timer = window.__clock.state.timer as {
        setStatus(value: string): void;
        setTimeLeft(value: number): void;
        setLastPausedAt(value: number): void;
        setLastSelectedTime(value: string): void;
      };
      timer.setStatus('paused');
      timer.setTimeLeft(ms);
      timer.setLastPausedAt(0);
      // The selection differs from the time left on purpose: after a stop the wheels must show
      // these 5 seconds, not the 5 hours.
      timer.setLastSelectedTime('0|0|5');
      void window.__clock.navigator.replace('/timer');
    }, timeLeft);
    await expectPageDrawn(page, '/timer');
    expect(await unitTexts(page)).toEqual(shown);
  }

  /** Every text drawn on the visible cards at each frame for `ms`: digits or wheel pictures. */
  const drawnOnCards = (ms: number) =>
    page.evaluate(
      (duration) =>
        new Promise<string[]>((resolve) => {
          const seen = new Set<string>();
          const end = performance.now() + duration;
          const look = () => {
            for (const unit of document.querySelectorAll<HTMLElement>('.timer-unit')) {
              const cardLayer = unit.children[0] as HTMLElement;
              // A place whose card layer is hidden shows its wheel, so its card texts are not on
              // screen and do not count.
              if (cardLayer.style.visibility === 'hidden') continue;
              for (const span of cardLayer.querySelectorAll('[data-flip-half] span')) {
                seen.add(span.textContent ?? '');
              }
            }
            // The time is checked after the look, so the cards are read at least once, and the
            // promise settles only when the whole span has been watched.
            if (performance.now() < end) requestAnimationFrame(look);
            else resolve([...seen]);
          };
          look();
        }),
      ms,
    );
  const seen: string[] = [];
  for (const button of ['Stop', 'Start', 'Stop']) {
    // Watching starts before the click and is awaited after it, so the first frames of the change
    // are caught and each change is watched for its full span before the next button is pressed.
    const drawn = drawnOnCards(1600);
    await page.getByRole('button', { name: button }).click();
    seen.push(...(await drawn));
  }
  await expect.poll(() => unitTexts(page)).toEqual(['wheel 00', 'wheel 00', 'wheel 05']);
  // The wheel pictures and the digits were drawn; a marker value never was.
  expect(seen.filter((text) => !/^\d\d$/.test(text))).toEqual([]);
  // The check above would also pass on an empty list; this one proves that cards were seen.
  expect(seen).toContain('05');
});

test('hidden and frozen: the row is saved on leaving and the count goes on from the clock on return', async ({
  page,
}) => {
  await stopClockAt(page, noon);
  await openTimer(page, '0|10|0');
  await page.getByRole('button', { name: 'Start' }).click();
  // Steps of a second keep the long run cheap: 62 renders instead of 611 at the default step.
  // Sixty seconds are counted, which leaves the nine minutes expected below.
  await advance(page, 1100 + 60_000, 1000);

  // Frozen: the page hears "freeze", its timers stand still, and the clock moves on 3 minutes.
  await lifecycleEvent(page, 'freeze');
  const saved = await storedRow(page, 'timer');
  expect(saved).toMatchObject({ status: 'running', timeLeft: 9 * 60_000 });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setWebLifecycleState', { state: 'frozen' });
  await cdp.send('Page.setWebLifecycleState', { state: 'active' });
  // setSystemTime changes the date without firing the timers due in between, so the page cannot
  // have counted these minutes by ticking. From the saved moment it is 540 - 180 = 360 s, shown as
  // 06 and 00.
  await page.clock.setSystemTime(Number(saved.lastPausedAt) + 3 * 60_000);
  await lifecycleEvent(page, 'resume');
  await advance(page, 1);
  expect(await unitTexts(page)).toEqual(['00', '06', '00']);
  await advance(page, 900);
  expect(await unitTexts(page)).toEqual(['00', '05', '59']);

  await page.evaluate(() => {
    // The property has to stay configurable, because it is defined a second time when the page is
    // shown again.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // Since the six minutes 1 + 900 ms have passed, and 360 000 - 901 = 359 099: this save keeps the
  // milliseconds.
  await expect.poll(() => storedRow(page, 'timer')).toMatchObject({ timeLeft: 359_099 });
  await advance(page, 10_000, 1000);
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => 'visible',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // One millisecond lets the page draw. What is left is 359 099 - 10 000 - 1 = 349 098 ms, and the
  // started second is cut off, so 349 s reads 05 and 49.
  await advance(page, 1);
  expect(await unitTexts(page)).toEqual(['00', '05', '49']);
});

test.describe('with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('time-up posts one notification, which the next time-up replaces and alerts again', async ({
    page,
  }) => {
    await openTimer(page, '0|0|1');
    // The first run lasts one second, so the worker has to be ready before it starts; the
    // notifications are read from its registration.
    await page.evaluate(() => navigator.serviceWorker.ready);
    for (let round = 0; round < 2; round++) {
      await page.getByRole('button', { name: 'Start' }).click();
      await expect(page.getByRole('button', { name: 'Start' })).toBeVisible({ timeout: 10_000 });
    }
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.ready;
          const shown = await registration.getNotifications();
          // A replacement under the same tag must sound and vibrate again.
          return shown.map((notification) => [
            notification.title,
            notification.tag,
            (notification as Notification & { renotify?: boolean }).renotify,
          ]);
        }),
      )
      .toEqual([["Time's up", 'TIMER_ID:0', true]]);
  });
});

test('the presets dialog lists eight presets; 45 minutes turns each wheel its own way while the dialog closes', async ({
  page,
}) => {
  // From this selection 45 minutes takes the hours down by 1, the minutes up by 35 and the seconds
  // down by 30, so both directions are covered.
  await openTimer(page, '1|10|30');
  await page.getByRole('button', { name: 'Preset' }).click();
  const rows = page.getByRole('dialog').locator('.option-row-label');
  await expect(rows).toHaveText([
    '1 minute',
    '5 minutes',
    '10 minutes',
    '15 minutes',
    '25 minutes',
    '30 minutes',
    '45 minutes',
    '60 minutes',
  ]);
  // Every item a wheel passes reaches the selection, which the timer row follows.
  await page.evaluate(() => {
    const model = window.__clock.state.timer as {
      lastSelectedTime: string;
      subscribe(listener: () => void): () => void;
    };
    // The lists begin with the opening values because the listener hears only later changes.
    const seen: string[][] = [['1'], ['10'], ['30']];
    model.subscribe(() => {
      model.lastSelectedTime.split('|').forEach((value, index) => {
        // A value is added only when it differs from the last one, since a change of one wheel
        // reports all three: going from 1|10|30 to 1|11|30 adds just "11" to the minutes.
        if (seen[index].at(-1) !== value) seen[index].push(value);
      });
    });
    // The lists are kept on the window so that a later evaluate can read what the listener has
    // gathered meanwhile.
    Object.assign(window, { __seen: seen });
  });
  await page.getByRole('button', { name: '45 minutes' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 1000 });
  await expect(wheels(page).nth(1)).toHaveAttribute('aria-valuetext', '45');
  const [hours, minutes, seconds] = await page.evaluate(
    () => (window as unknown as { __seen: string[][] }).__seen,
  );
  // Lists every whole value between both ends, in the direction of travel: run(1, 0) is "1", "0"
  // and run(10, 45) has 36 entries. A skipped or repeated item therefore fails the comparison.
  const run = (from: number, to: number) =>
    [...Array(Math.abs(to - from) + 1).keys()].map((i) => String(from + Math.sign(to - from) * i));
  expect(hours).toEqual(run(1, 0));
  expect(minutes).toEqual(run(10, 45));
  expect(seconds).toEqual(run(30, 0));
  await expect.poll(() => storedRow(page, 'timer')).toMatchObject({ lastSelectedTime: '0|45|0' });
  expect(await topRouteName(page)).toBe('/timer');
});

test('the wheels move by touch, by the mouse wheel and by the arrow keys, and wrap at the ends', async ({
  page,
}) => {
  const { minutes, box, itemWidth } = await openMinuteWheel(page);
  // Sixty percent down keeps the pointer off the middle line, which has a test of its own below.
  const y = box.y + box.height * 0.6;
  const from = { x: box.x + box.width * 0.8, y };

  // A slow touch drag of one item to the left brings the next item in, and stays there.
  await stroke(page, {
    from,
    to: { x: from.x - itemWidth, y },
    durationMs: 800,
    input: 'touch',
  });
  await expect(minutes).toHaveAttribute('aria-valuetext', '01');
  // A slow drag to the right goes back past 00 to 59.
  await stroke(page, {
    from: { x: box.x + box.width * 0.2, y },
    to: { x: box.x + box.width * 0.2 + 2 * itemWidth, y },
    durationMs: 1200,
    input: 'touch',
  });
  // Two items back from 01 are 00 and then 59, so the drag crosses the end of the wheel.
  await expect(minutes).toHaveAttribute('aria-valuetext', '59');
  // A quick fling runs on past where the finger left.
  await stroke(page, {
    from,
    to: { x: from.x - itemWidth, y },
    durationMs: 80,
    input: 'touch',
  });
  // The distance is that of the first drag, covered in 80 ms instead of 800. Where the wheel comes
  // to rest is not fixed, hence a bound and not a value.
  await expect
    .poll(async () => Number(await minutes.getAttribute('aria-valuenow')))
    .toBeGreaterThan(1);
  await expect(minutes).toHaveAttribute('aria-valuenow', /^\d+$/);

  const hours = wheels(page).first();
  await hours.focus();
  await page.keyboard.press('ArrowLeft');
  // The hour wheel wraps at 100: one step back from 00 is 99, and two steps forward pass 00 to
  // reach 01.
  await expect(hours).toHaveAttribute('aria-valuetext', '99');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(hours).toHaveAttribute('aria-valuetext', '01');

  const seconds = wheels(page).nth(2);
  const secondsBox = await seconds.boundingBox();
  if (!secondsBox) throw new Error('no second wheel');
  // Wheel events go to whatever lies under the pointer, so it has to be over the seconds first.
  await page.mouse.move(
    secondsBox.x + secondsBox.width / 2,
    secondsBox.y + secondsBox.height * 0.6,
  );
  await page.mouse.wheel(0, 180);
  await expect(seconds).toHaveAttribute('aria-valuetext', '03');

  // The minute is read back because the fling left it open. The selection holds plain numbers, 1
  // and 3, where the wheels' value text says 01 and 03.
  const lastSelectedTime = await page.evaluate(() => window.__clock.state.timer.lastSelectedTime);
  const minuteNow = await minutes.getAttribute('aria-valuenow');
  expect(lastSelectedTime).toBe(`1|${minuteNow}|3`);
  await expect
    .poll(() => storedRow(page, 'timer'))
    .toMatchObject({ lastSelectedTime: `1|${minuteNow}|3` });
  expect(await topRouteName(page)).toBe('/timer');
});

test('a finger that rests before lifting leaves the wheel on the item it stopped at, even on the middle line', async ({
  page,
}) => {
  const { minutes, box, itemWidth } = await openMinuteWheel(page);
  // On the slit across the middle, where the card shape is cut: the wheel still takes the touch.
  const y = box.y + box.height / 2;
  // The longer drag covers 2.3 × 0.65, about 1.5 wheel widths, and so ends outside the wheel. A
  // touch stays with the element it began on, so the wheel still follows it.
  const from = { x: box.x + box.width * 0.9, y };
  /** How far the centred number sits from the wheel's middle, in whole pixels. */
  const centreOffset = () =>
    minutes.evaluate((wheel) => {
      const item = wheel.querySelector('[data-wheel-item="centre"]');
      // Null is not 0, so the poll below keeps waiting while no item is marked as the centre.
      if (!item) return null;
      const itemBox = item.getBoundingClientRect();
      const wheelBox = wheel.getBoundingClientRect();
      return Math.round(
        Math.abs(itemBox.x + itemBox.width / 2 - (wheelBox.x + wheelBox.width / 2)),
      );
    });

  // The rest takes the speed out of the drag, so the wheel goes to the nearest item: 1.25 items
  // from 00 gives 01, and 2.3 more, from there, gives 03. These rests exceed 8 ms, so stroke waits
  // them out in real time.
  for (const { items, durationMs, holdMs, shows } of [
    { items: 1.25, durationMs: 200, holdMs: 1500, shows: '01' },
    { items: 2.3, durationMs: 300, holdMs: 1000, shows: '03' },
  ]) {
    await stroke(page, {
      from,
      to: { x: from.x - items * itemWidth, y },
      durationMs,
      holdMs,
      input: 'touch',
    });
    await expect(minutes).toHaveAttribute('aria-valuetext', shows);
    await expect.poll(centreOffset).toBe(0);
    // Settled: nothing runs on after the snap.
    await page.waitForTimeout(500);
    await expect(minutes).toHaveAttribute('aria-valuetext', shows);
  }
  await expect.poll(() => storedRow(page, 'timer')).toMatchObject({ lastSelectedTime: '0|3|0' });
});

test('the sound dialog marks the stored choice across a reload; the chosen loop is fetched at start, an unknown name never', async ({
  page,
}) => {
  await openTimer(page, '0|1|0');
  const dialog = page.getByRole('dialog');
  // A locator is looked up at each use, so this one also serves the dialogs opened after the
  // reload.
  const marked = dialog.locator('[aria-current="true"] .option-row-label');
  await page.getByRole('button', { name: 'BGM' }).click();
  await expect(dialog.locator('.option-row-label')).toHaveText([
    'None',
    'Stream',
    'Campfire',
    'Summer night',
    'Beach',
    'Forest',
    'Spring rain',
  ]);
  await expect(marked).toHaveText('None');
  await dialog.getByRole('button', { name: 'Forest' }).click();
  await expect(dialog).toHaveCount(0);
  // The row stores the file name, not the label shown. Waiting for it here makes sure that the
  // choice is written before the reload.
  await expect.poll(() => storedRow(page, 'timer')).toMatchObject({ bgm: 'forest.mp3' });

  await reloadClock(page);
  await openTimer(page);
  await page.getByRole('button', { name: 'BGM' }).click();
  await expect(marked).toHaveText('Forest');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
  // The wait is set up before the click, or a quick response could be missed.
  const fetched = page.waitForResponse('**/assets/sounds/forest.mp3');
  await page.getByRole('button', { name: 'Start' }).click();
  expect((await fetched).ok()).toBe(true);
  await page.getByRole('button', { name: 'Stop' }).click();
  await expect(page.getByRole('button', { name: 'BGM' })).toBeVisible();

  // A damaged row, written while no timer page owns it.
  await page.evaluate(() => void window.__clock.navigator.replace('/clock'));
  await expect(routeLayer(page, '/timer')).toHaveCount(0);
  await page.evaluate(() => {
    const timer = window.__clock.state.timer as { setBgm(value: string): void };
    // Joined to /assets/sounds/, this value would lead two folders up to /index.html, which is why
    // the listener below looks for both names.
    timer.setBgm('../../index.html');
  });
  await expect.poll(() => storedRow(page, 'timer')).toMatchObject({ bgm: '../../index.html' });
  await reloadClock(page);
  await openTimer(page);
  const sounds: string[] = [];
  // Listening begins once the page is open, so only requests from the start of the run onwards are
  // gathered.
  page.on('request', (request) => {
    if (/sounds|index\.html/.test(request.url())) sounds.push(request.url());
  });
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  // That nothing is fetched can only be seen by giving a request time to appear.
  await page.waitForTimeout(300);
  expect(sounds).toEqual([]);
});

test('a sound lost to a reload mid-run starts at the first touch after it, and pause silences it', async ({
  page,
}) => {
  await watchAudio(page);
  await openTimer(page, '0|10|0');
  await page.getByRole('button', { name: 'BGM' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Forest' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Start' }).click();
  await expect.poll(async () => (await audioCounts(page)).live, { timeout: 5000 }).toBe(1);

  await reloadClock(page);
  // The route is changed by script because a real click would count as a user gesture and unlock
  // the sound too early.
  await page.evaluate(() => void window.__clock.navigator.replace('/timer'));
  await expectPageDrawn(page, '/timer');
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  // Nothing has touched the reloaded page: the output is locked and the loop waits.
  await page.waitForTimeout(500);
  expect(await audioCounts(page)).toEqual({ made: 0, started: 0, live: 0 });

  // A touch anywhere on the page, away from the controls.
  await touchTap(page, { x: 5, y: 5 });
  // The tap is sent as real touch input, which the browser takes as a user gesture, unlike an
  // event dispatched by script. The started count then shows that the loop began once and not
  // twice.
  await expect.poll(async () => (await audioCounts(page)).live, { timeout: 5000 }).toBe(1);
  expect((await audioCounts(page)).started).toBe(1);
  await page.getByRole('button', { name: 'Pause' }).click();
  await expect.poll(async () => (await audioCounts(page)).live).toBe(0);
  await expect(page.getByRole('button', { name: 'Resume' })).toBeVisible();
});
