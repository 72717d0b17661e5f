import { createElement } from 'react';
import { AppState } from '../../app/AppState';
import { translate } from '../../app/i18n/localization';
import { showAppDialog } from '../../app/pages/dialog/showAppDialog';
import {
  readWidgetTheme,
  saveWidgetTheme,
  updateWidget,
  widgetLaunchHost,
} from '../../app/services/widgetBridge';
import { moveTaskToBack } from '../../platform/appTask';
import { debugLog } from '../../platform/debugLog';
import { homeWidget, type HomeWidgetBridge } from '../../platform/homeWidget';
import { WidgetThemePicker } from './WidgetThemePicker';

/** What the selector works with; tests pass their own. */
export interface WidgetSelectorPlatform {
  readonly bridge: HomeWidgetBridge;
  readonly moveToBack: () => Promise<boolean>;
}

const browserWidgetPlatform: WidgetSelectorPlatform = {
  bridge: homeWidget,
  moveToBack: moveTaskToBack,
};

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
