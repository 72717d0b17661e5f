/*
 * Checks the flip clock face in a real page: what its cards, info line and hidden spoken time show
 * as the time, the settings, the page's visibility or the time zone change. Apart from the test on
 * the real clock, each test opens the face with the page's clock stopped at a chosen time, then
 * takes turns between moving that clock or changing settings and reading the DOM. The readers run
 * inside polls, since the DOM may follow a change a moment later. The clock has to be in place
 * before the page opens, and a test that reloads first waits for the changed setting to reach
 * storage.
 */
import { expect, test, type Page } from '@playwright/test';
import { openFace, reloadClock, storedRow } from './support/app';
import { at } from './support/faces';
import { advance, setVisibility } from './support/pageControl';

/**
 * What each card shows, in page order (hour, minute, then the seconds card): its digits at
 * rest, or, while it flips, both values in ascending order joined by "|".
 */
const cardTexts = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-flip-card]')].map((card) => {
      // A card draws its digits several times, once per half, so repeats are dropped. Halves
      // reading 21, 20, 21 and 20 leave 21 and 20, which become "20|21"; four halves reading 21
      // leave just "21".
      const texts = [...card.querySelectorAll('[data-flip-half] span')]
        .map((span) => span.textContent ?? '')
        .filter((text, index, all) => text !== '' && all.indexOf(text) === index);
      // Sorting makes the result independent of which half comes first in the DOM. It also means
      // the text does not tell the direction of a flip: 59 turning to 00 reads "00|59".
      return texts.sort().join('|');
    }),
  );

/**
 * The texts are not trimmed, so a leading space counts in comparisons. With no info line on the
 * page the result is an empty list, not a wait for one.
 */
const infoTexts = (page: Page) =>
  page.locator('.flip-info-line span').evaluateAll((spans) => spans.map((s) => s.textContent));

/**
 * Opens the face with the page's clock stopped at `time`; from then on only `advance` moves it.
 * A time a tenth past a whole second finds every card at rest, as each flip lands on its second.
 */
async function openFaceAt(page: Page, time: string): Promise<void> {
  // The clock is installed one second early because pauseAt can only move forward from where the
  // clock stands. For 13:05:07.100 it starts at 13:05:06.100 and then stops at the wanted time.
  const start = at(time);
  await page.clock.install({ time: new Date(start.getTime() - 1000) });
  await page.clock.pauseAt(start);
  // The page opens last, so that its first reading of the time and its first timers already use
  // the stopped clock.
  await openFace(page);
}

/**
 * Only setters that take a single boolean belong here, as setDigital passes each one its value
 * unchanged. The layout takes a string and is set separately.
 */
type DigitalSetting =
  'setHour24' | 'setShowSecond' | 'setShowAMPM' | 'setShowDayOfWeek' | 'setShowDate';

/** Changes face settings through their model, as the settings page does. */
const setDigital = (page: Page, settings: Partial<Record<DigitalSetting, boolean>>) =>
  page.evaluate((changes) => {
    const digital = window.__clock.state.digitalClock;
    // Object.entries widens the keys to plain strings, hence the cast. The setters run in the
    // order the keys were written, all within one call into the page.
    for (const [setter, value] of Object.entries(changes)) digital[setter as DigitalSetting](value);
  }, settings);

test('the cards show the time in 12-hour and, after a reload, in 24-hour mode', async ({
  page,
}) => {
  await openFaceAt(page, '13:05:07.100');
  await expect.poll(() => cardTexts(page)).toEqual(['01', '05', '07']);

  await setDigital(page, { setHour24: true });
  // The reload must wait until the setting is stored; a page reloaded earlier could come up with
  // the old value and show 01 again.
  await expect.poll(() => storedRow(page, 'digitalClock')).toMatchObject({ hour24: 1 });
  await reloadClock(page);
  await expect.poll(() => cardTexts(page)).toEqual(['13', '05', '07']);
});

