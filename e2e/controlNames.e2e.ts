/*
 * Checks that the controls of the timer, the stopwatch and several closable layers carry the right
 * accessible name in five language settings. The table of names drives three tests per language.
 * `openIn` sets the language, `show` brings up a page, and the controls are then looked up by role
 * and translated name, so finding a button is itself the check. The taps walk through the running
 * and paused states, because some names appear only there.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { touchTapCentre } from './support/pointer';
import { expectPageDrawn, openFace } from './support/app';

test.use({ hasTouch: true });

// The timer's start asks to notify at the end; a prompt would hold it.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

/**
 * What one language calls the controls. The texts are compared in full, so they must match the
 * app's translations character by character.
 */
interface Names {
  /** The close button of a page's or a dialog's title row. */
  readonly close: string;
  readonly preset: string;
  /**
   * A running timer offers stop and pause, a paused one stop and resume.
   */
  readonly timer: { start: string; stop: string; pause: string; resume: string };
  readonly stopwatch: {
    start: string;
    lap: string;
    pause: string;
    resume: string;
    reset: string;
    records: string;
  };
}

/**
 * Language code, script code and names. The script is null except for Chinese, which appears twice
 * and differs only by it: 关闭 in Hans, 關閉 in Hant.
 */
const languages: [string, string | null, Names][] = [
  [
    'en',
    null,
    {
      close: 'Close',
      preset: 'Preset',
      timer: { start: 'Start', stop: 'Stop', pause: 'Pause', resume: 'Resume' },
      stopwatch: {
        start: 'Start',
        lap: 'Lap',
        pause: 'Pause',
        resume: 'Resume',
        reset: 'Reset',
        records: 'Records',
      },
    },
  ],
  [
    'ja',
    null,
    {
      close: '閉じる',
      preset: 'プリセット',
      timer: { start: '開始', stop: '停止', pause: '一時停止', resume: '再開' },
      stopwatch: {
        start: '開始',
        lap: 'ラップ',
        pause: '一時停止',
        resume: '再開',
        reset: 'リセット',
        records: '記録',
      },
    },
  ],
  [
    'ko',
    null,
    {
      close: '닫기',
      preset: '프리셋',
      timer: { start: '시작', stop: '정지', pause: '일시정지', resume: '계속' },
      stopwatch: {
        start: '시작',
        lap: '랩',
        pause: '일시정지',
        resume: '계속',
        reset: '재설정',
        records: '기록',
      },
    },
  ],
  [
    'zh',
    'Hans',
    {
      close: '关闭',
      preset: '预设',
      timer: { start: '开始', stop: '停止', pause: '暂停', resume: '继续' },
      stopwatch: {
        start: '开始',
        lap: '计次',
        pause: '暂停',
        resume: '继续',
        reset: '重置',
        records: '记录',
      },
    },
  ],
  [
    'zh',
    'Hant',
    {
      close: '關閉',
      preset: '預設',
      timer: { start: '開始', stop: '停止', pause: '暫停', resume: '繼續' },
      stopwatch: {
        start: '開始',
        lap: '計次',
        pause: '暫停',
        resume: '繼續',
        reset: '重置',
        records: '紀錄',
      },
    },
  ],
];

/** Opens the app in a stored language, with the guide out of the way. */
async function openIn(page: Page, languageCode: string, scriptCode: string | null): Promise<void> {
  // Comes first, because the state used below hangs on the `window` of the loaded app.
  await openFace(page);
  await page.evaluate(
    (locale) => {
      const { preference, timer } = window.__clock.state;
      (preference.setLocale as (locale: unknown) => void)(locale);
      // The cast goes through `unknown`, so the compiler does not check this setter's name; a
      // rename shows up only when the test runs.
      (timer as unknown as { setLastSelectedTime(value: string): void }).setLastSelectedTime(
        '0|0|30',
      );
    },
    { languageCode, scriptCode, countryCode: null },
  );
}

