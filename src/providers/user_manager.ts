import { DbController } from '../controller/db_controller';
import { hasUserPhoto, removeUserPhoto } from '../controller/photo_file';
import { hasStudentFiles, removeStudentFiles } from '../controller/student_files';
import { Kullanici } from '../model/kullanici';
import type { OAuthInfo } from '../model/oauth_info';
import type { OgrenciBilgi } from '../model/ogrenci_bilgi';
import { Rol, RolExtension } from '../model/rol';
import {
  Dil,
  DilExtension,
  Gorunum,
  GorunumExtension,
  Tercihler,
  YaziBoyutu,
  YaziBoyutuExtension,
} from '../model/tercihler';
import { clock } from '../platform/clock';
import { connectivity } from '../platform/connectivity';
import { credentialStore } from '../platform/credential_store';
import { logger } from '../platform/log';
import { preferenceStore } from '../platform/preferences';
import type { RouteName } from '../routes/route_names';

/** Keys kept in the protected credential store; every other key lives in the preference store. */
const CREDENTIAL_KEYS = new Set(['Token', 'AccessToken', 'RefreshToken']);

/** The keys of a signed-in user, which a guest never writes. */
const USER_KEYS = [
  'TcNo',
  'Token',
  'AccessToken',
  'RefreshToken',
  'Ad',
  'Soyad',
  'Eposta',
  'isLogin',
  'lastLogin',
  'lastTokenControl',
  'AccessTokenExpire',
  'isDemo',
  'photo',
  'roller',
  'Rol',
  'bolumList',
  'kayitNo',
  'bolum',
] as const;

/** Removed at sign-out, in this order: the user's keys, then his canteen flag and last pending push. */
export const SIGN_OUT_KEYS = [...USER_KEYS, 'KantinMenu', 'YeniBildirim'] as const;

/** A token is renewed when it expires within this many milliseconds. */
const REFRESH_MARGIN_MS = 300_000;

/** The lifetime of an access token whose answer names none, in seconds. */
export const DEFAULT_TOKEN_LIFETIME_S = 3600;

/** The expiry, in milliseconds since the epoch, of an access token that lives `expiresIn` seconds from now. */
export const accessTokenExpiry = (expiresIn: number | undefined): number =>
  Math.trunc(clock.now() + (expiresIn ?? DEFAULT_TOKEN_LIFETIME_S) * 1000);

export type PushPayload = Record<string, unknown>;

/** How a token refresh ended: a new token, a definite rejection, or no usable answer. */
export type TokenRefresh =
  | { kind: 'renewed'; info: OAuthInfo }
  | { kind: 'rejected'; status: number }
  | { kind: 'unavailable' };

/** The notification list, which a push without its own route opens. */
export const NOTIFICATIONS_ROUTE: RouteName = '/androidbildirimler';

/**
 * What the user manager asks of the services built on top of it (and so on it), handed to it at
 * start-up by `connectUserManager`.
 */
export interface UserManagerServices {
  /** Asks the token endpoint for a new access token. */
  refreshAccessToken(refreshToken: string): Promise<TokenRefresh>;
  /** The route a pending push opens, after its grade data (if any) is handled; throws on a payload it cannot read. */
  routeOfPush(payload: PushPayload): Promise<RouteName>;
}

let services: UserManagerServices | null = null;

function connected(): UserManagerServices {
  if (!services) throw new Error('the user manager is not connected to its services');
  return services;
}

type RefreshResult = 'renewed' | 'rejected' | 'kept';

// One refresh at a time for the whole app: later callers wait for the one in flight.
let refreshInFlight: Promise<RefreshResult> | null = null;

const needsRefresh = (expire: number | undefined) =>
  expire === undefined || expire - clock.now() < REFRESH_MARGIN_MS;

const prefs = preferenceStore;

// Instances that someone listens to (the root's, in the app): a sign-out by any instance reaches them at once.
const watched = new Set<UserManager>();

const logFailure = (what: string) => (error: unknown) =>
  logger.debug(`${what}: ${error instanceof Error ? error.message : String(error)}`);

/** Whether a user's keys, photo or files are stored; his records in the database are looked for apart. */
async function holdsUserKeysOrPhoto(): Promise<boolean> {
  for (const key of USER_KEYS) {
    const stored = CREDENTIAL_KEYS.has(key) ? (await credentialStore.get(key)) !== null : await prefs.containsKey(key);
    if (stored) return true;
  }
  return (await hasUserPhoto()) || hasStudentFiles();
}

