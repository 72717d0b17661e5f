import { useMemo } from 'react';
import { usePreferenceModel } from '../app/appContext';
import type { PreferenceModel } from '../app/models/PreferenceModel';
import { useModel } from '../app/models/useModel';
import { ThemePalette } from '../app/theme/ThemePalette';

const selectTheme = (preference: PreferenceModel) => preference.theme;

/** The palette of the theme in force; the view re-renders when the theme changes. */
export function useFacePalette(): ThemePalette {
  const theme = useModel(usePreferenceModel(), selectTheme);
  return useMemo(() => ThemePalette.forTheme(theme), [theme]);
}