/**
 * Replaces the current route instead of stacking a new one, then waits until the page is drawn, so
 * callers can look for controls straight away.
 */
async function show(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => void window.__clock.navigator.replace(name), route);
  await expectPageDrawn(page, route);
}

/**
 * Waits for the button to show before touching it. A wrong translation therefore fails here, with
 * the name that was looked for in the message.
 */
async function tap(button: Locator): Promise<void> {
  await expect(button).toBeVisible();
  await touchTapCentre(button);
}

for (const [languageCode, scriptCode, names] of languages) {
  // Both Chinese rows share the code `zh`; without the script their tests would have the same
  // title, which Playwright rejects within a file.
  const tag = scriptCode ? `${languageCode}_${scriptCode}` : languageCode;

  test(`the timer's controls are named in ${tag}`, async ({ page }) => {
    await openIn(page, languageCode, scriptCode);
    await show(page, '/timer');
    const shownBlock = page.locator('.timer-controls__block[data-shown="true"]');
    // `exact` is essential, as names otherwise match by substring: the Japanese stop, 停止, is
    // contained in pause, 一時停止, and the lookup would find two buttons.
    const named = (name: string) => shownBlock.getByRole('button', { name, exact: true });
    await tap(named(names.timer.start));
    await expect(named(names.timer.stop)).toBeVisible();
    // The controls take no tap until the cards have taken over from the wheels.
    await expect(page.locator('.timer-controls')).toHaveAttribute('data-animating', 'false');
    await tap(named(names.timer.pause));
    await expect(named(names.timer.resume)).toBeVisible();
    await expect(named(names.timer.stop)).toBeVisible();
  });

  test(`the stopwatch's controls are named in ${tag}`, async ({ page }) => {
    await openIn(page, languageCode, scriptCode);
    await show(page, '/stopwatch');
    const named = (name: string) => page.getByRole('button', { name, exact: true });
    // Found by class and read from the attribute, because a lookup by role skips hidden elements;
    // the button is expected to be visible only after a lap.
    await expect(page.locator('.stopwatch-records-button')).toHaveAttribute(
      'aria-label',
      names.stopwatch.records,
    );
    await tap(named(names.stopwatch.start));
    await expect(named(names.stopwatch.lap)).toBeVisible();
    await tap(named(names.stopwatch.lap));
    await expect(named(names.stopwatch.records)).toBeVisible();
    // Pausing has to come after the lap: resume and reset are looked for in the paused state, lap
    // in the running one.
    await tap(named(names.stopwatch.pause));
    await expect(named(names.stopwatch.resume)).toBeVisible();
    await expect(named(names.stopwatch.reset)).toBeVisible();
  });

  test(`the close buttons of the settings, the browser page and a dialog are named in ${tag}`, async ({
    page,
  }) => {
    await openIn(page, languageCode, scriptCode);
    // Limited to one layer, because the same translated name is used for the close button of each
    // of them.
    const close = (layer: string) =>
      page.locator(layer).getByRole('button', { name: names.close, exact: true });

    await page.evaluate(
      () =>
        void window.__clock.navigator.push('/settings', {
          routeName: '/clock',
          routeArguments: 'flip',
        }),
    );
    await expectPageDrawn(page, '/settings');
    await tap(close('.settings-page'));
    await expect(page.locator('.settings-page')).toHaveCount(0);

    // A `javascript:` address gets a bar but no frame, so the close button can be tested without
    // loading anything.
    await page.evaluate(
      () => void window.__clock.navigator.push('/browser', { url: 'javascript:void 0' }),
    );
    await tap(close('.browser-page'));
    await expect(page.locator('.browser-page')).toHaveCount(0);

    // The dialog is opened from the timer page by its preset button, so that button's name is
    // checked on the way.
    await show(page, '/timer');
    await tap(page.getByRole('button', { name: names.preset, exact: true }));
    await tap(close('.app-dialog'));
    await expect(page.locator('.app-dialog')).toHaveCount(0);
  });
}
