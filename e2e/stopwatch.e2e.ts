/*
 * Drives the stopwatch in a browser and compares what it draws with what the database holds. Tests
 * that need exact times stop the page's clock, move it on with `advance`, tap buttons by name and
 * then poll, because drawing and database writes finish a little after the tap. The tests of the
 * hours label, the 20,000 laps and the hundredths leave the clock running. Where laps or a time
 * are seeded, that happens after the app has opened and before `showStopwatch` puts the stopwatch
 * on top.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectPageDrawn, openFace, reloadClock, topRouteName } from './support/app';
import { advance, letPageRender, setVisibility } from './support/pageControl';
import { stroke, touchTapCentre } from './support/pointer';
import { colourDistance, decodePng, hexColour, type Rgb } from './support/png';

// Playwright refuses `touchscreen.tap` in a context without touch, and the records button test
// calls it directly.
test.use({ hasTouch: true });

/** A Wednesday noon, in the UTC zone the tests run in. */
const noon = new Date('2026-12-30T12:00:00Z');

/** Opens the stopwatch on `route` with the page's clocks stopped at `time`. */
async function openStopwatch(page: Page, route = '/stopwatch', time = noon): Promise<void> {
  // The installed clock runs on by itself until it is paused, and `pauseAt` can only move forward.
  // Starting a second early leaves room for the pause to land exactly on `time`.
  await page.clock.install({ time: new Date(time.getTime() - 1000) });
  await page.clock.pauseAt(time);
  await openFace(page);
  await showStopwatch(page, route);
}

async function showStopwatch(page: Page, route = '/stopwatch'): Promise<void> {
  // The promise from `replace` resolves only when the new route closes. `void` drops it, as
  // `evaluate` would otherwise wait for it and never reach the check below.
  await page.evaluate((name) => void window.__clock.navigator.replace(name), route);
  await expectPageDrawn(page, route);
}

/** A finger tap on the middle of a button. */
const tap = (page: Page, name: string) =>
  touchTapCentre(page.getByRole('button', { name, exact: true }));

/** The minute and second cards, each as its digits at rest or "a|b" while it flips. */
const digitCards = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-flip-card]')].slice(0, 2).map((card) => {
      // Duplicates and blanks are dropped, so a card at rest gives one text such as "05", while
      // one caught between 4 and 5 gives "04|05". Sorting makes that independent of the order of
      // the halves.
      const texts = [...card.querySelectorAll('[data-flip-half] span')]
        .map((span) => span.textContent ?? '')
        .filter((text, index, all) => text !== '' && all.indexOf(text) === index);
      return texts.sort().join('|');
    }),
  );

// Hidden while no lap has landed, so found by its class rather than its role.
const lapCount = (page: Page) =>
  page.locator('.stopwatch-records-button').getAttribute('data-lap-count');

/**
 * Keeps just the two times of each row, so `toEqual` does not depend on the table's other columns.
 */
const storedLaps = (page: Page) =>
  page.evaluate(async () =>
    (await window.__clock.state.database.query('stopwatch_record')).map((row) => ({
      lapTime: row.lapTime,
      totalTime: row.totalTime,
    })),
  );

/** Stores laps as a table of (cumulative time, own duration) before the stopwatch is shown. */
const storeLaps = (page: Page, laps: readonly (readonly [number, number])[]) =>
  page.evaluate(async (rows) => {
    // Each insert is awaited before the next, so the rows go in by the order of the table passed
    // in.
    for (const [lapTime, totalTime] of rows) {
      await window.__clock.state.database.insert(
        'stopwatch_record',
        new Map([
          ['lapTime', lapTime],
          ['totalTime', totalTime],
        ]),
      );
    }
  }, laps);

/** The rows the records dialog draws, top to bottom, each as its three texts. */
const listedRows = (page: Page) =>
  page
    .locator('.stopwatch-record-row')
    .evaluateAll((rows) =>
      rows
        .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
        .map((row) => [...row.children].map((text) => text.textContent ?? '')),
    );

