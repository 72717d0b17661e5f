/*
 * Builds the settings page and decides when it closes. The opening route and its argument select
 * the clock face section, which is followed by the general and the other settings; the sections
 * share one context with the translation, the theme key and a way to open pickers. Sections write
 * to the models held by AppState, while a newly tapped theme is not stored here but handed to the
 * opener as the result of the route. Each way of closing first checks that this page is the top
 * route.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { usePreferenceModel } from '../app/appContext';
import { AppState } from '../app/AppState';
import { translate as translateNow } from '../app/i18n/localization';
import { useTranslations } from '../app/i18n/useLocalization';
import type { Locale } from '../app/models/Locale';
import type { PreferenceModel } from '../app/models/PreferenceModel';
import { useModel } from '../app/models/useModel';
import { useNavigator, useRoute } from '../app/navigation/navigationHooks';
import { showToast } from '../app/navigation/toast';
import { closeTopRoute } from '../app/pages/dialog/closeTopRoute';
import { Glyph, glyphText } from '../assets/icons/glyphs';
import { TitleCloseButton } from '../app/pages/TitleCloseButton';
import { packageInfo } from '../platform/packageInfo';
import { faceSectionFor, type FaceSectionKind } from './faceSection';
import { openSocialProfile } from './links';
import { AnalogSection } from './sections/AnalogSection';
import { BinarySection } from './sections/BinarySection';
import { EclipseSection } from './sections/EclipseSection';
import { FlipSection } from './sections/FlipSection';
import { GeneralSection } from './sections/GeneralSection';
import { OthersSection } from './sections/OthersSection';
import { QuartzSection } from './sections/QuartzSection';
import type { SectionContext } from './sections/SectionContext';
import { showSettingsPicker } from './showSettingsPicker';
import { signInMessage } from './signInMessage';
import { themeToSwitchTo } from './themeSelection';
import { footerText, versionText } from './versionText';
import './rows/settingsRows.css';
import './settingsPage.css';

export interface SettingsPageProps {
  /** The route the page was opened from ("/clock", "/timer", "/stopwatch", "/pomodoro"). */
  readonly routeName: string | null;
  /** That route's argument: for "/clock" the face shown there. */
  readonly routeArguments: unknown;
}

/**
 * Defined outside the component, so useModel is given the same function on every render.
 */
const selectTheme = (model: PreferenceModel) => model.theme;

/**
 * Pairs the face kind with its section and the matching AppState model. Only the flip section also
 * needs the locale in force.
 */
function FaceSection({
  kind,
  context,
  localeInForce,
}: {
  kind: FaceSectionKind;
  context: SectionContext;
  localeInForce: Locale;
}) {
  const state = AppState.instance();
  switch (kind) {
    case 'analog':
      return <AnalogSection model={state.analogClock} context={context} />;
    case 'eclipse':
      return <EclipseSection model={state.eclipseClock} context={context} />;
    case 'quartz':
      return <QuartzSection model={state.quartzClock} context={context} />;
    case 'binary':
      return <BinarySection model={state.binaryClock} context={context} />;
    case 'flip':
      return (
        <FlipSection model={state.digitalClock} context={context} localeInForce={localeInForce} />
      );
  }
}

/**
 * Every user setting, in sections; each row acts at once. The page closes with the key of a newly
 * tapped theme (its opener plays the switch) or with nothing.
 */
export function SettingsPage({ routeName, routeArguments }: SettingsPageProps) {
  const state = AppState.instance();
  const preference = usePreferenceModel();
  const navigator = useNavigator();
  const { route } = useRoute();
  const { translate, locale } = useTranslations();
  const themeKey = useModel(preference, selectTheme);
  // Empty until packageInfo answers, and it stays empty if that fails; the footer is rendered
  // either way.
  const [version, setVersion] = useState('');

  useEffect(() => {
    // The package info cannot be cancelled, so this flag keeps an answer that comes after the
    // cleanup from setting state.
    let open = true;
    packageInfo().then(
      (info) => {
        if (open) setVersion(versionText(info));
      },
      () => undefined,
    );
    // The nickname is read when the event arrives, so a later change of name is seen. Using the
    // module's translate instead of the hook's keeps the language out of the dependencies, so a
    // language change does not subscribe again.
    const stopListening = state.eventBus.on('wechatAuth', (data) => {
      const message = signInMessage(data, state.user.nickname, translateNow);
      if (message !== null) showToast(message);
    });
    return () => {
      open = false;
      stopListening();
    };
  }, [state]);

  // Closes this page, never a route that happens to be above it.
  const closePage = useCallback(
    (result?: string) => {
      if (navigator.topRoute?.id === route.id) navigator.pop(result);
    },
    [navigator, route.id],
  );

  // Memoized so that the sections receive the same object until the language, the theme or the
  // closing callback changes.
  const context = useMemo<SectionContext>(
    () => ({
      translate,
      themeKey,
      // A dismissed picker gives a falsy result and leaves the page open. After a choice,
      // closePage works only if the picker's own route is already gone, because it compares the
      // top route with this page.
      openPicker(picker, model) {
        void showSettingsPicker(navigator, picker, model, translate).then((chosen) => {
          if (chosen && picker.closesSettings) closePage();
        });
      },
    }),
    [translate, themeKey, navigator, closePage],
  );

  const onSelectTheme = (index: number) => {
    // Null means there is nothing to switch to. With 'dark' stored, a tap on 'dark' keeps the page
    // open, while a tap on 't03' closes it with 't03'.
    const key = themeToSwitchTo(preference.theme, index);
    if (key !== null) closePage(key);
  };

  // The two values are independent: "/clock" with 'word' gives no section but a divider, "/timer"
  // gives neither.
  const { section, divider } = faceSectionFor(routeName, routeArguments);

  return (
    <div className="settings-page" data-settings-page="">
      <header className="settings-title-row">
        <h1 className="settings-title">{translate('settings')}</h1>
        <TitleCloseButton
          onClick={() => {
            // closeTopRoute is given just the navigator, not a route, so this check makes sure
            // that the route on top is this page.
            if (navigator.topRoute?.id === route.id) closeTopRoute(navigator);
          }}
        />
      </header>
      <div className="settings-sections">
        {section !== null && (
          <FaceSection kind={section} context={context} localeInForce={locale} />
        )}
        {divider && <hr className="settings-divider" />}
        <GeneralSection
          preference={preference}
          context={context}
          localeInForce={locale}
          onSelectTheme={onSelectTheme}
        />
        <OthersSection
          context={context}
          canOpenCommunityGroup={state.canOpenQQGroup}
          onOpenGuide={() => void navigator.push('/guide')}
        />
        <div className="settings-gap" />
        {state.canOpenWeibo && (
          <>
            <button
              type="button"
              className="settings-social settings-heading"
              aria-label="Social profile"
              onClick={() => openSocialProfile()}
            >
              <span className="clock-icon" aria-hidden="true">
                {glyphText(Glyph.social)}
              </span>
            </button>
            <div className="settings-social-gap" />
          </>
        )}
        <p className="settings-footer settings-heading">
          {footerText(translate('app_name'), version)}
        </p>
      </div>
    </div>
  );
}
