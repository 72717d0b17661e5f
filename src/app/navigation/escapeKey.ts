import type { Navigator } from './Navigator';

/**
 * Escape on a keyboard is the back action for what lies over a page (a dialog, the menu, the
 * guide, the settings). The page at the bottom of the stack, a clock page, stays as it is.
 */
export function bindEscapeAsBack(navigator: Navigator, target: Window = window): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
    if (navigator.routes.length < 2) return;
    event.preventDefault();
    void navigator.maybePop();
  };
  target.addEventListener('keydown', onKeyDown);
  return () => target.removeEventListener('keydown', onKeyDown);
}
