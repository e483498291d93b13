import {
  decodeJsonObject,
  jsonObjects,
  JsonTypeError,
  optionalBool,
  optionalObject,
  optionalText,
  type JsonMap,
} from './json_fields';
import { Rol, RolExtension } from './rol';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** One type of the person; its domain names a role. */
export class Type {
  name?: string;
  description?: string;
  domain?: string;

  constructor(fields: Partial<Type> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): Type {
    return new Type({
      name: optionalText(json, 'name'),
      description: optionalText(json, 'description'),
      domain: optionalText(json, 'domain'),
    });
  }

  /** The role of the domain "AOF", "ORGUN" or "PERSONEL"; undefined for any other. */
  get rol(): Rol | undefined {
    return RolExtension.fromDomain(this.domain);
  }

  toJson(): JsonMap {
    return { name: this.name ?? null, description: this.description ?? null, domain: this.domain ?? null };
  }
}

/** The person of the user information. */
export class Persona {
  tcNo?: string;
  firstName?: string;
  lastName?: string;
  mail?: string;
  birthDate!: Date;
  activeOnCampusStudent?: boolean;
  hasOnCampusStudentEntitlements?: boolean;
  activeDistanceEducationStudent?: boolean;
  hasDistanceEducationStudentEntitlements?: boolean;
  activePersonnel?: boolean;
  types: Type[] = [];

  constructor(fields: Partial<Persona> & { birthDate: Date }) {
    Object.assign(this, fields);
  }

  /** Throws without a valid birth date or a "types" array. */
  static fromJson(json: JsonMap): Persona {
    const birthText = optionalText(json, 'birthDate');
    const birthDate = birthText === undefined ? undefined : new Date(birthText);
    if (birthDate === undefined || Number.isNaN(birthDate.getTime())) throw new JsonTypeError('"birthDate" is not a date');
    return new Persona({
      tcNo: optionalText(json, 'tcNo'),
      firstName: optionalText(json, 'firstName'),
      lastName: optionalText(json, 'lastName'),
      mail: optionalText(json, 'mail'),
      birthDate,
      activeOnCampusStudent: optionalBool(json, 'activeOnCampusStudent'),
      hasOnCampusStudentEntitlements: optionalBool(json, 'hasOnCampusStudentEntitlements'),
      activeDistanceEducationStudent: optionalBool(json, 'activeDistanceEducationStudent'),
      hasDistanceEducationStudentEntitlements: optionalBool(json, 'hasDistanceEducationStudentEntitlements'),
      activePersonnel: optionalBool(json, 'activePersonnel'),
      types: jsonObjects(json, 'types', Type.fromJson),
    });
  }

  toJson(): JsonMap {
    const d = this.birthDate;
    return {
      tcNo: this.tcNo ?? null,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      mail: this.mail ?? null,
      birthDate: `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
      activeOnCampusStudent: this.activeOnCampusStudent ?? null,
      hasOnCampusStudentEntitlements: this.hasOnCampusStudentEntitlements ?? null,
      activeDistanceEducationStudent: this.activeDistanceEducationStudent ?? null,
      hasDistanceEducationStudentEntitlements: this.hasDistanceEducationStudentEntitlements ?? null,
      activePersonnel: this.activePersonnel ?? null,
      types: this.types.map((t) => t.toJson()),
    };
  }
}

/** The answer of the user-information address. */
export class UserInfo {
  isDemoUser?: boolean;
  persona!: Persona;
  kantinMenu?: boolean;
  /** JSON text of the array of open-education student records. */
  ogrenciBilgiServices?: string;

  constructor(fields: Partial<UserInfo> & { persona: Persona }) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): UserInfo {
    const persona = optionalObject(json, 'persona');
    if (persona === undefined) throw new JsonTypeError('"persona" is missing');
    return new UserInfo({
      isDemoUser: optionalBool(json, 'isDemoUser'),
      persona: Persona.fromJson(persona),
      kantinMenu: optionalBool(json, 'kantinMenu'),
      ogrenciBilgiServices: optionalText(json, 'ogrenciBilgiServices'),
    });
  }

  toJson(): JsonMap {
    return { isDemoUser: this.isDemoUser ?? null, kantinMenu: this.kantinMenu ?? null, persona: this.persona.toJson() };
  }
}

export const userInfoFromJson = (text: string) => UserInfo.fromJson(decodeJsonObject(text));
