/**
 * A browser has no home-screen widget host: widget data lives in local storage so the theme
 * picker still remembers its choice, and updates report that no widget was redrawn.
 */
const prefix = 'homeWidget.';

export const homeWidget = {
  getWidgetData(id: string, defaultValue: string): Promise<string> {
    try {
      return Promise.resolve(localStorage.getItem(prefix + id) ?? defaultValue);
    } catch {
      return Promise.resolve(defaultValue);
    }
  },
  saveWidgetData(id: string, data: string): Promise<boolean> {
    try {
      localStorage.setItem(prefix + id, data);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  },
  updateWidget(_name: string): Promise<boolean> {
    return Promise.resolve(false);
  },
  initiallyLaunchedFromWidget(): Promise<URL | null> {
    return Promise.resolve(null);
  },
};
