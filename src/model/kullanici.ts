import type { OgrenciBilgi } from './ogrenci_bilgi';
import type { Rol } from './rol';
import type { Tercihler } from './tercihler';

/** The user record; every field may be missing. */
export class Kullanici {
  tcno?: string;
  ad?: string;
  soyad?: string;
  eposta?: string;
  token?: string;
  accessToken?: string;
  refreshToken?: string;
  /** Expiry of the access token, milliseconds since the epoch. */
  accessTokenExpire?: number;
  cihazToken?: string;
  isLogin?: boolean;
  isDemo?: boolean;
  kantinMenu?: boolean;
  tercihler?: Tercihler;
  /** Roles in the order received; an unknown role is kept as a missing entry. */
  roller?: (Rol | undefined)[];
  photo?: string;
  ogrenciBilgileri?: OgrenciBilgi[];

  constructor(
    fields: Partial<Omit<Kullanici, 'tercihler' | 'ogrenciBilgileri'>> = {},
  ) {
    Object.assign(this, fields);
  }

  /** The signed-out record: not signed in, nothing else known. */
  static getLogout(): Kullanici {
    return new Kullanici({ isLogin: false });
  }
}
