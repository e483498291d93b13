import { field, int, list, one, text } from '../declared_fields';
import { wireModel } from '../declared_model';
import { JsonTypeError, jsonMap, readObject, type JsonMap, type JsonReadable } from '../json_fields';
import { memberNamesInTextOrder } from '../json_member_order';

// The on-site exam assignment: the candidate and his sessions. Every object and list must be there.

const needed = <M extends { toJson(): unknown }, K extends string>(key: K, model: JsonReadable<M>) =>
  one(key, model).required();

export class Merkez extends wireModel({
  merkezID: int('MerkezID'),
  kod: text('Kod'),
  ad: text('Ad'),
  ilAdi: text('IlAdi'),
}) {}

export class Bolum extends wireModel({
  bolumID: int('BolumID'),
  bolumKod: int('BolumKod'),
  ad: text('Ad'),
}) {}

/** A list of integers that a wire answer must hold. */
const intList = <K extends string>(key: K) =>
  field(key, {
    read(map: JsonMap, k: string) {
      const value = map[k];
      if (!Array.isArray(value)) throw new JsonTypeError(`"${k}" is not a list`);
      if (!value.every(Number.isInteger)) throw new JsonTypeError(`an element of "${k}" is not an integer`);
      return value as number[];
    },
    write: (values?: number[]) => values ?? null,
  }).required();

export class Kimlik extends wireModel({
  ad: text('Ad'),
  soyad: text('Soyad'),
  tcno: text('TCNO'),
  merkez: needed('Merkez', Merkez),
  engel: int('Engel'),
  sinavID: int('SinavID'),
  ogrenciID: int('OgrenciID'),
  bolum: needed('Bolum', Bolum),
  engelKodlari: intList('EngelKodlari'),
}) {}

export class AldigiDersler extends wireModel({
  dersID: int('DersID'),
  dersKod: int('DersKod'),
  dersGosterimKodu: text('DersGosterimKodu'),
  dersAd: text('DersAd'),
  soruSayisi: int('SoruSayisi'),
  sure: int('Sure'),
  sira: int('Sira'),
}) {}

export class Kitapcik extends wireModel({
  kitapcikID: int('KitapcikID'),
  kitapcikKodu: text('KitapcikKodu'),
  aldigiDersler: list('AldigiDersler', AldigiDersler),
  aldigiDersSayisi: int('AldigiDersSayisi'),
}) {}

export class AtandigiBina extends wireModel({
  binaID: int('BinaID'),
  kod: text('Kod'),
  ad: text('Ad'),
  oncelik: int('Oncelik'),
  adres: text('Adres'),
}) {}

export class AtandigiSalon extends wireModel({
  salonId: int('SalonId'),
  salonKod: text('SalonKod'),
  salonAd: text('SalonAd'),
  salonAd2: text('SalonAd2'),
  salonTur: int('SalonTur'),
  oncelik: int('Oncelik'),
}) {}

export class Tarih extends wireModel({
  /** The session's time. */
  saat: text('Saat'),
  /** The session's date, "dd MMMM yyyy" with Turkish month names. */
  tarih: text('Tarih'),
  gun: text('Gun'),
}) {}

/** One exam session. */
export class Oturumlar extends wireModel({
  id: int('ID'),
  no: int('No'),
  salonSiraNo: int('SalonSiraNo'),
  aldigiDersSayisi: int('AldigiDersSayisi'),
  kitapcik: needed('Kitapcik', Kitapcik),
  atandigiBina: needed('AtandigiBina', AtandigiBina),
  atandigiSalon: needed('AtandigiSalon', AtandigiSalon),
  tarih: needed('Tarih', Tarih),
}) {}

/** A session with the name of the member that holds it. */
interface NamedSession {
  name: string;
  oturum: Oturumlar;
}

/** The sessions of an object's members, each with its member name, in the order `JSON.parse` lists them. */
const sessionMembers = <K extends string>(key: K) =>
  field(key, {
    read(map: JsonMap, k: string): NamedSession[] {
      const members = jsonMap(map[k], `"${k}"`);
      return Object.entries(members).map(([name, value]) => ({ name, oturum: readObject(Oturumlar, value, `"${k}.${name}"`) }));
    },
    write: (sessions?: NamedSession[]) => sessions?.map((session) => session.oturum.toJson()) ?? null,
  }).required();

/** The on-site form: the candidate and his sessions (written back as a list). */
export class SinavGirisBilgileri extends wireModel({
  kimlik: needed('Kimlik', Kimlik),
  oturumlar: sessionMembers('Oturumlar'),
}) {
  /** The sessions in the order of the answer's members. */
  get sessions(): Oturumlar[] {
    return (this.oturumlar ?? []).map((session) => session.oturum);
  }
}

/** Reads the on-site form; the sessions keep the order their members have in the text. */
export function sinavGirisBilgileriFromJson(text: string): SinavGirisBilgileri {
  const record = readObject(SinavGirisBilgileri, JSON.parse(text), 'the answer');
  const order = memberNamesInTextOrder(text, 'Oturumlar');
  record.oturumlar?.sort((a, b) => order.indexOf(a.name) - order.indexOf(b.name));
  return record;
}
