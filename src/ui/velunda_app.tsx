/*
 * Puts the application together: it starts the platform services and renders the navigator with
 * the hosts for dialogs and messages. VelundaApp provides the UserManager to the tree and, in an
 * effect after the first render, starts orientation, crash reporting, push and local
 * notifications. Frame reads theme, text scale and language from the manager's preferences and
 * passes them on. Taps on notifications lead to pushNamedWhenReady, so they may arrive before the
 * navigator is ready.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';

import { registerControllerViews } from '../controller/controller_views';
import { appShell } from '../platform/app_shell';
import { crashReporting } from '../platform/crash_reporting';
import { localNotifications } from '../platform/local_notifications';
import { lockPortrait } from '../platform/orientation';
import { logger } from '../platform/log';
import { openSystemNotifications } from '../providers/opened_notifications';
import { onSelectNotification, PushNotificationsManager } from '../providers/push_notification';
import type { UserManager } from '../providers/user_manager';
import { UserManagerProvider, useUserManager } from '../providers/user_manager_context';
import { pushNamedWhenReady } from '../routes/navigation';
import { RootNavigator } from '../routes/root_navigator';
import type { RouteName } from '../routes/route_names';
import { screenControllerViews } from './components/controller_views';
import { OverlayHost } from './components/overlay_host';
import { ShortMessageHost } from './components/short_message';
import { UpdateDialogHost } from './components/update_dialog';
import { FrameProvider } from './theme/frame';
import { themes } from './theme/style';

// Runs when the module is loaded, so the views are registered before VelundaApp can render a page
// that asks a controller for one.
registerControllerViews(screenControllerViews);

/** Turns crash-report collection on and records framework errors before the kept handler runs. */
async function setUpCrashReporting(): Promise<void> {
  await crashReporting.setCollectionEnabled(true);
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  // Without React Native's global handler object there is nothing to hook into, and collection
  // stays on by itself.
  if (!utils) return;
  // Has to be read before the new handler is set; otherwise the new one would call itself.
  const kept = utils.getGlobalHandler();
  utils.setGlobalHandler((error, isFatal) => {
    // The kept handler waits for the recording to settle and runs even if that fails, so the usual
    // error handling is delayed but not lost. A thrown value that is not an Error is recorded
    // without a stack.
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
function Frame({ initialRoute }: { initialRoute?: RouteName }) {
  const manager = useUserManager();
  const tercihler = manager.kullanici.tercihler;
  // The first route is taken once: the navigator keeps its stack across later renders.
  const [firstRoute] = useState(() => initialRoute ?? manager.firstRoute());
  // Preferences may be absent, so each setting has its own default: the light theme, a scale of 1
  // and Turkish.
  const theme = themes[tercihler?.appTheme ?? 'lightTheme'];
  const textScale = tercihler?.textScale ?? 1;
  const locale = tercihler?.appLocale?.languageCode ?? 'tr';
  useEffect(() => appShell.showLanguage(locale), [locale]);
  // The three hosts are siblings of the navigator and not its children, so they need a
  // FrameProvider of their own; the navigator gets the same values as props.
  return (
    <>
      <StatusBar style="light" hidden={false} />
      <RootNavigator initialRoute={firstRoute} theme={theme} textScale={textScale} locale={locale} />
      <FrameProvider frame={{ theme, textScale, locale }}>
        <OverlayHost />
        <UpdateDialogHost />
        <ShortMessageHost />
      </FrameProvider>
    </>
  );
}

export interface VelundaAppProps {
  userManager: UserManager;
  /** The first route in place of the one the pending push or the stored role picks (for tests). */
  initialRoute?: RouteName;
}

export function VelundaApp({ userManager, initialRoute }: VelundaAppProps) {
  useEffect(() => {
    // Builds a rejection handler that logs under a given label. The start-up steps are not awaited
    // and each has its own handler, so a failure in one leaves the others running.
    const report = (what: string) => (error: unknown) => logger.debug(`${what}: ${String(error)}`);
    void lockPortrait().catch(report('orientation'));
    void setUpCrashReporting().catch(report('crash reporting'));
    void PushNotificationsManager.instance.init(userManager).catch(report('push'));
    // Taps open their route once the navigator is ready: a tap that started the app comes before.
    void localNotifications
      .initialize({
        androidIcon: '@mipmap/ic_launcher',
        onSelect: (payload) => {
          void onSelectNotification(userManager, payload, pushNamedWhenReady).catch(report('notification tap'));
        },
      })
      .catch(report('local notifications'));
    // The returned value serves as the effect's cleanup, which React runs on unmount or before the
    // effect starts again for another userManager.
    return openSystemNotifications(userManager, pushNamedWhenReady);
  }, [userManager]);
  return (
    <UserManagerProvider manager={userManager}>
      <Frame initialRoute={initialRoute} />
    </UserManagerProvider>
  );
}
