import type { Navigator } from '../../navigation/Navigator';
import { dialogRoute } from '../../navigation/routeBuilders';
import { readScreenSize } from '../screenSize';
import { AppDialogFrame, type DialogContent } from './AppDialogFrame';
import { dialogPanelSize } from './dialogPanelSize';

export type AppDialogOptions = DialogContent & { readonly title: string };

/**
 * Opens the app's dialog on the root navigator. Resolves with the value it is closed with, or
 * with undefined when the barrier, the close button or the back action closed it.
 */
export function showAppDialog<T = unknown>(
  navigator: Navigator,
  options: AppDialogOptions,
): Promise<T | undefined> {
  const screen = readScreenSize();
  const panelSize = dialogPanelSize(screen.width, screen.height);
  return navigator.pushRoute<T>(dialogRoute(<AppDialogFrame {...options} panelSize={panelSize} />));
}
