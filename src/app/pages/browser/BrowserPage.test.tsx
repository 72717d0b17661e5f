// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setDebugLogSink } from '../../../platform/debugLog';
import { Navigator } from '../../navigation/Navigator';
import { NavigatorView } from '../../navigation/NavigatorView';
import { pageRoute } from '../../navigation/routeBuilders';
import type { BrowserArguments } from './browserArguments';
import { browsableAddress } from './browsableAddress';
import { BrowserPage } from './BrowserPage';

describe('browsableAddress', () => {
  // The URL parser trims outer spaces, drops tabs and lowercases the scheme, so "java\tscript:" is
  // read as "javascript:" and refused by its scheme. "//example.com/", "/relative/page" and the
  // empty text have no scheme and no base to resolve against, so the parser throws and they are
  // refused before any scheme is compared.
  it.each([
    ['https://example.com/a?b=1', 'https:'],
    ['http://example.com/', 'http:'],
    ['HTTPS://EXAMPLE.COM/', 'https:'],
    ['  https://example.com/  ', 'https:'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    [' javascript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['blob:https://example.com/0b0c', null],
    ['file:///etc/passwd', null],
    ['about:blank', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['ftp://example.com/', null],
    ['//example.com/', null],
    ['/relative/page', null],
    ['', null],
  ])('%j opens as %s', (text, protocol) => {
    const address = browsableAddress(text);
    expect(address.ok ? address.url.protocol : null).toBe(protocol);
  });
});

// jsdom has no Web Animations: motions end at once, a task later.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Fills in a valid address and no optional looks, so each case names only the arguments it is
 * about.
 */
const page = (argument: Partial<BrowserArguments>): BrowserArguments => ({
  url: 'https://example.com/',
  title: null,
  titleColor: null,
  appBarColor: null,
  ...argument,
});

/**
 * Opens the browser page over a clock page and returns once its entrance has ended. The arguments
 * reach the page through the generateRoute closure, not through the route settings.
 */
async function openBrowser(argument: BrowserArguments) {
  const navigator = new Navigator();
  render(
    <NavigatorView
      navigator={navigator}
      generateRoute={(settings) =>
        settings.name === '/browser'
          ? pageRoute(<BrowserPage {...argument} />)
          : pageRoute(<p>clock page</p>, settings)
      }
      initialRouteName="/clock"
      browserHistory={false}
    />,
  );
  // The act callback runs synchronously and assigns this before it is read, which the type checker
  // cannot see; hence the `!`.
  let closed!: Promise<unknown>;
  act(() => {
    closed = navigator.push('/browser');
  });
  await settle();
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for it, and so would not finish until the page had closed.
  return { navigator, closed };
}

afterEach(cleanup);

describe('BrowserPage', () => {
  it('shows the title as text, in its colour, on the bar colour', async () => {
    const title = '<img src=x onerror="alert(1)">News';
    await openBrowser(
      page({ title, titleColor: 'rgb(250, 250, 250)', appBarColor: 'rgb(0, 0, 0)' }),
    );
    const heading = screen.getByRole('heading');
    expect(heading.textContent).toBe(title);
    // Markup in the title must stay text, so no img element may appear inside the page.
    expect(document.querySelector('.browser-page img')).toBeNull();
    // The colours are inline styles on the header, which is the heading's direct parent.
    const bar = heading.parentElement as HTMLElement;
    expect([bar.style.color, bar.style.backgroundColor]).toEqual([
      'rgb(250, 250, 250)',
      'rgb(0, 0, 0)',
    ]);
  });

  it('leaves the theme colours where an argument is no colour, and logs it', async () => {
    const lines: string[] = [];
    const previous = setDebugLogSink((line) => lines.push(line));
    await openBrowser(
      page({ title: 'News', titleColor: 'currentColor', appBarColor: 'url(https://t.example/p)' }),
    );
    // Put back before the assertions, so a failing one does not leave this test's sink in place
    // for later tests.
    setDebugLogSink(previous);
    const bar = screen.getByRole('heading').parentElement as HTMLElement;
    // Both refused colours become undefined style values, for which React writes no style
    // attribute at all.
    expect(bar.getAttribute('style')).toBeNull();
    // The bar comes first because the page's effect checks the two colours in that order.
    expect(lines).toEqual([
      'browser page: the bar colour "url(https://t.example/p)" is not a colour',
      'browser page: the title colour "currentColor" is not a colour',
    ]);
  });

  it('without a title shows only the close glyph in the bar', async () => {
    await openBrowser(page({}));
    expect(screen.queryByRole('heading')).toBeNull();
    // The name comes from the aria-label, while textContent also reads the aria-hidden glyph span.
    expect(screen.getByRole('button', { name: 'Close' }).textContent).toBe('\u{f105}');
  });

  it('close pops the page without a result', async () => {
    const { navigator, closed } = await openBrowser(page({}));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The close handler pops without a value, so the promise from push resolves to undefined.
    await expect(closed).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });

  // The first two addresses parse and are refused by scheme, so the reason quotes it; the third
  // does not parse, so its reason names no scheme.
  it.each([
    ['a script address', 'javascript:alert(document.cookie)', 'not "javascript:"'],
    ['a data address', 'data:text/html,<b>x</b>', 'not "data:"'],
    ['no address at all', 'not an address', 'could not be read'],
  ])(
    'with %s says it cannot open the address, shows it as text and logs why',
    async (_name, url, why) => {
      const lines: string[] = [];
      const previous = setDebugLogSink((line) => lines.push(line));
      await openBrowser(page({ url }));
      setDebugLogSink(previous);
      expect(document.querySelector('iframe')).toBeNull();
      expect(screen.queryByRole('link')).toBeNull();
      const refusal = document.querySelector('.browser-page-refused');
      // The title bar lies outside this element, so its children are just the message and the
      // address as given, tags included.
      expect([...(refusal?.children ?? [])].map((line) => line.textContent)).toEqual([
        'This address cannot be opened here',
        url,
      ]);
      // The sink receives every debug line, so only the page's own are compared. There is one,
      // since the effect runs again only when the memoised address changes.
      expect(lines.filter((line) => line.startsWith('browser page:'))).toEqual([
        expect.stringContaining(why),
      ]);
    },
  );

  it('frames a web page in a sandbox without the app origin and offers a new tab', async () => {
    await openBrowser(page({ url: 'https://example.com/news' }));
    const frame = document.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://example.com/news');
    // Split into tokens so that a match means a whole token; within the joined string,
    // "allow-popups" would also be found inside "allow-popups-to-escape-sandbox".
    const sandbox = frame?.getAttribute('sandbox')?.split(' ') ?? [];
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    // The prefix also covers the longer variants, such as allow-top-navigation-by-user-activation.
    expect(sandbox.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([]);
    const link = screen.getByRole('link', { name: 'Open in a new tab' });
    expect([
      link.getAttribute('href'),
      link.getAttribute('target'),
      link.getAttribute('rel'),
    ]).toEqual(['https://example.com/news', '_blank', 'noopener noreferrer']);
  });
});