/**
 * Only the page's listeners run: a dispatched "freeze" does not suspend the page.
 */
const fireDocumentEvent = (page: Page, type: string) =>
  page.evaluate((name) => document.dispatchEvent(new Event(name)), type);

test('laps are stored as taken, counted as they land, and survive a reload', async ({ page }) => {
  await openStopwatch(page);
  await expect.poll(() => digitCards(page)).toEqual(['00', '00']);
  await tap(page, 'Start');
  await advance(page, 12_340);
  await tap(page, 'Lap');
  await advance(page, 400);
  // A lap is counted when its bubble lands, not when it is tapped: still 0 after 400 ms, 1 after
  // 500 ms.
  await expect.poll(() => lapCount(page)).toBe('0');
  await advance(page, 100);
  await expect.poll(() => lapCount(page)).toBe('1');
  // The 500 ms spent watching the count belong to the run, so 7,160 ms remain until 20,000. The
  // second lap's own duration is then 20,000 - 12,340 = 7,660.
  await advance(page, 20_000 - 12_340 - 500);
  await tap(page, 'Lap');
  await advance(page, 500);
  await expect
    .poll(() => storedLaps(page))
    .toEqual([
      { lapTime: 12_340, totalTime: 12_340 },
      { lapTime: 20_000, totalTime: 7_660 },
    ]);

  // The reload discards everything in the page's memory, so the count and rows below can only come
  // from storage.
  await reloadClock(page);
  await showStopwatch(page);
  await expect.poll(() => lapCount(page)).toBe('2');
  await tap(page, 'Records');
  const rows = page.locator('.stopwatch-record-row');
  await expect(rows).toHaveText([/^02\s*00:07\.66\s*00:20\.00$/, /^01\s*00:12\.34\s*00:12\.34$/]);
});

test('every lap is measured from the lap before it, as stored and as listed', async ({ page }) => {
  await openStopwatch(page);
  await tap(page, 'Start');
  // The waits all differ, so a split taken from the wrong lap shows up: the third lap, at 7,000,
  // gives 4,000 only when measured from 3,000.
  for (const wait of [1_000, 2_000, 4_000, 8_000]) {
    await advance(page, wait);
    await tap(page, 'Lap');
  }
  await advance(page, 500);
  await expect
    .poll(() => storedLaps(page))
    .toEqual([
      { lapTime: 1_000, totalTime: 1_000 },
      { lapTime: 3_000, totalTime: 2_000 },
      { lapTime: 7_000, totalTime: 4_000 },
      { lapTime: 15_000, totalTime: 8_000 },
    ]);
  await tap(page, 'Records');
  await expect
    .poll(() => listedRows(page))
    .toEqual([
      ['04', '00:08.00', '00:15.00'],
      ['03', '00:04.00', '00:07.00'],
      ['02', '00:02.00', '00:03.00'],
      ['01', '00:01.00', '00:01.00'],
    ]);
});

test('a stored lap with a damaged time leaves the later splits positive', async ({ page }) => {
  await openFace(page);
  // The second row's cumulative time of 1e15 lies far beyond any real run. Used as the base for
  // the next split, it would make that split hugely negative.
  await storeLaps(page, [
    [1_000, 1_000],
    [1e15, 5],
  ]);
  // The clock is installed only now, after the app has opened and the laps are stored. The pause
  // again lies a second ahead of the start.
  await page.clock.install({ time: noon });
  await page.clock.pauseAt(new Date(noon.getTime() + 1000));
  await showStopwatch(page);
  await tap(page, 'Start');
  await advance(page, 4_350);
  await tap(page, 'Lap');
  await advance(page, 1_000);
  await tap(page, 'Lap');
  await advance(page, 500);
  // The first two rows are the seeded ones. The new splits skip the damaged time: 4,350 - 1,000 =
  // 3,350, then 5,350 - 4,350 = 1,000.
  await expect
    .poll(async () => (await storedLaps(page)).slice(2))
    .toEqual([
      { lapTime: 4_350, totalTime: 3_350 },
      { lapTime: 5_350, totalTime: 1_000 },
    ]);
  // The damaged lap still takes a number, so the new laps are 03 and 04.
  await tap(page, 'Records');
  await expect
    .poll(async () => (await listedRows(page)).slice(0, 2))
    .toEqual([
      ['04', '00:01.00', '00:05.35'],
      ['03', '00:03.35', '00:04.35'],
    ]);
});

