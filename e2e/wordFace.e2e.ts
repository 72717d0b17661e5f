/*
 * Tests the word face, which spells the time in lit letter cells and shows the minutes past the
 * last five-minute step as lit dots. Each test opens the face at a set time, and some then move
 * the clock, change a preference or hide the page before reading it. Words, dots and language are
 * gathered in one evaluate call, so they describe the same moment. Reads are polled where the page
 * may need time to catch up.
 */
import { expect, test, type Page } from '@playwright/test';
import { openClockFaceAt, setPreference, spokenText } from './support/faces';
import { advance, setVisibility } from './support/pageControl';

/** The lit cells read row by row, the number of lit dots, and the grid's language. */
const reading = (page: Page) =>
  page.evaluate(() => ({
    words: [...document.querySelectorAll('[data-word-cell="lit"]')]
      .map((cell) => cell.textContent)
      .join(''),
    dots: document.querySelectorAll('[data-word-dot="lit"]').length,
    lang: document.querySelector('.word-clock__grid')?.getAttribute('lang'),
  }));

const cellColours = (page: Page) =>
  page.evaluate(() => {
    // Gives null when no such cell exists, so the comparison fails with a readable difference
    // instead of an exception in the page.
    const colourOf = (selector: string) => {
      const element = document.querySelector(selector);
      return element ? getComputedStyle(element).color : null;
    };
    return { lit: colourOf('[data-word-cell="lit"]'), dim: colourOf('[data-word-cell="dim"]') };
  });

test('the words change as the minute lands, with the minute dots', async ({ page }) => {
  // Minute 29 is 25 + 4: the words say twenty-five past and four dots are lit.
  await openClockFaceAt(page, 'word', '10:29:58.100');
  await expect
    .poll(() => reading(page))
    .toEqual({
      words: 'ITISTWENTYFIVEPASTTEN',
      dots: 4,
      lang: 'en',
    });
  expect(await spokenText(page)).toBe('10:29 AM');
  // 58.100 plus 1.5 s is 59.600, still short of the change. The dots are read once, without a
  // poll, as they must not have changed yet.
  await advance(page, 1500);
  expect((await reading(page)).dots).toBe(4);
  // The fade starts ahead of the minute, so it ends on it.
  await advance(page, 200);
  await expect.poll(() => reading(page)).toEqual({ words: 'ITISHALFPASTTEN', dots: 0, lang: 'en' });
  expect(await spokenText(page)).toBe('10:30 AM');
});

test('the grid follows a language change at once', async ({ page }) => {
  await openClockFaceAt(page, 'word', '22:35:10.100');
  // Minute 35 is a full step, so no dots are lit. English and Japanese count 25 minutes to eleven,
  // while Chinese says ten thirty-five. Korean shows the English grid, marked as en, though its
  // spoken text is Korean.
  for (const { locale, words, lang, spoken } of [
    {
      locale: { languageCode: 'ja', scriptCode: null, countryCode: null },
      words: '現在の時刻は十一時まであと二十五分です',
      lang: 'ja',
      spoken: '午後10:35',
    },
    {
      locale: { languageCode: 'zh', scriptCode: 'Hant', countryCode: null },
      words: '現在時間下午十點三十五分',
      lang: 'zh-Hant',
      spoken: '22:35',
    },
    {
      locale: { languageCode: 'zh', scriptCode: 'Hans', countryCode: null },
      words: '现在时间下午十点三十五分',
      lang: 'zh-Hans',
      spoken: '22:35',
    },
    {
      locale: { languageCode: 'ko', scriptCode: null, countryCode: null },
      words: 'ITISTWENTYFIVETOELEVEN',
      lang: 'en',
      spoken: '오후 10:35',
    },
  ]) {
    // The same page goes through all the locales with no clock step in between, so the new words
    // can't be owed to a passing minute.
    await setPreference(page, 'setLocale', locale);
    await expect.poll(() => reading(page)).toEqual({ words, dots: 0, lang });
    expect(await spokenText(page)).toBe(spoken);
  }
});

// Dim is the lit colour at 0.2 opacity, and the dots are held to the same pair as the letters.
for (const { theme, lit, dim } of [
  { theme: 'light', lit: 'rgb(16, 16, 16)', dim: 'rgba(16, 16, 16, 0.2)' },
  { theme: 'dark', lit: 'rgb(186, 186, 186)', dim: 'rgba(186, 186, 186, 0.2)' },
]) {
  test(`lit and dim cells and dots in the ${theme} theme`, async ({ page }) => {
    await openClockFaceAt(page, 'word', '10:07:10.100');
    await setPreference(page, 'setTheme', theme);
    await advance(page, 400);
    // During a transition the computed colour is an in-between value, so this polls until it
    // settles.
    await expect.poll(() => cellColours(page)).toEqual({ lit, dim });
    const dots = await page
      .locator('[data-word-dot]')
      .evaluateAll((all) => all.map((dot) => dot.getAttribute('data-word-dot')));
    expect(dots).toEqual(['lit', 'lit', 'dim', 'dim']);
    // At 10:07 two minutes past the step: the top-left and top-right dots are drawn lit.
    await expect
      .poll(() =>
        page
          .locator('[data-word-dot]')
          .evaluateAll((all) => all.map((dot) => getComputedStyle(dot).backgroundColor)),
      )
      .toEqual([lit, lit, dim, dim]);
  });
}

test('coming back to the foreground shows the time at once', async ({ page }) => {
  await openClockFaceAt(page, 'word', '10:29:58.100');
  await setVisibility(page, 'hidden');
  // Ten minutes pass while hidden, to 10:39:58.100, yet the old words must stay. Minute 39 is 35 +
  // 4, so four dots are lit before and after, and only the words show the update.
  await page.clock.runFor(10 * 60_000);
  expect((await reading(page)).words).toBe('ITISTWENTYFIVEPASTTEN');
  await setVisibility(page, 'visible');
  await expect
    .poll(() => reading(page))
    .toEqual({ words: 'ITISTWENTYFIVETOELEVEN', dots: 4, lang: 'en' });
});

test('with reduced motion the colours change without fading', async ({ page }) => {
  // Set before the face opens, so it is drawn under the reduced setting from the start.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openClockFaceAt(page, 'word', '10:07:10.100');
  const durations = await page.evaluate(() =>
    ['[data-word-cell]', '[data-word-dot]'].map((selector) => {
      const element = document.querySelector(selector);
      return element ? getComputedStyle(element).transitionDuration : null;
    }),
  );
  // A missing element would give null and fail here too.
  expect(durations).toEqual(['0s', '0s']);
});
