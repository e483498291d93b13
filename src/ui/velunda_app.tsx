import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';

import { crashReporting } from '../platform/crash_reporting';
import { initializeLocalNotifications } from '../platform/local_notifications';
import { lockPortrait } from '../platform/orientation';
import { initializePush } from '../platform/push';
import { logger } from '../platform/log';
import type { UserManager } from '../providers/user_manager';
import { UserManagerProvider, useUserManager } from '../providers/user_manager_context';
import { RootNavigator } from '../routes/root_navigator';
import { themes } from './theme/style';

/** Turns crash-report collection on and records framework errors before the kept handler runs. */
async function setUpCrashReporting(): Promise<void> {
  await crashReporting.setCollectionEnabled(true);
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (!utils) return;
  const kept = utils.getGlobalHandler();
  utils.setGlobalHandler((error, isFatal) => {
    void crashReporting
      .recordError(error, error instanceof Error ? error.stack : undefined)
      .finally(() => kept(error, isFatal));
  });
}

interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** The application frame; re-rendered on every notify of the root UserManager. */
function Frame() {
  const manager = useUserManager();
  const tercihler = manager.kullanici.tercihler;
  // The first route is taken once: the navigator keeps its stack across later renders.
  const [firstRoute] = useState(() => (manager.bildirim && manager.bildirimRoute) || tercihler?.route || '/');
  return (
    <>
      <StatusBar style="light" hidden={false} />
      <RootNavigator
        initialRoute={firstRoute}
        theme={tercihler?.appTheme ?? themes.lightTheme}
        textScale={tercihler?.textScale ?? 1}
        locale={tercihler?.appLocale?.languageCode ?? 'tr'}
      />
    </>
  );
}

export function VelundaApp({ userManager }: { userManager: UserManager }) {
  useEffect(() => {
    const report = (what: string) => (error: unknown) => logger.debug(`${what}: ${String(error)}`);
    void lockPortrait().catch(report('orientation'));
    void setUpCrashReporting().catch(report('crash reporting'));
    void initializePush().catch(report('push'));
    void initializeLocalNotifications().catch(report('local notifications'));
  }, []);
  return (
    <UserManagerProvider manager={userManager}>
      <Frame />
    </UserManagerProvider>
  );
}
