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

// Outside a provider there is nothing to follow.
const noChanges = () => () => {};
const noVersion = () => 0;

/**
 * The first route of the user as his stored preferences give it: his role's home, "/" for a
 * guest, and "/" outside a UserManagerProvider. The calling component re-renders on every notify.
 */
export function useFirstRoute(): string {
  const manager = useContext(UserManagerContext);
  const snapshot = manager?.getSnapshot ?? noVersion;
  useSyncExternalStore(manager?.subscribe ?? noChanges, snapshot, snapshot);
  return manager?.kullanici.tercihler?.route || '/';
}
