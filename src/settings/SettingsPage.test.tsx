// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppModelsProvider } from '../app/appContext';
import { AppState } from '../app/AppState';
import { localization } from '../app/i18n/localization';
import { EclipseClockModel } from '../app/models/EclipseClockModel';
import { makeLocale } from '../app/models/Locale';
import { QuartzClockModel } from '../app/models/QuartzClockModel';
import { UserModel } from '../app/models/UserModel';
import { Navigator } from '../app/navigation/Navigator';
import { NavigatorView } from '../app/navigation/NavigatorView';
import { pageRoute, slideUpRoute } from '../app/navigation/routeBuilders';
import { toasts } from '../app/navigation/toast';
import { keepScreenOn } from '../platform/keepScreenOn';
import * as orientation from '../platform/orientationLock';
import {
  analogClockWith,
  binaryClockWith,
  digitalClockWith,
  freshModel,
  preferenceWith,
} from './settingsFixtures';
import { SettingsPage } from './SettingsPage';

// Replaces the platform call with a spy, so the force landscape test can read the sides asked for.
// Vitest hoists this above the imports, so the page gets the spy as well.
vi.mock('../platform/orientationLock', () => ({ setPreferredOrientations: vi.fn() }));

// jsdom has no Web Animations: motions end at once, a task later.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * AppState is one shared instance that outlives a test, so its models are replaced before each
 * one. The page reads the same instance, which lets a test look there for what a click has
 * written.
 */
function setUpState() {
  const state = AppState.instance();
  state.preference = preferenceWith({ theme: 'dark' });
  state.digitalClock = digitalClockWith();
  state.analogClock = analogClockWith();
  state.binaryClock = binaryClockWith();
  state.eclipseClock = freshModel(EclipseClockModel);
  state.quartzClock = freshModel(QuartzClockModel);
  state.user = new UserModel();
  // Both flags start off, so the community row and the social button are absent unless a test
  // turns them on before rendering.
  state.canOpenQQGroup = false;
  state.canOpenWeibo = false;
  return state;
}

/**
 * Mounts a navigator that starts on /clock, with the real settings page behind /settings and a
 * plain paragraph for any other route. The navigator is returned so that tests can pop routes and
 * read which one is on top.
 */
function renderApp() {
  const state = AppState.instance();
  const navigator = new Navigator();
  render(
    <AppModelsProvider preference={state.preference}>
      <NavigatorView
        navigator={navigator}
        generateRoute={(settings) => {
          if (settings.name !== '/settings')
            return pageRoute(<p>page {settings.name}</p>, settings);
          // This is the pair that openSettings passes as the second argument of push.
          const { routeName, routeArguments } = settings.argument as Record<string, unknown>;
          return slideUpRoute(
            <SettingsPage routeName={routeName as string} routeArguments={routeArguments} />,
            settings,
          );
        }}
        initialRouteName="/clock"
        browserHistory={false}
      />
    </AppModelsProvider>,
  );
  return navigator;
}

/**
 * Opens the page on top of /clock and waits for its entrance to end. The push promise is returned
 * inside an object on purpose: returned bare from an async function, it would be awaited, and the
 * caller would hang until the page closed.
 */
async function openSettings(routeName: string, routeArguments?: unknown) {
  const navigator = renderApp();
  // The "!" is needed because TypeScript cannot see that act runs its callback, and so the
  // assignment, before it returns.
  let closed!: Promise<unknown>;
  act(() => {
    closed = navigator.push('/settings', { routeName, routeArguments });
  });
  await settle();
  return { navigator, closed };
}

/**
 * A function rather than a constant, so each use looks up the page in the current document, also
 * after a cleanup and a second render.
 */
const page = () =>
  document.querySelector<HTMLElement>('.settings-page') ?? screen.getByRole('main');
const headers = () =>
  within(page())
    .getAllByRole('heading', { level: 2 })
    .map((h) => h.textContent);
/**
 * getByText throws on no match or on several, so the title must occur exactly once on the page.
 * The cast hides the null that closest gives for a text outside a row.
 */
const rowOf = (title: string) =>
  within(page()).getByText(title).closest('.settings-row') as HTMLElement;
/**
 * Throws unless exactly one dialog is open, so using it also checks that the picker has appeared.
 */
const dialog = () => screen.getByRole('dialog');

