import type { HomeWidgetBridge } from '../../platform/homeWidget';
import { themeKeys } from '../theme/themeKeys';

/** Shared with the native widget: where it reads its theme, its default, and its name. */
export const widgetThemeDataId = 'flipClockTheme';
export const defaultWidgetTheme = 'dark';
export const widgetName = 'FlipClockWidget';
/** The host of the URI a widget tap sends. */
export const widgetLaunchHost = 'launch-from-widget';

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
