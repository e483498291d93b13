import { bool, field, list, one, text } from './declared_fields';
import { wireModel } from './declared_model';
import { decodeObject, JsonTypeError, strictFields } from './json_fields';
import { Rol, RolExtension } from './rol';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** One type of the person; its domain names a role. */
export class Type extends wireModel({
  name: text('name'),
  description: text('description'),
  domain: text('domain'),
}) {
  /** The role of the domain "AOF", "ORGUN" or "PERSONEL"; undefined for any other. */
  get rol(): Rol | undefined {
    return RolExtension.fromDomain(this.domain);
  }
}

/** The person of the user information. */
export class Persona extends wireModel({
  tcNo: text('tcNo'),
  firstName: text('firstName'),
  lastName: text('lastName'),
  mail: text('mail'),
  /** Any text the Date constructor reads; written back as the local day, "1990-05-06". */
  birthDate: field('birthDate', {
    read(map, key) {
      const value = strictFields.text(map, key);
      const date = value === undefined ? undefined : new Date(value);
      if (date && Number.isNaN(date.getTime())) throw new JsonTypeError(`"${key}" is not a date`);
      return date;
    },
    write: (d?: Date) => (d ? `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` : null),
  }).given(),
  activeOnCampusStudent: bool('activeOnCampusStudent'),
  hasOnCampusStudentEntitlements: bool('hasOnCampusStudentEntitlements'),
  activeDistanceEducationStudent: bool('activeDistanceEducationStudent'),
  hasDistanceEducationStudentEntitlements: bool('hasDistanceEducationStudentEntitlements'),
  activePersonnel: bool('activePersonnel'),
  types: list('types', Type),
}) {}

/** The answer of the user-information address. */
export class UserInfo extends wireModel({
  isDemoUser: bool('isDemoUser'),
  kantinMenu: bool('kantinMenu'),
  persona: one('persona', Persona).given(),
  /** JSON text of the array of open-education student records. */
  ogrenciBilgiServices: text('ogrenciBilgiServices').unwritten(),
}) {}

export const userInfoFromJson = (text: string) => decodeObject(text, UserInfo);