/** The records rows in view of the dialog's scrolling area, top to bottom, and whether they fill it. */
const rowsInView = (page: Page) =>
  page.locator('.app-dialog-content').evaluate((area) => {
    const view = area.getBoundingClientRect();
    // Rows count as in view when any part overlaps the area. They are sorted by position because
    // their order in the document need not match the order on screen.
    const rows = [...area.querySelectorAll('.stopwatch-record-row')]
      .map((row) => ({ row, box: row.getBoundingClientRect() }))
      .filter(({ box }) => box.bottom > view.top && box.top < view.bottom)
      .sort((a, b) => a.box.top - b.box.top);
    const first = rows[0]?.box;
    const last = rows.at(-1)?.box;
    // `filled` allows a pixel of rounding at either edge and is false when no row is in view.
    // `built` also counts the rows outside the view.
    return {
      numbers: rows.map(({ row }) => Number(row.firstElementChild?.textContent)),
      filled: !!first && !!last && first.top <= view.top + 1 && last.bottom >= view.bottom - 1,
      built: area.querySelectorAll('.stopwatch-record-row').length,
    };
  });

test('the records of 20,000 laps are built as they scroll into view, newest first', async ({
  page,
}) => {
  await openFace(page);
  // One recursive statement makes all the laps inside the database, a second apart, instead of
  // 20,000 round trips. The last is at 20,000 s, which is 5 h 33 min 20 s.
  await page.evaluate(() =>
    window.__clock.state.database.execute(
      `INSERT INTO stopwatch_record (lapTime, totalTime)
       WITH RECURSIVE lap(n) AS (SELECT 1 UNION ALL SELECT n + 1 FROM lap WHERE n < 20000)
       SELECT n * 1000, 1000 FROM lap`,
    ),
  );
  await showStopwatch(page);
  await expect.poll(() => lapCount(page)).toBe('20000');
  await tap(page, 'Records');
  await expect
    .poll(async () => (await listedRows(page)).slice(0, 2))
    .toEqual([
      ['20000', '00:01.00', '05:33:20.00'],
      ['19999', '00:01.00', '05:33:19.00'],
    ]);
  const opened = await rowsInView(page);
  expect(opened.filled).toBe(true);
  // Only rows near the view may exist in the document; the bound is far below 20,000 yet leaves
  // room for some beyond the edges.
  expect(opened.built).toBeLessThan(60);

  // A finger drags the list up by about five rows (less the distance a touch takes to start a scroll).
  const area = await page.locator('.app-dialog-content').boundingBox();
  if (!area) throw new Error('no records list on screen');
  const x = area.x + area.width / 2;
  await stroke(page, {
    from: { x, y: area.y + area.height - 20 },
    to: { x, y: area.y + area.height - 300 },
    durationMs: 1_500,
    input: 'touch',
  });
  // The top row starts at 20000, so a number below 19998 means at least three rows have left the
  // view.
  await expect.poll(async () => (await rowsInView(page)).numbers[0]).toBeLessThan(19_998);
  const dragged = await rowsInView(page);
  expect(dragged.filled).toBe(true);
  // Numbers must fall by one from row to row, so a top row of 19996 is followed by 19995. A gap or
  // a repeat left by recycling rows while scrolling fails here.
  expect(dragged.numbers).toEqual(dragged.numbers.map((_, i) => (dragged.numbers[0] ?? 0) - i));

  // The browser clamps `scrollTop` to its maximum, so the full height lands on the very end.
  await page.locator('.app-dialog-content').evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await expect
    .poll(async () => (await listedRows(page)).slice(-2))
    .toEqual([
      ['02', '00:01.00', '00:02.00'],
      ['01', '00:01.00', '00:01.00'],
    ]);
  expect((await rowsInView(page)).numbers.at(-1)).toBe(1);
  expect((await rowsInView(page)).built).toBeLessThan(60);
});

