import { decodeJsonArray, JsonTypeError, optionalInt, optionalText } from './json_fields';

/** One open-education registration of the signed-in student. */
export class OgrenciBilgi {
  kayitNo?: number;
  durum?: string;
  durumKod?: number;
  ingDurum?: string;
  bolum?: string;
  ingBolum?: string;

  constructor(fields: Partial<OgrenciBilgi> = {}) {
    Object.assign(this, fields);
  }

  /** "KayitNo" and "DurumKod" must be integers, the others texts; a missing key stays unset. */
  static fromJson(json: Record<string, unknown>): OgrenciBilgi {
    return new OgrenciBilgi({
      kayitNo: optionalInt(json, 'KayitNo'),
      durum: optionalText(json, 'Durum'),
      durumKod: optionalInt(json, 'DurumKod'),
      ingDurum: optionalText(json, 'IngDurum'),
      bolum: optionalText(json, 'Bolum'),
      ingBolum: optionalText(json, 'IngBolum'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      KayitNo: this.kayitNo ?? null,
      Durum: this.durum ?? null,
      DurumKod: this.durumKod ?? null,
      IngDurum: this.ingDurum ?? null,
      Bolum: this.bolum ?? null,
      IngBolum: this.ingBolum ?? null,
    };
  }
}

/** Decodes a JSON array text of record objects; throws on anything else. */
export function ogrenciBilgiFromJson(text: string): OgrenciBilgi[] {
  return decodeJsonArray(text).map((element) => {
    if (element === null || typeof element !== 'object' || Array.isArray(element)) {
      throw new JsonTypeError('a student record is not an object');
    }
    return OgrenciBilgi.fromJson(element as Record<string, unknown>);
  });
}
