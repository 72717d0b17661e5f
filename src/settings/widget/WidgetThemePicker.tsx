import { use, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ThemePreviewCard } from '../ThemePreviewCard';
import { debugLog } from '../../platform/debugLog';
import { useNavigator, useRoute } from '../../app/navigation/navigationHooks';
import { themeKeys } from '../../app/theme/themeKeys';
import { DialogScrollerContext } from '../../app/pages/dialog/DialogScrollerContext';
import { centreInScroller } from './centreInScroller';
import './widgetThemePicker.css';

export interface WidgetThemePickerProps {
  readonly readTheme: () => Promise<string>;
  readonly saveTheme: (themeId: string) => Promise<boolean>;
  readonly updateWidget: () => Promise<boolean>;
  /** Sends the app to the background so the redrawn widget shows. */
  readonly moveToBack: () => Promise<boolean>;
}

/** The widget's theme choice: every theme as a preview card, the widget's own marked. */
export function WidgetThemePicker({
  readTheme,
  saveTheme,
  updateWidget,
  moveToBack,
}: WidgetThemePickerProps) {
  const navigator = useNavigator();
  const { route } = useRoute();
  const [currentTheme, setCurrentTheme] = useState('dark');
  // One choice at a time: a second tap while the first is being stored does nothing.
  const choosing = useRef(false);
  const list = useRef<HTMLUListElement>(null);
  const scroller = use(DialogScrollerContext);

  // The marked card in view when the picker opens, and again once the widget's answer marks
  // another: in a low landscape dialog most rows lie below the fold.
  useLayoutEffect(() => {
    const cell = list.current?.children[themeKeys.findIndex((key) => key === currentTheme)];
    if (scroller && cell instanceof HTMLElement) centreInScroller(cell, scroller);
  }, [currentTheme, scroller]);

  useEffect(() => {
    let shown = true;
    readTheme().then(
      (themeId) => {
        if (shown) setCurrentTheme(themeId);
      },
      (error: unknown) => debugLog(`widget theme could not be read: ${String(error)}`),
    );
    return () => {
      shown = false;
    };
  }, [readTheme]);

  async function select(index: number): Promise<void> {
    if (choosing.current) return;
    choosing.current = true;
    const themeId = themeKeys[index];
    try {
      if (!(await saveTheme(themeId))) debugLog(`widget theme ${themeId} was not stored`);
      await updateWidget();
      // Closes the picker's own dialog, never a route that happens to be above it.
      if (navigator.topRoute?.id === route.id) navigator.pop();
      await moveToBack();
    } catch (error) {
      debugLog(`widget theme ${themeId} could not be applied: ${String(error)}`);
    } finally {
      choosing.current = false;
    }
  }

  return (
    <ul ref={list} className="widget-theme-picker">
      {themeKeys.map((key, index) => (
        <li key={key} className="widget-theme-picker-cell">
          <ThemePreviewCard
            themeId={key}
            selected={key === currentTheme}
            onTap={() => void select(index)}
          />
        </li>
      ))}
    </ul>
  );
}