// Each pair straddles a full hour: 3,599,990 ms is 59:59.99, and 10 ms later both cards return to
// 00 and the label appears. The second pair checks the plural. One text serves both cards, since
// minutes and seconds are equal at these times.
for (const [total, cards, label] of [
  [3_599_990, '59', null],
  [3_600_000, '00', '1 HOUR'],
  [7_199_990, '59', '1 HOUR'],
  [7_200_000, '00', '2 HOURS'],
] as const) {
  test(`a stopwatch at ${total} ms shows ${label ?? 'no hours label'}`, async ({ page }) => {
    await openFace(page);
    await page.evaluate((timePast) => {
      const { stopwatch } = window.__clock.state;
      // Paused, the stopwatch shows `timePast` alone; a running one would add the time since
      // `lastPausedAt`.
      stopwatch.setStatus('paused');
      stopwatch.setTimePast(timePast);
      stopwatch.setLastPausedAt(0);
    }, total);
    await showStopwatch(page);
    await expect.poll(() => digitCards(page)).toEqual([cards, cards]);
    const hours = page.locator('.stopwatch-hours-label');
    if (label === null) await expect(hours).toHaveCount(0);
    else await expect(hours).toHaveText(label);
  });
}

/** The colour drawn at a point of the page. */
async function drawnAt(page: Page, x: number, y: number): Promise<Rgb> {
  const pixels = decodePng(await page.screenshot({ clip: { x, y, width: 1, height: 1 } }));
  return pixels.at(0, 0);
}

test('the records button is drawn only while laps are counted: none at first, none after a reset', async ({
  page,
}) => {
  await openStopwatch(page);
  const area = await page.locator('.stopwatch-records-box').boundingBox();
  if (!area) throw new Error('no records button box');
  // Inside the circle, beside the count's digits.
  const x = area.x + area.width * 0.8;
  const y = area.y + area.height / 2;
  // The expected colours are read from the page's own custom properties, so the test does not
  // depend on which theme is in force.
  const [background, foreground] = await page.evaluate(() => {
    const style = getComputedStyle(document.querySelector('.stopwatch-page') ?? document.body);
    return [
      style.getPropertyValue('--clock-background'),
      style.getPropertyValue('--clock-foreground'),
    ];
  });
  const isColour = async (hex: string) =>
    colourDistance(await drawnAt(page, x, y), hexColour(hex)) < 16;
  // Taps by position, since the button is hidden while the count is 0 and could not be found by
  // its role. Anything opened on top of the stopwatch changes the top route.
  const opensRecords = async () => {
    await page.touchscreen.tap(area.x + area.width / 2, area.y + area.height / 2);
    await letPageRender(page);
    return (await topRouteName(page)) !== '/stopwatch';
  };

  expect(await isColour(background)).toBe(true);
  expect(await opensRecords()).toBe(false);

  await tap(page, 'Start');
  await advance(page, 1_000);
  await tap(page, 'Lap');
  await advance(page, 500);
  await expect.poll(() => lapCount(page)).toBe('1');
  await expect.poll(() => isColour(foreground)).toBe(true);

  await tap(page, 'Pause');
  await tap(page, 'Reset');
  await advance(page, 100);
  await expect.poll(() => lapCount(page)).toBe('0');
  await expect.poll(() => isColour(background)).toBe(true);
  expect(await opensRecords()).toBe(false);
});

