// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { widgetUriFromAddress } from './homeWidget';

describe('widgetUriFromAddress', () => {
  // The accepted host comes back in lower case. Values are matched after URL decoding, so a%2Fb is
  // tested as a/b and fails on the slash, just as a dot or an @ does.
  it.each([
    ['https://clock.example/?widget=launch-from-widget', 'launch-from-widget'],
    ['https://clock.example/app/?x=1&widget=Launch-From-Widget', 'launch-from-widget'],
    ['https://clock.example/?widget=other-host', 'other-host'],
    ['https://clock.example/', null],
    ['https://clock.example/?widget=', null],
    ['https://clock.example/?widget=evil.example', null],
    ['https://clock.example/?widget=a%2Fb', null],
    ['https://clock.example/?widget=launch-from-widget%40evil', null],
    ['not an address', null],
  ])('%s gives the host %s', (address, host) => {
    expect(widgetUriFromAddress(address)?.host ?? null).toBe(host);
  });
});

type Consumer = (params: { targetURL?: string }) => void;

/** The adapter as an installed app started at the address gets it, with a launch queue. */
async function startedAt(address: string) {
  // The address has to be set before the import below, because the module reads its start address
  // once, while loading.
  window.history.replaceState(null, '', address);
  let consumer: Consumer = () => undefined;
  // Keeps the consumer the adapter registers, so that launch() can play the browser handing over a
  // launch. Until onWidgetClicked is called, launch() reaches only the empty default.
  Object.assign(window, { launchQueue: { setConsumer: (next: Consumer) => (consumer = next) } });
  vi.resetModules();
  const { homeWidget } = await import('./homeWidget');
  return { homeWidget, launch: (targetURL: string) => consumer({ targetURL }) };
}

afterEach(() => {
  // Both storage and the launch queue outlive a module reset, so they are cleared by hand.
  localStorage.clear();
  Reflect.deleteProperty(window, 'launchQueue');
});

describe('the browser widget bridge', () => {
  it('reports the widget launch once the address carried it, and drops it from the address', async () => {
    const { homeWidget } = await startedAt('/?widget=launch-from-widget&lang=en');
    expect((await homeWidget.initiallyLaunchedFromWidget())?.host).toBe('launch-from-widget');
    // Only the widget key goes; other query values stay.
    expect(window.location.search).toBe('?lang=en');
  });

  it('hands on later launches from the shortcut as taps, but not the start itself', async () => {
    const { homeWidget, launch } = await startedAt('/?widget=launch-from-widget');
    const taps: string[] = [];
    homeWidget.onWidgetClicked((uri) => taps.push(uri.host));
    // The first hand-over equals the start address and is skipped. The second carries no widget
    // value. The third has the same address as the first but now counts as a tap, which leaves
    // exactly one.
    launch(window.location.href);
    launch(`${window.location.origin}/`);
    launch(`${window.location.origin}/?widget=launch-from-widget`);
    expect(taps).toEqual(['launch-from-widget']);
  });

  it('keeps the widget data in the app storage, with the default when none is stored', async () => {
    const { homeWidget } = await startedAt('/');
    expect(await homeWidget.getWidgetData('flipClockTheme', 'dark')).toBe('dark');
    expect(await homeWidget.saveWidgetData('flipClockTheme', 't05')).toBe(true);
    expect(await homeWidget.getWidgetData('flipClockTheme', 'dark')).toBe('t05');
    // There is no widget to redraw in a browser, so false is the normal answer even after a
    // successful save.
    expect(await homeWidget.updateWidget('FlipClockWidget')).toBe(false);
  });
});
