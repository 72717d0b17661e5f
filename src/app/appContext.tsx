import { createContext, useContext, type ReactNode } from 'react';
import type { PreferenceModel } from './models/PreferenceModel';
import type { UserModel } from './models/UserModel';

const PreferenceContext = createContext<PreferenceModel | null>(null);
const UserContext = createContext<UserModel | null>(null);

/** Hands the existing preference and user models to every view below. */
export function AppModelsProvider({
  preference,
  user,
  children,
}: {
  preference: PreferenceModel;
  user: UserModel;
  children: ReactNode;
}) {
  return (
    <PreferenceContext.Provider value={preference}>
      <UserContext.Provider value={user}>{children}</UserContext.Provider>
    </PreferenceContext.Provider>
  );
}

export function usePreferenceModel(): PreferenceModel {
  const preference = useContext(PreferenceContext);
  if (!preference) throw new Error('usePreferenceModel needs AppModelsProvider above it');
  return preference;
}

export function useUserModel(): UserModel {
  const user = useContext(UserContext);
  if (!user) throw new Error('useUserModel needs AppModelsProvider above it');
  return user;
}