test('the unit labels slide away as the stopwatch starts and come back on reset', async ({
  page,
}) => {
  await openStopwatch(page);
  const labels = page.locator('.stopwatch-unit-label');
  await expect(labels).toHaveText(['MINUTES', 'SECONDS']);
  // Computed opacity passes through fractions while a label moves, so polling for exactly "0" or
  // "1" waits for the movement to end.
  const opacities = () =>
    labels.evaluateAll((all) => all.map((label) => getComputedStyle(label).opacity));
  expect(await opacities()).toEqual(['1', '1']);
  await tap(page, 'Start');
  // The labels move on the screen's own clock, 600 ms.
  await expect.poll(opacities).toEqual(['0', '0']);
  await advance(page, 2_000);
  await tap(page, 'Pause');
  await tap(page, 'Reset');
  await expect.poll(opacities).toEqual(['1', '1']);
});

for (const [orientation, width, height] of [
  ['portrait', 390, 844],
  ['landscape', 844, 390],
] as const) {
  test(`the lap bubble flies from the lap button onto the records button (${orientation})`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await openStopwatch(page);
    await tap(page, 'Start');
    await advance(page, 1_000);
    await tap(page, 'Lap');
    const bubble = page.locator('[data-lap-bubble]');
    await expect(bubble).toHaveText('00:01.00');
    // Holds the bubble's animation at a chosen moment, so its position can be measured without
    // racing the flight.
    const centreAt = (ms: number) =>
      bubble.evaluate((element, time) => {
        const [flight] = element.getAnimations();
        if (!flight) throw new Error('the bubble does not move');
        flight.pause();
        flight.currentTime = time;
        const box = element.getBoundingClientRect();
        return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      }, ms);
    const centreOf = async (name: string) => {
      const box = await page.getByRole('button', { name, exact: true }).boundingBox();
      if (!box) throw new Error(`no ${name} button`);
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    const records = await page.locator('.stopwatch-records-box').boundingBox();
    if (!records) throw new Error('no records button box');

    const start = await centreAt(0);
    const lap = await centreOf('Lap');
    expect(Math.abs(start.x - lap.x)).toBeLessThan(1);
    expect(Math.abs(start.y - lap.y)).toBeLessThan(1);
    // Just short of the 500 ms flight: at its exact end, an animation that does not fill forwards
    // stops applying its last position.
    const end = await centreAt(499.9);
    expect(Math.abs(end.x - (records.x + records.width / 2))).toBeLessThan(1);
    expect(Math.abs(end.y - (records.y + records.height / 2))).toBeLessThan(1);

    // The flight is still held by `centreAt`, so the bubble's removal and the count must not
    // depend on it finishing by itself.
    await advance(page, 500);
    await expect(bubble).toHaveCount(0);
    await expect.poll(() => lapCount(page)).toBe('1');
  });
}

test('"/pomodoro" shows the same stopwatch', async ({ page }) => {
  await openStopwatch(page, '/pomodoro');
  await tap(page, 'Start');
  // 65.9 s is 1 min 5.9 s; the extra 900 ms let the last flip come to rest.
  await advance(page, 65_900);
  await expect.poll(() => digitCards(page)).toEqual(['01', '05']);
});

