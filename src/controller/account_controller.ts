import { config } from '../config';
import { base64ToBytes } from '../encoding/base64';
import { Kullanici } from '../model/kullanici';
import { oAuthInfoFromJson } from '../model/oauth_info';
import { ogrenciBilgiFromJson, type OgrenciBilgi } from '../model/ogrenci_bilgi';
import { Rol, RolExtension } from '../model/rol';
import { userInfoFromJson, type UserInfo } from '../model/user_info';
import { userPhotoFromJson } from '../model/user_photo';
import { deviceInfo } from '../platform/device_info';
import { files } from '../platform/files';
import { logger } from '../platform/log';
import type { TokenRefresh } from '../providers/user_manager';
import { BaseController } from './base_controller';
import { photoFolder, photoPath, temporaryPhotoPath } from './photo_file';

/** The device record sent with the sign-in and as the device registration. */
export interface DeviceObject {
  tip: 'TAVLO';
  token: string;
  versiyon: string | null;
  os: 'ANDROID' | 'IOS';
  /** JSON text of the device details. */
  detail: string;
}

export const USER_INFO_PATH = 'mobiladmin/kullanici/tavlo';

/** The roles of an account: all three for a demonstration account, else those of its types, once each. */
export function rolesOf(info: UserInfo): Rol[] {
  if (info.isDemoUser === true) return [Rol.AOF, Rol.ORGUN, Rol.PERSONEL];
  const roles: Rol[] = [];
  for (const type of info.persona.types) {
    const rol = type.rol;
    // A domain that names no role adds nothing.
    if (rol !== undefined && !roles.includes(rol)) roles.push(rol);
  }
  return roles;
}

/** The current record: the only one; of several the first with status code 0, else the last. */
export function currentRecord(records: OgrenciBilgi[]): OgrenciBilgi | undefined {
  if (records.length <= 1) return records[0];
  return records.find((r) => r.durumKod === 0) ?? records[records.length - 1];
}

const logFailure = (what: string) => (error: unknown) =>
  logger.debug(`${what}: ${error instanceof Error ? error.message : String(error)}`);

const isSuccess = (status: number | undefined) => status !== undefined && status >= 200 && status < 300;

/** Sign-in, token refresh, user record and device registration on the REST service. */
export class AccountController extends BaseController {
  static readonly deviceInfoPlugin = deviceInfo;

  async refreshAccessToken(refreshToken: string): Promise<TokenRefresh> {
    const answer = await this.postFormData({
      grant_type: 'refresh_token',
      client_id: config.oauthClientId,
      refresh_token: refreshToken,
    });
    if (answer === null) return { kind: 'unavailable' };
    if (answer.statusCode === 200) {
      try {
        return { kind: 'renewed', info: oAuthInfoFromJson(answer.body) };
      } catch {
        logger.debug('ERROR json.decode');
        return { kind: 'unavailable' };
      }
    }
    // The token endpoint refuses the grant with 400 (invalid_grant) or 401 (client/token refused).
    if (answer.statusCode === 400 || answer.statusCode === 401) return { kind: 'rejected', status: answer.statusCode };
    return { kind: 'unavailable' };
  }

  /**
   * The user of the access token with his roles and current student record. When the answer
   * cannot be read the user keeps what was set so far and is not signed in.
   */
  async getUserInfo(accessToken: string): Promise<Kullanici> {
    const user = new Kullanici();
    try {
      const answer = await this.getResponse(config.apiBase + USER_INFO_PATH);
      if (answer.statusCode !== 200) throw new Error(`user information: status ${answer.statusCode}`);
      const info = userInfoFromJson(answer.body);
      user.token = accessToken;
      user.isLogin = true;
      user.isDemo = info.isDemoUser;
      user.kantinMenu = info.kantinMenu;
      user.ad = info.persona.firstName;
      user.soyad = info.persona.lastName;
      user.eposta = info.persona.mail;
      user.roller = rolesOf(info);
      if (user.roller.includes(Rol.AOF)) {
        const records = ogrenciBilgiFromJson(info.ogrenciBilgiServices ?? '');
        void this.dbController.saveOgrenciBilgiToDB(records).catch(logFailure('student records not stored'));
        const current = currentRecord(records);
        if (current) await this.userManager.setOgrenciBilgi(current);
      }
    } catch (error) {
      logger.debug(`user information unreadable: ${error instanceof Error ? error.message : String(error)}`);
      user.isLogin = false;
    }
    return user;
  }

