import { useEffect, useMemo } from 'react';
import { debugLog } from '../../../platform/debugLog';
import { useTranslations } from '../../i18n/useLocalization';
import { useNavigator, useRoute } from '../../navigation/navigationHooks';
import { TitleCloseButton } from '../TitleCloseButton';
import type { BrowserArguments } from './browserArguments';
import { browsableAddress } from './browsableAddress';
import { cssColour } from './cssColour';
import './browserPage.css';

/**
 * What the framed site may do. It never shares the app's origin (no allow-same-origin, so its
 * scripts cannot reach the app's storage), and it may not navigate the app's own window away
 * (no allow-top-navigation); everything else a page usually does stays allowed.
 */
export const browserFrameSandbox = [
  'allow-scripts',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-modals',
  'allow-downloads',
  'allow-pointer-lock',
  'allow-presentation',
].join(' ');

// A colour argument that is no colour leaves the theme's.
function optionalColour(text: string | null): string | null {
  return text === null ? null : cssColour(text);
}

/** One web address under a coloured top bar with an optional title and a close button. */
export function BrowserPage({ url, title, titleColor, appBarColor }: BrowserArguments) {
  const navigator = useNavigator();
  const { route } = useRoute();
  const { translate } = useTranslations();
  const address = useMemo(() => browsableAddress(url), [url]);
  const barColour = useMemo(() => optionalColour(appBarColor), [appBarColor]);
  const textColour = useMemo(() => optionalColour(titleColor), [titleColor]);

  useEffect(() => {
    if (!address.ok) debugLog(`browser page: ${address.reason}`);
  }, [address]);
  useEffect(() => {
    for (const [name, given, colour] of [
      ['bar colour', appBarColor, barColour],
      ['title colour', titleColor, textColour],
    ] as const) {
      if (given !== null && colour === null) {
        debugLog(`browser page: the ${name} ${JSON.stringify(given)} is not a colour`);
      }
    }
  }, [appBarColor, barColour, titleColor, textColour]);

  // Closes this page, never a route that happens to be above it.
  const close = () => {
    if (navigator.topRoute?.id === route.id) navigator.pop();
  };

  return (
    <div className="browser-page">
      <header
        className="browser-page-bar"
        style={{ backgroundColor: barColour ?? undefined, color: textColour ?? undefined }}
      >
        {title !== null && <h1 className="browser-page-title">{title}</h1>}
        <TitleCloseButton className="browser-page-close" onClick={close} />
      </header>
      {!address.ok && (
        <div className="browser-page-refused">
          <p className="text-body">{translate('browser_address_refused')}</p>
          {/* As text only: the address is what was refused, so it is never a link. */}
          <p className="browser-page-refused-address text-caption">{url}</p>
        </div>
      )}
      {address.ok && (
        <>
          <iframe
            className="browser-page-frame"
            src={address.url.href}
            title={title ?? address.url.host}
            sandbox={browserFrameSandbox}
            allowFullScreen
          />
          {/* A site that refuses to be framed shows nothing here; the frame cannot tell. */}
          <a
            className="browser-page-new-tab"
            href={address.url.href}
            target="_blank"
            rel="noopener noreferrer"
          >
            {translate('browser_open_in_new_tab')}
          </a>
        </>
      )}
    </div>
  );
}
