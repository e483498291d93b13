import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { Kullanici } from './model/kullanici';
import { appShell } from './platform/app_shell';
import { crashReporting } from './platform/crash_reporting';
import { downloader } from './platform/downloader';
import { initializeFirebaseCore } from './platform/firebase_core';
import { logger } from './platform/log';
import { isAlternativeMobileServicesAvailable } from './platform/mobile_services';
import { completeSignInRedirect } from './platform/openid';
import { connectUserManager } from './providers/connect_user_manager';
import { DatabaseHelper } from './providers/db_helper';
import { UserManager } from './providers/user_manager';
import { preloadPage } from './routes/route_table';

let startRoot: (manager: UserManager) => void = () => {};
const rootStarted = new Promise<UserManager>((resolve) => {
  startRoot = resolve;
});

/** Registered at once (the native side asks for it when the bundle loads); shows the app once started. */
function Root() {
  const [manager, setManager] = useState<UserManager | null>(null);
  useEffect(() => {
    void rootStarted.then(setManager);
  }, []);
  if (!manager) return null;
  // Required once start-up is done, so that the screens evaluate while the database opens.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { VelundaApp } = require('./ui/velunda_app') as typeof import('./ui/velunda_app');
  return <VelundaApp userManager={manager} />;
}

/** Routes uncaught asynchronous errors to crash reporting. */
function guardUncaughtErrors(): void {
  const record = (error: unknown) => {
    void crashReporting.recordError(error, error instanceof Error ? error.stack : undefined);
  };
  const target = globalThis as { addEventListener?: (type: string, fn: (e: unknown) => void) => void };
  target.addEventListener?.('unhandledrejection', (event) => record((event as { reason?: unknown }).reason));
  const hermes = (globalThis as { HermesInternal?: { enablePromiseRejectionTracker?: (o: object) => void } })
    .HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({ allRejections: true, onUnhandled: (_id: number, e: unknown) => record(e) });
}

/**
 * Program start: services, the stored user (or what an ended session left of one), a due token
 * refresh, then the root screen.
 */
export async function main(): Promise<void> {
  registerRootComponent(Root);
  // The local database opens alongside the rest of start-up; its first user waits for it.
  DatabaseHelper.instance.database.catch((error: unknown) => logger.debug(`database: ${String(error)}`));
  // The web build's sign-in window only hands its redirect back to the page that opened it.
  if (await completeSignInRedirect()) return;
  appShell.keepForOffline();
  await initializeFirebaseCore();
  await downloader.initialize({ debug: false, ignoreSsl: false });
  connectUserManager();
  const userManager = new UserManager(Kullanici.getLogout());
  try {
    await userManager.init();
    await userManager.endLeftoverSession({ recordsLater: true });
    await userManager.tokenControl();
  } catch (error) {
    // A store that cannot be read leaves the user signed out rather than the app blank.
    logger.debug(`start-up: ${String(error)}`);
  }
  // The first page's code loads while the rest starts; on the web the address may name it.
  const address = globalThis.location?.pathname ? decodeURI(globalThis.location.pathname) : '/';
  preloadPage(address === '/' ? userManager.firstRoute() : address);
  const alternativeServices = await isAlternativeMobileServicesAvailable();
  if (!alternativeServices) guardUncaughtErrors();
  startRoot(userManager);
}
