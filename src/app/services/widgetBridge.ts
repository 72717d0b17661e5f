import { createElement } from 'react';
import { moveTaskToBack } from '../../platform/appTask';
import { debugLog } from '../../platform/debugLog';
import { homeWidget, type HomeWidgetBridge } from '../../platform/homeWidget';
import { AppState } from '../AppState';
import { translate } from '../i18n/localization';
import { showAppDialog } from '../pages/dialog/showAppDialog';
import { WidgetThemePicker } from '../pages/widget/WidgetThemePicker';
import { themeKeys } from '../theme/themeKeys';

/** Shared with the native widget: where it reads its theme, its default, and its name. */
export const widgetThemeDataId = 'flipClockTheme';
export const defaultWidgetTheme = 'dark';
export const widgetName = 'FlipClockWidget';
/** The host of the URI a widget tap sends. */
export const widgetLaunchHost = 'launch-from-widget';

/** What the selector works with; tests pass their own. */
export interface WidgetSelectorPlatform {
  readonly bridge: HomeWidgetBridge;
  readonly moveToBack: () => Promise<boolean>;
}

const browserWidgetPlatform: WidgetSelectorPlatform = {
  bridge: homeWidget,
  moveToBack: moveTaskToBack,
};

/** The widget's theme; a stored text that names no theme reads as the default. */
export async function readWidgetTheme(bridge: HomeWidgetBridge): Promise<string> {
  const stored = await bridge.getWidgetData(widgetThemeDataId, defaultWidgetTheme);
  return themeKeys.some((key) => key === stored) ? stored : defaultWidgetTheme;
}

export function saveWidgetTheme(bridge: HomeWidgetBridge, themeId: string): Promise<boolean> {
  return bridge.saveWidgetData(widgetThemeDataId, themeId);
}

export function updateWidget(bridge: HomeWidgetBridge): Promise<boolean> {
  return bridge.updateWidget(widgetName);
}

// True while the selector dialog is open, for the whole app.
let selectorOpen = false;

/** Opens the widget theme selector, unless it is open already. */
export function openWidgetSelector(platform: WidgetSelectorPlatform = browserWidgetPlatform): void {
  if (selectorOpen) return;
  const navigator = AppState.instance().navigatorKey.current;
  if (!navigator?.started) {
    debugLog('widget selector: the app has no navigator yet');
    return;
  }
  selectorOpen = true;
  void showAppDialog(navigator, {
    title: translate('home_widget_selector'),
    content: createElement(WidgetThemePicker, {
      readTheme: () => readWidgetTheme(platform.bridge),
      saveTheme: (themeId) => saveWidgetTheme(platform.bridge, themeId),
      updateWidget: () => updateWidget(platform.bridge),
      moveToBack: platform.moveToBack,
    }),
  }).finally(() => {
    selectorOpen = false;
  });
}

/** Opens the selector when the app was launched from the widget and on every widget tap. */
export function wireWidgetLaunch(platform: WidgetSelectorPlatform = browserWidgetPlatform): void {
  void platform.bridge.initiallyLaunchedFromWidget().then(
    (uri) => {
      if (uri) openWidgetSelector(platform);
    },
    (error: unknown) => debugLog(`widget launch could not be read: ${String(error)}`),
  );
  platform.bridge.onWidgetClicked((uri) => {
    if (uri.host === widgetLaunchHost) openWidgetSelector(platform);
  });
}
