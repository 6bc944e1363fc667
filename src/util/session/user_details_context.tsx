import { createContext, useContext, type ReactNode } from 'react';

import { useObservable } from '../services/use_observable';
import { UserDetailsHelper } from './user_details_helper';

const UserDetailsContext = createContext<UserDetailsHelper>(UserDetailsHelper.shared());

/** Provides the one shared profile holder to every screen. */
export function UserDetailsProvider({ children }: { children: ReactNode }) {
  return (
    <UserDetailsContext.Provider value={UserDetailsHelper.shared()}>
      {children}
    </UserDetailsContext.Provider>
  );
}

/** The shared profile holder; the caller redraws whenever it notifies. */
export function useUserDetails(): UserDetailsHelper {
  const helper = useContext(UserDetailsContext);
  useObservable(helper.holder);
  return helper;
}
