/*
 * Passes one preference model down the React tree through a context, so views read it with a hook
 * instead of taking it as a prop.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { PreferenceModel } from './models/PreferenceModel';

const PreferenceContext = createContext<PreferenceModel | null>(null);

/** Hands the existing preference model to every view below. */
export function AppModelsProvider({
  preference,
  children,
}: {
  preference: PreferenceModel;
  children: ReactNode;
}) {
  return <PreferenceContext.Provider value={preference}>{children}</PreferenceContext.Provider>;
}

/**
 * The context defaults to null, so a view outside the provider throws here.
 */
export function usePreferenceModel(): PreferenceModel {
  const preference = useContext(PreferenceContext);
  if (!preference) throw new Error('usePreferenceModel needs AppModelsProvider above it');
  return preference;
}