// The trisection row expects three cards although showSecond is false: that layout shows the
// seconds whatever the setting says. The setting decides only in bisection.
for (const { name, layout, showSecond, cards } of [
  { name: 'a small card in the minute card', layout: 'bisection', showSecond: true, cards: 3 },
  { name: 'hidden when turned off', layout: 'bisection', showSecond: false, cards: 2 },
  { name: 'a third large card in trisection', layout: 'trisection', showSecond: false, cards: 3 },
] as const) {
  test(`the seconds: ${name}`, async ({ page }) => {
    await openFaceAt(page, '13:05:07.100');
    await page.evaluate(
      ({ layout, showSecond }) => {
        const digital = window.__clock.state.digitalClock;
        digital.setLayout(layout);
        digital.setShowSecond(showSecond);
      },
      { layout, showSecond },
    );
    // The count cuts the expected list from the end, so 2 leaves 01 and 05 and drops the seconds.
    await expect.poll(() => cardTexts(page)).toEqual(['01', '05', '07'].slice(0, cards));
    const groups = await page.locator('.flip-group').evaluateAll((elements) =>
      elements.map((element) => {
        const box = element.getBoundingClientRect();
        return { cards: element.querySelectorAll('[data-flip-card]').length, width: box.width };
      }),
    );
    const large = groups[0].width;
    // Every group must be as wide as the first. The small seconds card sits inside the minute
    // group, so bisection has two groups holding one and two cards, while trisection has three
    // groups of one.
    expect(groups.map((group) => group.width)).toEqual(groups.map(() => large));
    expect(groups.map((group) => group.cards)).toEqual(
      layout === 'trisection' ? [1, 1, 1] : [1, showSecond ? 2 : 1],
    );
    if (showSecond && layout === 'bisection') {
      // The box is null when the small card is not visible, and the undefined width then fails the
      // comparison. Zero decimal places allow a difference of less than half a pixel.
      const small = await page.locator('.flip-small-second').boundingBox();
      expect(small?.width).toBeCloseTo(large / 8, 0);
    }
  });
}

test('the seconds card flips on once a second and the others stay', async ({ page }) => {
  await openFaceAt(page, '13:05:20.100');
  await expect.poll(() => cardTexts(page)).toEqual(['01', '05', '20']);
  // Half a second takes the clock from 20.1 to 20.6, in the middle of the flip to 21. The next
  // half second reaches 21.1, where that flip has landed.
  await advance(page, 500);
  // Each flip starts ahead of its second and lands on it.
  await expect.poll(() => cardTexts(page)).toEqual(['01', '05', '20|21']);
  await advance(page, 500);
  await expect.poll(() => cardTexts(page)).toEqual(['01', '05', '21']);
  await advance(page, 1000);
  await expect.poll(() => cardTexts(page)).toEqual(['01', '05', '22']);
});

test('switching to 24-hour time flips the hour card at the next tick and leaves the minutes', async ({
  page,
}) => {
  await openFaceAt(page, '13:05:30.100');
  // The cards are read only after a full second, at 31.1, when the hour card has had its tick and
  // its flip has landed: 01 has become 13 and 05 is unchanged.
  await setDigital(page, { setHour24: true });
  await advance(page, 1000);
  await expect.poll(() => cardTexts(page)).toEqual(['13', '05', '31']);
  await setDigital(page, { setHour24: false });
  await advance(page, 1000);
  await expect.poll(() => cardTexts(page)).toEqual(['01', '05', '32']);
});

// The rows give only hours and minutes, because all start at 58.1 seconds: the seconds card reads
// 59 after the first advance and 00 at the end. A new row must start at that second too.
for (const { name, time, hour24, before, after } of [
  {
    name: 'into the next hour, 12-hour time',
    time: '12:59:58.100',
    hour24: false,
    before: ['12', '59'],
    after: ['01', '00'],
  },
  {
    name: 'past midnight, 12-hour time',
    time: '23:59:58.100',
    hour24: false,
    before: ['11', '59'],
    after: ['12', '00'],
  },
  {
    name: 'past midnight, 24-hour time',
    time: '23:59:58.100',
    hour24: true,
    before: ['23', '59'],
    after: ['00', '00'],
  },
]) {
  test(`the hour and minute cards flip ${name}`, async ({ page }) => {
    await openFaceAt(page, time);
    // The second that follows also carries this change. The face opens at 11 and the hour card
    // must be at rest on 23 before the flip past midnight is measured.
    if (hour24) await setDigital(page, { setHour24: true });
    await advance(page, 1000);
    await expect.poll(() => cardTexts(page)).toEqual([...before, '59']);
    await advance(page, 500);
    // The pair is sorted the way cardTexts sorts it, so 12 to 01 is expected as "01|12" and 23 to
    // 00 as "00|23".
    const flipping = (from: string, to: string) => [from, to].sort().join('|');
    await expect
      .poll(() => cardTexts(page))
      .toEqual([flipping(before[0], after[0]), flipping(before[1], after[1]), '00|59']);
    await advance(page, 500);
    await expect.poll(() => cardTexts(page)).toEqual([...after, '00']);
  });
}

