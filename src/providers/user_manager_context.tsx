import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { UserManager } from './user_manager';

const UserManagerContext = createContext<UserManager | null>(null);

export function UserManagerProvider({ manager, children }: { manager: UserManager; children: ReactNode }) {
  return <UserManagerContext.Provider value={manager}>{children}</UserManagerContext.Provider>;
}

/** The root UserManager; the calling component re-renders on every notify. */
export function useUserManager(): UserManager {
  const manager = useContext(UserManagerContext);
  if (!manager) throw new Error('useUserManager outside UserManagerProvider');
  useSyncExternalStore(manager.subscribe, manager.getSnapshot, manager.getSnapshot);
  return manager;
}