/**
 * Chooses an option in a row's picker. Both taps need a settle: the first lets the dialog open,
 * the second lets it close and lets the promise that carries the choice resolve.
 */
async function pick(rowTitle: string, option: string) {
  fireEvent.click(rowOf(rowTitle));
  await settle();
  fireEvent.click(within(dialog()).getByText(option));
  await settle();
}

// The tests find rows by their English titles, so the language is put back to English even after a
// test that changed it.
beforeEach(() => {
  setUpState();
  localization.reset(makeLocale('en'));
});
// Unmounting runs the page's effect cleanup, which takes its listener off the shared event bus.
// clearAllMocks then empties the recorded calls, so that counts start from zero in the next test.
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe('sections', () => {
  // Each row holds the opening route, its argument and the headings in order. /clock without an
  // argument counts as the flip face, while 'word' has no section of its own.
  it.each([
    ['/timer', undefined, ['General', 'Others']],
    ['/stopwatch', undefined, ['General', 'Others']],
    ['/clock', 'word', ['General', 'Others']],
    ['/clock', undefined, ['Flip clock', 'General', 'Others']],
    ['/clock', 'flip', ['Flip clock', 'General', 'Others']],
    ['/clock', 'analog', ['Analog clock', 'General', 'Others']],
    ['/clock', 'eclipse', ['Eclipse clock', 'General', 'Others']],
    ['/clock', 'quartz', ['Quartz clock', 'General', 'Others']],
    ['/clock', 'binary', ['Binary clock', 'General', 'Others']],
  ])('opened from %s (%s) shows %o', async (routeName, argument, expected) => {
    await openSettings(routeName, argument);
    expect(headers()).toEqual(expected);
    const divider = page().querySelector('hr');
    // The divider follows the route alone: /clock with 'word' shows it although there is no face
    // section above it.
    expect(divider !== null).toBe(routeName === '/clock');
  });

  it('a switch writes its field at once and shows the new value', async () => {
    await openSettings('/clock', 'flip');
    const hour24 = within(rowOf('24-hour clock')).getByRole('switch');
    expect(hour24.getAttribute('aria-checked')).toBe('false');
    // fireEvent from Testing Library runs inside act, so both the model and the switch have
    // changed when it returns and no settle is needed.
    fireEvent.click(hour24);
    expect(AppState.instance().digitalClock.hour24).toBe(true);
    expect(hour24.getAttribute('aria-checked')).toBe('true');
    // In 24-hour time the AM/PM chip goes away.
    expect(within(page()).queryByRole('button', { name: 'AM/PM' })).toBeNull();
  });

  it('chips follow the layout and write their own fields', async () => {
    await openSettings('/clock');
    const chip = within(page()).getByRole('button', { name: 'Day of week' });
    fireEvent.click(chip);
    expect(AppState.instance().digitalClock.showDayOfWeek).toBe(true);
    expect(chip.getAttribute('aria-pressed')).toBe('true');
    // The layout changes in the model, not through the page, so act is needed for the re-render to
    // be done before the next query.
    act(() => AppState.instance().digitalClock.setLayout('trisection'));
    expect(within(page()).queryByRole('button', { name: 'Second' })).toBeNull();
  });

  it('the AM/PM style strip shows only in Chinese, and a tap stores the style', async () => {
    // Turned on first, so that the language is the one thing that differs between the two checks.
    AppState.instance().digitalClock.setShowAMPM(true);
    await openSettings('/clock');
    expect(within(page()).queryByText('午夜')).toBeNull();
    // Awaiting act lets the language change and its re-render finish before the labels are read.
    await act(() => localization.setLocale(makeLocale('zh', 'Hans')));
    expect(within(page()).getByText('午夜')).toBeTruthy();
    // A card's button is named by all its sample labels joined, so the pattern matches just the
    // first of them.
    const card = within(page()).getByRole('button', { name: /^子时/ });
    fireEvent.click(card);
    expect(AppState.instance().digitalClock.ampmStyle).toBe('han_dynasty');
    expect(card.getAttribute('aria-pressed')).toBe('true');
  });

  it('ticking sound on stores the sound file, off stores none', async () => {
    await openSettings('/clock', 'analog');
    const ticking = within(rowOf('Ticking sound')).getByRole('switch');
    fireEvent.click(ticking);
    // The field holds a file name or null rather than a boolean, so switching off must give null
    // and not false.
    expect(AppState.instance().analogClock.tickingSound).toBe('style1.mp3');
    fireEvent.click(ticking);
    expect(AppState.instance().analogClock.tickingSound).toBeNull();
  });

  it('force landscape and keep screen on reach the platform', async () => {
    // Resolves at once in place of the real toggle and records its argument.
    const toggle = vi.spyOn(keepScreenOn, 'toggle').mockResolvedValue();
    await openSettings('/timer');
    fireEvent.click(within(rowOf('Force landscape')).getByRole('switch'));
    fireEvent.click(within(rowOf('Keep screen on')).getByRole('switch'));
    const { preference } = AppState.instance();
    expect(preference.lockLandscape).toBe(true);
    expect(preference.keepScreenOn).toBe(true);
    // The outer array lists the calls, the next one the arguments of a call, the innermost the
    // sides. So this is a single call with both landscape sides, a pair that orientationLock turns
    // into 'landscape'.
    expect(vi.mocked(orientation.setPreferredOrientations).mock.calls).toEqual([
      [['landscapeRight', 'landscapeLeft']],
    ]);
    expect(toggle).toHaveBeenCalledWith(true);
  });
});