test.describe('a run comes back after the tab was away', () => {
  // Each case is a name, a way to leave and a way to come back. The frozen case hides before
  // freezing and resumes before showing, the order in which a browser does it.
  const cases: [string, (page: Page) => Promise<void>, (page: Page) => Promise<void>][] = [
    ['hidden', (page) => setVisibility(page, 'hidden'), (page) => setVisibility(page, 'visible')],
    [
      'frozen',
      async (page) => {
        await setVisibility(page, 'hidden');
        await fireDocumentEvent(page, 'freeze');
      },
      async (page) => {
        await fireDocumentEvent(page, 'resume');
        await setVisibility(page, 'visible');
      },
    ],
  ];
  for (const [how, leave, comeBack] of cases) {
    test(`${how}: a running stopwatch counts the time away, a paused one keeps its time`, async ({
      page,
    }) => {
      await openStopwatch(page);
      await tap(page, 'Start');
      await advance(page, 3_000);
      await leave(page);
      await page.clock.runFor(300_000);
      await comeBack(page);
      await advance(page, 900);
      // 3,000 + 300,000 + 900 ms is 5 min 3.9 s, so the time away is counted in full.
      await expect.poll(() => digitCards(page)).toEqual(['05', '03']);

      await tap(page, 'Pause');
      await leave(page);
      await page.clock.runFor(300_000);
      await comeBack(page);
      await advance(page, 1_000);
      // Another five minutes away while paused add nothing.
      await expect.poll(() => digitCards(page)).toEqual(['05', '03']);
    });
  }

  test('killed without being hidden: the run and its laps come back', async ({ context, page }) => {
    await openStopwatch(page);
    await tap(page, 'Start');
    await advance(page, 4_000);
    await tap(page, 'Lap');
    // The lap must have reached the database before the tab closes, or the write could be lost
    // with it.
    await expect.poll(() => storedLaps(page)).toHaveLength(1);
    // A killed tab hears of nothing: no event may reach the page's save as it goes.
    await page.evaluate(() => {
      // Capturing on `window` comes ahead of any listener on the document.
      for (const type of ['visibilitychange', 'pagehide', 'freeze']) {
        window.addEventListener(type, (event) => event.stopImmediatePropagation(), true);
      }
    });
    await page.close();

    // A page in the same context shares its storage, so it finds the run the closed one left.
    const next = await context.newPage();
    // The new page opens 10 s after the run began, although the old one saw only 4 s of it. With
    // 900 ms more the cards read 00 and 10.
    await openStopwatch(next, '/stopwatch', new Date(noon.getTime() + 10_000));
    await advance(next, 900);
    await expect.poll(() => digitCards(next)).toEqual(['00', '10']);
    await expect.poll(() => lapCount(next)).toBe('1');
  });
});

test('the running hundredths follow the clock, in steps of its ticks', async ({ page }) => {
  await openFace(page);
  await showStopwatch(page);
  await tap(page, 'Start');
  await expect
    .poll(
      async () => (await page.evaluate(() => window.__clock.state.database.query('stopwatch')))[0],
    )
    .toMatchObject({ status: 'running' });
  for (let sample = 0; sample < 5; sample++) {
    // 230 ms is no multiple of the 50 ms step, so the samples fall at different points within a
    // step.
    await page.waitForTimeout(230);
    const { shown, expected } = await page.evaluate(async () => {
      const [row] = await window.__clock.state.database.query('stopwatch');
      const strip = document.querySelector<HTMLElement>('.stopwatch-hundredths-strip');
      if (!strip || !row) throw new Error('no hundredths on screen');
      await new Promise(requestAnimationFrame);
      // The strip moves up by one font size per step: shifted by -280 px at a font size of 40 px,
      // it shows step 7.
      const step = Math.round(
        -new DOMMatrix(getComputedStyle(strip).transform).m42 /
          parseFloat(getComputedStyle(strip).fontSize),
      );
      // A running total is the time since `lastPausedAt` plus `timePast`. At 1,370 ms, 27 steps of
      // 50 ms have passed, and 27 % 20 gives step 7 of the second.
      const total = Date.now() - Number(row.lastPausedAt) + Number(row.timePast);
      return { shown: step, expected: Math.floor(total / 50) % 20 };
    });
    // One step either way: the frame shown and the moment read are a frame apart.
    expect([(expected + 19) % 20, expected, (expected + 1) % 20]).toContain(shown);
  }
});
