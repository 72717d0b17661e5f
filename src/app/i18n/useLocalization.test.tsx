// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { makeLocale } from '../models/Locale.ts';
import { localization } from './localization.ts';
import { useDeviceLocale, useLocaleResolution, useTranslations } from './useLocalization.ts';

/**
 * Each piece of text comes from a different lookup, so 'Clock 3 HOURS' shows that the plain and
 * the plural form both changed language.
 */
function Title() {
  const { translate, translatePlural } = useTranslations();
  return (
    <p>
      {translate('mainmenu_clock')} {translatePlural('stopwatch_hours', 3)}
    </p>
  );
}

function Root({ stored }: { readonly stored: ReturnType<typeof makeLocale> | null }) {
  useLocaleResolution({ locale: stored });
  return <Title />;
}

function DeviceTag() {
  const device = useDeviceLocale();
  return <p>{device.languageCode}</p>;
}

afterEach(() => {
  // Views are unmounted first, so the reset of the shared localization store below finds none of
  // them still subscribed.
  cleanup();
  localization.reset(makeLocale('en'));
  vi.restoreAllMocks();
});

test('views re-render in the new language when the locale changes', async () => {
  localization.reset(makeLocale('en'));
  render(<Title />);
  expect(screen.getByText('Clock 3 HOURS')).toBeTruthy();
  await act(() => localization.setLocale(makeLocale('ko')));
  expect(screen.getByText('시계 3 시간')).toBeTruthy();
});

test('the root follows the stored locale, then the device once none is stored', async () => {
  // The device list is set before rendering because the hook reads it while rendering. The stored
  // 'ja' wins over it until the rerender with null lets 'zh-TW' decide.
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['zh-TW']);
  const view = render(<Root stored={makeLocale('ja')} />);
  // The hook resolves the locale in an effect and hands back no promise, so an empty async act
  // gives that work time to settle.
  await act(async () => undefined);
  expect(screen.getByText('時計 3 時間')).toBeTruthy();
  view.rerender(<Root stored={null} />);
  await act(async () => undefined);
  expect(screen.getByText('時鐘 3 小時')).toBeTruthy();
});

test('the device locale follows the languagechange event', () => {
  const languages = vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['ja-JP']);
  render(<DeviceTag />);
  expect(screen.getByText('ja')).toBeTruthy();
  // Changing the mock alone tells nobody; the event dispatched below makes the subscribed hook
  // read the list again.
  languages.mockReturnValue(['ko-KR']);
  act(() => {
    window.dispatchEvent(new Event('languagechange'));
  });
  expect(screen.getByText('ko')).toBeTruthy();
});