describe('closing', () => {
  it('the current theme keeps the page open; another closes it with its key', async () => {
    const { closed } = await openSettings('/clock');
    // setUpState stored 'dark', so this tap picks the theme already in force.
    fireEvent.click(within(page()).getByRole('button', { name: 'dark' }));
    await settle();
    expect(page()).toBeTruthy();
    fireEvent.click(within(page()).getByRole('button', { name: 't03' }));
    // A promise settles once, so if the first tap had closed the page, this would give 'dark'
    // instead of 't03'.
    await expect(closed).resolves.toBe('t03');
    // The page never writes the theme itself.
    expect(AppState.instance().preference.theme).toBe('dark');
  });

  it('the stored theme is the only marked card', async () => {
    AppState.instance().preference.setTheme('t03');
    // From /timer there is no face section, so no chips of a clock face can add pressed buttons to
    // the list.
    await openSettings('/timer');
    const pressed = within(page())
      .getAllByRole('button', { pressed: true })
      .map((button) => button.getAttribute('aria-label'));
    expect(pressed).toEqual(['t03']);
  });

  it('the close glyph closes with no result', async () => {
    const { closed } = await openSettings('/timer');
    fireEvent.click(within(page()).getByRole('button', { name: 'Close' }));
    await expect(closed).resolves.toBeUndefined();
  });

  it('a layout choice (even tapped twice) stores it and closes dialog and page once; closing the dialog alone keeps the page', async () => {
    const { navigator, closed } = await openSettings('/clock');
    fireEvent.click(rowOf('Layout'));
    await settle();
    // Dismissing the picker yields no choice, so the page behind it must stay.
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Close' }));
    await settle();
    expect(navigator.topRouteName).toBe('/settings');
    expect(AppState.instance().digitalClock.layout).toBe('bisection');

    fireEvent.click(rowOf('Layout'));
    await settle();
    const option = within(dialog()).getByText('3 equal blocks');
    fireEvent.click(option);
    // The second tap follows with no settle between, while the dialog may still be closing. It
    // must not pop another route: the checks below expect to end on /clock.
    fireEvent.click(option);
    await settle();
    expect(AppState.instance().digitalClock.layout).toBe('trisection');
    // The page closes without a result here, so its opener cannot take the layout choice for a
    // theme key.
    await expect(closed).resolves.toBeUndefined();
    expect(navigator.topRouteName).toBe('/clock');
  });

  it('a binary shape choice closes the page too', async () => {
    const { closed } = await openSettings('/clock', 'binary');
    // Confirms the starting shape, so that choosing Square is a real change.
    expect(within(rowOf('Shape')).getByText('Circle')).toBeTruthy();
    await pick('Shape', 'Square');
    expect(AppState.instance().binaryClock.shape).toBe('square');
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('pickers that keep the page open', () => {
  it('screen saver: random theme, then none', async () => {
    // Starts from a stored value, so that 'None' has something to clear.
    AppState.instance().preference.setScreenSaver('randomTheme');
    const { navigator } = await openSettings('/timer');
    expect(within(rowOf('OLED screen saver')).getByText('Random theme')).toBeTruthy();
    await pick('OLED screen saver', 'None');
    // 'None' is stored as null, and the row has to turn that null back into its label.
    expect(AppState.instance().preference.screenSaver).toBeNull();
    expect(within(rowOf('OLED screen saver')).getByText('None')).toBeTruthy();
    expect(navigator.topRouteName).toBe('/settings');
  });

  it('language: Japanese turns the page Japanese; automatic goes back to the device', async () => {
    await openSettings('/timer');
    expect(within(rowOf('Language')).getByText('Auto')).toBeTruthy();
    fireEvent.click(rowOf('Language'));
    await settle();
    // aria-current marks the option in force; collecting all marked buttons proves that 'Auto' is
    // the only one.
    const selected = within(dialog())
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-current'));
    expect(selected.map((b) => b.querySelector('.option-row-label')?.textContent)).toEqual([
      'Auto',
    ]);
    fireEvent.click(within(dialog()).getByText('日本語'));
    await settle();
    expect(AppState.instance().preference.locale).toEqual(makeLocale('ja'));
    expect(localization.locale).toEqual(makeLocale('ja'));
    // Looked up after the switch, so the expected texts come from the Japanese translations.
    const japanese = localization.translate('languages_ja');
    expect(within(page()).getByText(japanese)).toBeTruthy();
    expect(
      within(page()).getByText(localization.translate('settings'), { selector: 'h1' }),
    ).toBeTruthy();

    // The page is in Japanese now, so the row and the option are found by their translations; the
    // English titles would match nothing.
    fireEvent.click(within(page()).getByText(localization.translate('settings_language')));
    await settle();
    fireEvent.click(within(dialog()).getByText(localization.translate('languages_auto')));
    await settle();
    // Automatic is stored as null, while the locale in force is still a concrete one.
    expect(AppState.instance().preference.locale).toBeNull();
    // jsdom's device language is English.
    expect(localization.locale).toEqual(makeLocale('en'));
  });

  it('numerals: hide stores none', async () => {
    await openSettings('/clock', 'analog');
    await pick('Numerals', 'Hide');
    // 'Hide' is a label for null, so the row must show it again when nothing is stored.
    expect(AppState.instance().analogClock.numerals).toBeNull();
    expect(within(rowOf('Numerals')).getByText('Hide')).toBeTruthy();
  });
});

describe('footer and links', () => {
  it('shows the app name and then the version line', async () => {
    await openSettings('/timer');
    // The version arrives only after packageInfo resolves, which the settle in openSettings allows
    // for.
    expect(within(page()).getByText('Qem Clock v0.0.0-test+0')).toBeTruthy();
  });

  it('community row and social button follow the start-up probes', async () => {
    await openSettings('/timer');
    expect(within(page()).queryByText('Join our official QQ group')).toBeNull();
    expect(within(page()).queryByRole('button', { name: 'Social profile' })).toBeNull();
    // The page reads these flags while rendering and does not watch them, so it is unmounted and
    // opened afresh after they change.
    cleanup();
    AppState.instance().canOpenQQGroup = true;
    AppState.instance().canOpenWeibo = true;
    await openSettings('/timer');
    expect(within(page()).getByText('Join our official QQ group')).toBeTruthy();
    expect(within(page()).getByRole('button', { name: 'Social profile' })).toBeTruthy();
  });

  it('how to use opens the guide above the page', async () => {
    const { navigator } = await openSettings('/timer');
    fireEvent.click(rowOf('How to use'));
    await settle();
    expect(navigator.topRouteName).toBe('/guide');
    // void drops what pop returns, so act is given a synchronous callback and has nothing to
    // await.
    act(() => void navigator.pop());
    await settle();
    expect(navigator.topRouteName).toBe('/settings');
  });

  it('greets a finished sign-in and ignores one with a nonce', async () => {
    const show = vi.spyOn(toasts, 'show');
    AppState.instance().user.setNickname('Ann');
    await openSettings('/timer');
    const bus = AppState.instance().eventBus;
    bus.fire('wechatAuth', { authType: 'signin', nonce: 'n' });
    bus.fire('wechatAuth', { authType: 'signin' });
    // Two events were fired and one text is recorded, so the event with the nonce produced no
    // toast.
    expect(show.mock.calls.map(([text]) => text)).toEqual(['Hi Ann, welcome back']);
    cleanup();
    // The unmounted page has stopped listening, so this event cannot reach it and the count stays
    // at one.
    bus.fire('wechatAuth', { authType: 'reauth' });
    expect(show).toHaveBeenCalledTimes(1);
  });
});