  /** Fetches the user's photo and stores it as "photo.jpg"; its path, or null on any failure. */
  async getUserPhoto(): Promise<string | null> {
    try {
      const answer = await this.getResponse(`${config.apiBase}user/photo`);
      if (answer.statusCode !== 200) return null;
      const bytes = base64ToBytes(userPhotoFromJson(answer.body).photo ?? '');
      if (bytes.length === 0) return null;
      const temporary = await this.convertByteToImage(bytes);
      const target = photoPath();
      if (await files.exists(target)) await files.clearImageCache();
      await files.makeDirectory(photoFolder());
      await files.copy(temporary, target);
      return target;
    } catch (error) {
      logger.debug(`photo not stored: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
  }

  /** Writes the bytes to the temporary file "VELUNDA" and gives its path. */
  async convertByteToImage(bytes: Uint8Array): Promise<string> {
    const path = temporaryPhotoPath();
    await files.writeBytes(path, bytes);
    return path;
  }

  /** Posts the sign-in with the device record, identity, names and role labels. */
  async login(user: Kullanici): Promise<void> {
    await this.postResponse(`${config.apiBase}login`, {
      cihaz: await this._getDeviceObject(user.cihazToken ?? ''),
      tcNo: user.tcno ?? null,
      ad: user.ad ?? null,
      soyad: user.soyad ?? null,
      rols: (user.roller ?? []).map((rol) => (rol === undefined ? '' : RolExtension.label(rol))),
    });
  }

  /** The device details of this platform; null off Android and iOS. */
  async initPlatformState(): Promise<Record<string, unknown> | null> {
    const plugin = AccountController.deviceInfoPlugin;
    try {
      switch (plugin.platform()) {
        case 'android':
          return await plugin.readAndroidBuildData();
        case 'ios':
          return await plugin.readIosDeviceInfo();
        default:
          return null;
      }
    } catch {
      return { 'Error:': 'Failed to get platform version.' };
    }
  }

  async _getDeviceObject(token: string): Promise<DeviceObject> {
    const plugin = AccountController.deviceInfoPlugin;
    return {
      tip: 'TAVLO',
      token,
      versiyon: plugin.appVersion(),
      os: plugin.platform() === 'android' ? 'ANDROID' : 'IOS',
      detail: JSON.stringify(await this.initPlatformState()),
    };
  }

  /**
   * Registers a push device token. It is kept only once the service accepted it, so a failed
   * registration is tried again with the next token report.
   */
  async cihazTokenKaydet(token: string): Promise<void> {
    if ((await this.userManager.getCihazToken()) === token) return;
    const answer = await this.postResponse(`${config.apiBase}cihaz`, await this._getDeviceObject(token));
    if (!isSuccess(answer?.statusCode)) return;
    await this.userManager.setCihazToken(token);
    if (await this.userManager.isLogin()) {
      const user = await this.userManager.getKullanici();
      void this.login(user).catch((error: unknown) => logger.debug(`login: ${String(error)}`));
    }
  }

  /**
   * Signs out on the service. The user's local tables, deadlines and photo go first; his tokens
   * and identity stay for the post to send, and go with the sign-out on the device.
   */
  async logout(): Promise<void> {
    const user = await this.userManager.getKullanici();
    await this.userManager.forgetUserData();
    await this.postResponse(`${config.apiBase}logout`, { token: user.cihazToken ?? '', tcNo: user.tcno ?? '' });
  }
}
