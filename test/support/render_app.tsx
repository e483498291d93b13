import { act, render } from '@testing-library/react-native/pure';

import { OpenId } from '../../src/controller/open_id';
import { Kullanici } from '../../src/model/kullanici';
import type { Rol } from '../../src/model/rol';
import { UserManager, type PushPayload } from '../../src/providers/user_manager';
import { navigationRef } from '../../src/routes/navigation';
import type { RouteName } from '../../src/routes/route_names';
import { VelundaApp } from '../../src/ui/velunda_app';
import { storeRaw } from './fresh_device';
import { settle, untilTrue } from './pending_work';
import { browserSignsInAs, type SampleAccount } from './sample_accounts';
import { sampleSession, type SampleSession } from './sample_session';

export { settle };

/** A user stored as sign-in leaves him (Ayşe Yılmaz), without tokens or server records. */
export interface StoredUser {
  rol?: Rol;
  kantinMenu?: boolean;
  photo?: string;
  /** When the access token runs out; an hour ahead by default, so that no refresh is due. */
  accessTokenExpire?: number;
}

/** A sample account signed in on the authorisation server, a stored user, or a guest (null). */
export type AppUser = SampleAccount | StoredUser | null;

export interface AppStart {
  /** The first route; by default the one the app picks (the pending push's, else the stored role's). */
  route?: RouteName;
  user?: AppUser;
  /** The sample-service session the app's addresses point at; a fresh one by default. */
  session?: SampleSession;
  /** A push pending when the app starts. */
  pendingPush?: PushPayload;
}

export interface RunningApp {
  manager: UserManager;
  session: SampleSession;
  /** Lets the app finish what it is doing, then takes it off the screen. */
  unmount(): Promise<void>;
}

function storeSignedIn({ rol, kantinMenu, photo, accessTokenExpire = Date.now() + 3_600_000 }: StoredUser): void {
  storeRaw('isLogin', true);
  // By default a token that needs no refresh: one without a refresh token is rejected, which signs out.
  storeRaw('AccessTokenExpire', accessTokenExpire);
  storeRaw('Ad', 'Ayşe');
  storeRaw('Soyad', 'Yılmaz');
  storeRaw('TcNo', '12345678901');
  if (rol !== undefined) storeRaw('Rol', rol);
  if (kantinMenu !== undefined) storeRaw('KantinMenu', kantinMenu);
  if (photo !== undefined) storeRaw('photo', photo);
}

async function signIn(manager: UserManager, account: SampleAccount): Promise<void> {
  browserSignsInAs(account);
  const outcome = await new OpenId({ replace: () => {} }).loginAction(manager);
  if (outcome !== 'signedIn') throw new Error(`sample sign-in of ${account}: ${outcome}`);
}

/**
 * Starts the app as its start-up does (the stored user and preferences read by a new root
 * UserManager) and mounts its real root; resolves once the first page shows with what it loads.
 * To see a page while its requests are still out, open it from there.
 */
export async function renderApp({ route, user = null, session = sampleSession(), pendingPush }: AppStart = {}): Promise<RunningApp> {
  session.point();
  const manager = new UserManager(Kullanici.getLogout());
  if (typeof user === 'string') await signIn(manager, user);
  else if (user) storeSignedIn(user);
  await manager.init();
  if (pendingPush) await manager.setBildirim(pendingPush);
  const view = render(<VelundaApp userManager={manager} initialRoute={route} />);
  // Fonts and the string table load before the navigator and its first page.
  await untilTrue(() => navigationRef.isReady(), 'the first page');
  await settle();
  return {
    manager,
    session,
    async unmount() {
      await settle();
      view.unmount();
    },
  };
}

/** Runs one step of a test inside act, then waits until the app has done what the step set off. */
export async function run(step: () => unknown): Promise<void> {
  await act(async () => {
    await step();
  });
  await settle();
}