test.describe('on the real clock', () => {
  // The zone is moved through DevTools, which refuses while the context holds a zone of its own.
  test.use({ timezoneId: '' });

  test('the three cards that flip at one tick turn in step', async ({ page }) => {
    // No clock is installed here, so page time runs by itself and the tick arrives without
    // advance.
    await openFace(page);
    // Moving the zone by 5 h 45 min just after a tick makes the next tick change every card.
    await page.waitForFunction(() => Date.now() % 1000 > 100 && Date.now() % 1000 < 150, null, {
      polling: 1,
    });
    // DevTools sessions exist only in Chromium, so this test cannot run in another browser.
    const cdp = await page.context().newCDPSession(page);
    // The new zone must differ from the current one, or no card would change. From UTC, 12:05
    // becomes 17:50; a browser already in Kathmandu is moved back by the same amount.
    const current = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
    await cdp.send('Emulation.setTimezoneOverride', {
      timezoneId: current === 'Asia/Kathmandu' ? 'UTC' : 'Asia/Kathmandu',
    });
    const starts = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-flip-card]')].map((card) => [
          ...new Set(card.getAnimations({ subtree: true }).map((animation) => animation.startTime)),
        ]),
      );
    // The flips last only part of a second, so the page is asked about once per frame. A card with
    // no running animation gives an empty list, and the wait ends when all cards have one.
    await expect
      .poll(async () => (await starts()).every((card) => card.length > 0), { intervals: [16] })
      .toBe(true);
    // Within a card every half follows one flip; the cards' flips start within the one tick.
    const cards = await starts();
    for (const card of cards) expect(card).toHaveLength(1);
    // The check above leaves one start time per card. They are in milliseconds, so the earliest
    // and the latest may lie less than 4 ms apart.
    const times = cards.map(([start]) => Number(start));
    expect(Math.max(...times) - Math.min(...times)).toBeLessThan(4);
  });
});

test('the info line follows the wall clock into the next day', async ({ page }) => {
  await openFaceAt(page, '23:59:58.100');
  await setDigital(page, { setShowDayOfWeek: true, setShowDate: true });
  await expect.poll(() => infoTexts(page)).toEqual(['Wed', 'Dec 30']);
  // Three seconds take 23:59:58.1 to 00:00:01.1, so the weekday and the date must both change
  // across one midnight.
  await advance(page, 3000);
  await expect.poll(() => infoTexts(page)).toEqual(['Thu', 'Dec 31']);
});

const allInfo = { setShowAMPM: true, setShowDayOfWeek: true, setShowDate: true };

// The date carries a leading space only where it is the third text. In 24-hour time AM/PM is left
// out even with its setting on, which makes the date second and removes the space.
for (const { name, time, settings, texts } of [
  {
    name: 'all three, afternoon',
    time: '13:05:00.100',
    settings: allInfo,
    texts: ['PM', 'Wed', ' Dec 30'],
  },
  {
    name: 'all three, morning',
    time: '09:15:00.100',
    settings: allInfo,
    texts: ['AM', 'Wed', ' Dec 30'],
  },
  {
    name: 'all three in 24-hour time',
    time: '13:05:00.100',
    settings: { ...allInfo, setHour24: true },
    texts: ['Wed', 'Dec 30'],
  },
  {
    name: 'the date alone',
    time: '13:05:00.100',
    settings: { setShowDate: true },
    texts: ['Dec 30'],
  },
  { name: 'AM/PM alone', time: '13:05:00.100', settings: { setShowAMPM: true }, texts: ['PM'] },
]) {
  test(`the info line with ${name} reads ${JSON.stringify(texts)}, also after a reload`, async ({
    page,
  }) => {
    await openFaceAt(page, time);
    // With the stored defaults none of the three texts is on, and then the line is absent
    // altogether, not just empty.
    await expect(page.locator('.flip-info-line')).toHaveCount(0);
    await setDigital(page, settings);
    await expect.poll(() => infoTexts(page)).toEqual(texts);
    const weights = await page
      .locator('.flip-info-line span')
      .evaluateAll((spans) => spans.map((span) => getComputedStyle(span).fontWeight));
    // The first text is the big bold one, whichever it is.
    expect(weights).toEqual(texts.map((_, index) => (index === 0 ? '700' : '400')));

    // A row without the AM/PM setting expects 0. The 24-hour row still expects 1, since the
    // setting is kept while its text is not shown.
    await expect
      .poll(() => storedRow(page, 'digitalClock'))
      .toMatchObject({ showAMPM: settings.setShowAMPM ? 1 : 0 });
    await reloadClock(page);
    await expect.poll(() => infoTexts(page)).toEqual(texts);
  });
}