function jsonObject(text: string): PushPayload | null {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as PushPayload) : null;
  } catch {
    return null;
  }
}

// The role model names its home routes as text.
const homeRoute = (rol: Rol) => RolExtension.route(rol);

/** Change-notifying holder of the signed-in user, his preferences and the pending push. */
export class UserManager {
  kullanici: Kullanici;
  bildirim: PushPayload | null = null;
  bildirimRoute?: RouteName;

  private readonly listeners = new Set<() => void>();
  private version = 0;

  /** The route the app opens on: the pending push's, else the stored home route, else the log-in page. */
  firstRoute(): RouteName {
    return (this.bildirim && this.bildirimRoute) || this.kullanici.tercihler?.route || '/';
  }

  constructor(kullanici: Kullanici) {
    this.kullanici = kullanici;
  }

  /** Hands every instance the services it needs; called once at start-up. */
  static connect(given: UserManagerServices): void {
    services = given;
  }

  /** The preference store shared by all instances. */
  static get preferences() {
    return prefs;
  }

  // For useSyncExternalStore: the snapshot changes on every notify.
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    watched.add(this);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) watched.delete(this);
    };
  };

  getSnapshot = () => this.version;

  notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  async init(): Promise<Kullanici> {
    this.kullanici = await this.getKullaniciveTercihler();
    return this.kullanici;
  }

  async getKullaniciveTercihler(): Promise<Kullanici> {
    const user = await this.getKullanici();
    // The records belong to a signed-in student and are emptied at sign-out: a signed-out start
    // need not wait for the database.
    const records = user.isLogin ? await new DbController().getOgrenciBilgiFromDb() : [];
    user.tercihler = await this.getTercihler();
    user.ogrenciBilgileri = records;
    return user;
  }

  async getKullanici(): Promise<Kullanici> {
    const text = async (key: string) => (await prefs.getString(key)) ?? '';
    const secret = async (key: string) => (await credentialStore.get(key)) ?? '';
    const flag = async (key: string) => (await prefs.getBool(key)) ?? false;
    const labels = await prefs.getStringList('roller');
    return new Kullanici({
      tcno: await text('TcNo'),
      token: await secret('Token'),
      accessToken: await secret('AccessToken'),
      refreshToken: await secret('RefreshToken'),
      accessTokenExpire: (await prefs.getInt('AccessTokenExpire')) ?? 0,
      ad: await text('Ad'),
      soyad: await text('Soyad'),
      eposta: await text('Eposta'),
      photo: await text('photo'),
      cihazToken: await text('CihazToken'),
      isLogin: await flag('isLogin'),
      isDemo: await flag('isDemo'),
      kantinMenu: await flag('KantinMenu'),
      roller: labels ? labels.map((label) => RolExtension.fromLabel(label)) : undefined,
    });
  }

  async getTercihler(): Promise<Tercihler> {
    const labels = await prefs.getStringList('roller');
    logger.debug(`roller contains? ${await prefs.containsKey('roller')}`);
    logger.debug(`roller list? ${labels === null ? 'null' : `[${labels.join(', ')}]`}`);

    const storedRol = await prefs.getInt('Rol');
    let rol: Rol | undefined;
    if (storedRol !== null) rol = RolExtension.fromIndex(storedRol);
    else if (labels && labels.length > 0) rol = RolExtension.fromLabel(labels[0]);

    const dil = DilExtension.fromIndex(await prefs.getInt('Dil')) ?? Dil.TURKCE;
    const gorunum = GorunumExtension.fromIndex(await prefs.getInt('Gorunum')) ?? Gorunum.AYDINLIK;
    const yaziBoyutu = YaziBoyutuExtension.fromIndex(await prefs.getInt('YaziBoyutu')) ?? YaziBoyutu.ORTA;
    return new Tercihler({
      rol,
      dil,
      yaziBoyutu,
      appLocale: { languageCode: DilExtension.languageCode(dil) },
      textScale: YaziBoyutuExtension.textScale(yaziBoyutu),
      appTheme: GorunumExtension.theme(gorunum),
      route: rol === undefined ? '/' : homeRoute(rol),
      aofKayitNo: (await prefs.getInt('kayitNo')) ?? 0,
      bolum: (await prefs.getString('bolum')) ?? '',
    });
  }

  /**
   * Renews the access token when the user is signed in, online, and the token expires within
   * 300 seconds. Only a definite rejection by the token endpoint signs the user out; an
   * unreachable or failing endpoint keeps the session for a later try.
   */
  async tokenControl(): Promise<void> {
    if ((await connectivity.connectionType()) === 'none') return;
    if (this.kullanici.isLogin !== true) return;
    if (!needsRefresh(this.kullanici.accessTokenExpire)) return;

    const ownRefresh = refreshInFlight === null;
    if (ownRefresh) {
      refreshInFlight = this.refreshStoredToken().finally(() => {
        refreshInFlight = null;
      });
    }
    const result = await (refreshInFlight as Promise<RefreshResult>);
    if (result === 'rejected' && !ownRefresh) {
      // The instance that ran the refresh signed out; this one follows the stores.
      await this.init();
      this.notifyListeners();
    }
  }

  private async refreshStoredToken(): Promise<RefreshResult> {
    // Another instance may have renewed the token since this one was loaded.
    const storedExpire = await prefs.getInt('AccessTokenExpire');
    if (storedExpire !== null && !needsRefresh(storedExpire)) return 'kept';
    const refreshToken = (await credentialStore.get('RefreshToken')) ?? '';
    const outcome = await connected().refreshAccessToken(refreshToken);
    if (outcome.kind === 'renewed') {
      await this.setAuthInfo(outcome.info);
      return 'renewed';
    }
    if (outcome.kind === 'rejected') {
      await this.logout();
      this.notifyListeners();
      return 'rejected';
    }
    return 'kept';
  }

  /** Stores a renewed token; an answer without a refresh token keeps the stored one. */
  async setAuthInfo(info: OAuthInfo): Promise<void> {
    await credentialStore.set('AccessToken', info.accessToken ?? '');
    if (info.refreshToken) await credentialStore.set('RefreshToken', info.refreshToken);
    await prefs.setInt('AccessTokenExpire', accessTokenExpiry(info.expiresIn));
  }

  async setAccessToken(token: string): Promise<void> {
    await credentialStore.set('AccessToken', token);
  }

  /** Removes the tokens of a sign-in that did not complete. */
  async removeTokens(): Promise<void> {
    for (const key of CREDENTIAL_KEYS) await credentialStore.remove(key);
  }

  async getAccessToken(): Promise<string> {
    return (await credentialStore.get('AccessToken')) ?? '';
  }

  async isDemoUser(): Promise<boolean> {
    return (await prefs.getBool('isDemo')) ?? false;
  }

  async isLogin(): Promise<boolean> {
    return (await prefs.getBool('isLogin')) ?? false;
  }

  async getCihazToken(): Promise<string> {
    return (await prefs.getString('CihazToken')) ?? '';
  }

  async setCihazToken(token: string): Promise<void> {
    await prefs.setString('CihazToken', token);
  }

  async getBildirimIzin(): Promise<boolean> {
    return (await prefs.getBool('BildirimIzin')) ?? true;
  }

  async getKayitNo(): Promise<number> {
    return (await prefs.getInt('kayitNo')) ?? 0;
  }

  async setKullanici(user: Kullanici): Promise<void> {
    const texts: [string, string | undefined][] = [
      ['TcNo', user.tcno],
      ['Token', user.token],
      ['AccessToken', user.accessToken],
      ['RefreshToken', user.refreshToken],
      ['Ad', user.ad],
      ['Soyad', user.soyad],
      ['Eposta', user.eposta],
      ['CihazToken', user.cihazToken],
      ['photo', user.photo],
    ];
    for (const [key, value] of texts) {
      if (value === undefined) continue;
      if (CREDENTIAL_KEYS.has(key)) await credentialStore.set(key, value);
      else await prefs.setString(key, value);
    }
    if (user.accessTokenExpire !== undefined) await prefs.setInt('AccessTokenExpire', user.accessTokenExpire);
    const flags: [string, boolean | undefined][] = [
      ['isLogin', user.isLogin],
      ['isDemo', user.isDemo],
      ['KantinMenu', user.kantinMenu],
    ];
    for (const [key, value] of flags) if (value !== undefined) await prefs.setBool(key, value);
    if (user.roller !== undefined) {
      await prefs.setStringList(
        'roller',
        user.roller.map((rol) => (rol === undefined ? '' : RolExtension.label(rol))),
      );
    }
    await this.init();
    this.notifyListeners();
  }

  async logout(): Promise<Kullanici> {
    return this.removeKullanici();
  }

  /** Empties what the device keeps of the user besides his keys: the local tables with their deadlines, his photo, identity picture and entry document. */
  async forgetUserData(): Promise<void> {
    await new DbController().deleteAllTableRows().catch(logFailure('local tables not emptied'));
    await removeUserPhoto().catch(logFailure('photo not removed'));
    await removeStudentFiles().catch(logFailure('student files not removed'));
  }

  /**
   * At start: a device that is not signed in but still holds a user's keys, photo or records (a
   * browser session that ended, a sign-out cut short) signs out on the device first. With
   * `recordsLater`, it resolves once the keys and photo are looked at: records alone are looked
   * for, and removed, while the first page opens, which then need not wait for the database.
   */
  async endLeftoverSession({ recordsLater = false }: { recordsLater?: boolean } = {}): Promise<void> {
    if (this.kullanici.isLogin === true) return;
    if (await holdsUserKeysOrPhoto()) return this._endLeftover();
    const records = new DbController()
      .holdsUserRecords()
      .then(async (held) => {
        // A sign-in that has begun meanwhile keeps its records.
        if (held && !(await holdsUserKeysOrPhoto())) await this._endLeftover();
      })
      .catch(logFailure('leftover records not looked for'));
    if (!recordsLater) await records;
  }

  private async _endLeftover(): Promise<void> {
    logger.debug('signed out with data of a user left: removed');
    await this.removeKullanici();
  }

  /** Signs out on the device: the user's data, then his keys; every listened-to instance follows. */
  async removeKullanici(): Promise<Kullanici> {
    await this.forgetUserData();
    this.bildirim = null;
    this.bildirimRoute = undefined;
    for (const key of SIGN_OUT_KEYS) {
      if (CREDENTIAL_KEYS.has(key)) await credentialStore.remove(key);
      else await prefs.remove(key);
    }
    await this.init();
    this.notifyListeners();
    // A controller's instance that signs out (a rejected refresh) signs the whole app out.
    const others = [...watched].filter((other) => other !== this);
    await Promise.all(
      others.map(async (other) => {
        await other.init();
        other.notifyListeners();
      }),
    );
    return this.kullanici;
  }

  private tercihler(): Tercihler {
    this.kullanici.tercihler ??= new Tercihler();
    return this.kullanici.tercihler;
  }

  async setRol(rol: Rol): Promise<void> {
    await prefs.setInt('Rol', rol);
    this.tercihler().rol = rol;
    this.tercihler().route = homeRoute(rol);
    this.notifyListeners();
  }

  async setDil(dil: Dil): Promise<void> {
    await prefs.setInt('Dil', dil);
    this.tercihler().dil = dil;
    this.tercihler().appLocale = { languageCode: DilExtension.languageCode(dil) };
    this.notifyListeners();
  }

  async setYaziBoyutu(size: YaziBoyutu): Promise<void> {
    await prefs.setInt('YaziBoyutu', size);
    this.tercihler().yaziBoyutu = size;
    this.tercihler().textScale = YaziBoyutuExtension.textScale(size);
    this.notifyListeners();
  }

  async setOgrenciBilgi(record: OgrenciBilgi): Promise<void> {
    await prefs.setInt('kayitNo', record.kayitNo ?? 0);
    await prefs.setString('bolum', record.bolum ?? '');
    this.tercihler().aofKayitNo = record.kayitNo;
    this.tercihler().bolum = record.bolum;
    this.notifyListeners();
  }

  async setBildirim(payload: PushPayload): Promise<void> {
    await prefs.setString('YeniBildirim', JSON.stringify(payload));
    this.bildirim = payload;
    this.bildirimRoute = await this._getBildirimRoute();
    this.notifyListeners();
  }

  /**
   * The stored pending push, or null when there is none. A stored text that is not a JSON object
   * is removed, so that it cannot fail every later reading.
   */
  async getBildirim(): Promise<PushPayload | null> {
    const text = await prefs.getString('YeniBildirim');
    if (text === null) return null;
    const payload = jsonObject(text);
    if (payload === null) {
      logger.debug('pending push dropped: not a JSON object');
      await this.bildirimiSil();
    }
    return payload;
  }

  async bildirimiSil(): Promise<void> {
    await prefs.remove('YeniBildirim');
  }

  async _getBildirimRoute(): Promise<RouteName> {
    try {
      if (!this.bildirim) throw new Error('no pending push');
      return await connected().routeOfPush(this.bildirim);
    } catch (error) {
      logger.debug(String(error instanceof Error ? error.message : error));
      return NOTIFICATIONS_ROUTE;
    }
  }
}
