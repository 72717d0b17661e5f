/*
 * Lays out one preview card per entry of themeKeys and reports a tap as that entry's index.
 */
import { themeKeys } from '../app/theme/themeKeys';
import { ThemePreviewCard } from './ThemePreviewCard';

export interface ThemeStripProps {
  /**
   * Null, or a key missing from themeKeys, marks no card.
   */
  readonly currentTheme: string | null;
  /**
   * Receives a position in themeKeys, so reordering that list changes what an index means.
   */
  readonly onSelect: (index: number) => void;
}

/** The ten themes side by side, scrolling sideways; the stored one is marked. */
export function ThemeStrip({ currentTheme, onSelect }: ThemeStripProps) {
  return (
    <div className="settings-card-strip">
      <ul className="settings-card-strip-list">
        {themeKeys.map((key, index) => (
          <li key={key} className="settings-card-strip-item">
            <ThemePreviewCard
              themeId={key}
              selected={key === currentTheme}
              onTap={() => onSelect(index)}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
