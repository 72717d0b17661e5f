/**
 * Listens for launches from the home-screen widget. A browser has no widget host, so there is
 * nothing to listen to yet.
 */
export function wireWidgetLaunch(): void {}