test('a hidden page stops ticking and, shown again, shows the current time at once', async ({
  page,
}) => {
  await openFaceAt(page, '13:05:40.100');
  await setVisibility(page, 'hidden');
  await advance(page, 3000);
  await expect.poll(() => cardTexts(page)).toEqual(['01', '05', '40']);

  // setSystemTime changes the time the page reads without firing its timers, so the jump to 13:47
  // is first noticed when the page is shown again.
  await page.clock.setSystemTime(at('13:47:12.100'));
  await setVisibility(page, 'visible');
  // At once: no flips through the missed time.
  await expect.poll(() => cardTexts(page), { timeout: 2000 }).toEqual(['01', '47', '12']);
  // One more second proves that ticking has started again, beyond the single update on return.
  await advance(page, 1000);
  await expect.poll(() => cardTexts(page)).toEqual(['01', '47', '13']);
});

test('a page frozen and resumed while visible shows the current time and ticks on', async ({
  page,
}) => {
  await openFaceAt(page, '13:05:40.100');
  // Chromium freezes only hidden pages through the protocol, so the two page events are sent
  // here as the browser sends them to a visible page it froze to save power.
  await page.evaluate(() => document.dispatchEvent(new Event('freeze')));
  await advance(page, 3000);
  await expect.poll(() => cardTexts(page)).toEqual(['01', '05', '40']);

  // No visibility change is sent in this test, so the resume event alone has to bring the cards up
  // to date.
  await page.clock.setSystemTime(at('13:20:10.100'));
  await page.evaluate(() => document.dispatchEvent(new Event('resume')));
  await expect.poll(() => cardTexts(page), { timeout: 2000 }).toEqual(['01', '20', '10']);
  await advance(page, 1000);
  await expect.poll(() => cardTexts(page)).toEqual(['01', '20', '11']);
});

/** The one time the face gives assistive technology, with any space as a plain one. */
const spokenTime = (page: Page) =>
  page
    .locator('.flip-group .visually-hidden')
    .evaluateAll((spans) => spans.map((span) => (span.textContent ?? '').replace(/\s/g, ' ')));

// The expected list has one entry, so a second spoken time in another group would fail the test.
// The 7 seconds in the clock must not be spoken.
for (const { language, hour24, spoken } of [
  { language: 'en', hour24: false, spoken: '9:05 PM' },
  { language: 'en', hour24: true, spoken: '21:05' },
  { language: 'ja', hour24: false, spoken: '午後9:05' },
  { language: 'ko', hour24: false, spoken: '오후 9:05' },
]) {
  test(`the spoken time in ${language}, ${hour24 ? '24' : '12'}-hour time, is ${spoken}`, async ({
    page,
  }) => {
    await openFaceAt(page, '21:05:07.100');
    await page.evaluate(
      ({ language, hour24 }) => {
        const { preference, digitalClock } = window.__clock.state;
        // The cast lets a plain object pass as the locale. The call still runs as a method of
        // preference.
        (preference.setLocale as (locale: unknown) => void)({
          languageCode: language,
          scriptCode: null,
          countryCode: null,
        });
        digitalClock.setHour24(hour24);
      },
      { language, hour24 },
    );
    await expect.poll(() => spokenTime(page)).toEqual([spoken]);
  });
}
