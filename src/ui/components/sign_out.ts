import { AccountController } from '../../controller/account_controller';
import { logger } from '../../platform/log';
import type { UserManager } from '../../providers/user_manager';
import { pushReplacementNamed } from '../../routes/navigation';

/** How long the service's log-out may take before the device signs out without it. */
export const LOGOUT_TIMEOUT_MS = 5000;

export interface SignOutSteps {
  /** Puts the log-in page in place of the current page. */
  showLogin: () => void;
  /** Tells the service; reads what it sends before the device forgets the user. */
  serviceLogout: () => Promise<void>;
  userManager: Pick<UserManager, 'logout'>;
  timeoutMs?: number;
}

function within<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * Signs out: the log-in page first, then the service (best effort, with a time-out), then the
 * device, which forgets the session whatever the service did.
 */
export async function signOut({ showLogin, serviceLogout, userManager, timeoutMs = LOGOUT_TIMEOUT_MS }: SignOutSteps): Promise<void> {
  showLogin();
  try {
    await within(Promise.resolve().then(serviceLogout), timeoutMs);
  } catch (error) {
    logger.debug(`logout: ${String(error instanceof Error ? error.message : error)}`);
  }
  await userManager.logout();
}

/** Signs out from the side menu or the settings dialog, which the log-in page replaces. */
export function signOutToLogin(userManager: UserManager): Promise<void> {
  return signOut({
    showLogin: () => pushReplacementNamed('/'),
    serviceLogout: () => new AccountController().logout(),
    userManager,
  });
}
