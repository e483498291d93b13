import { decodeJsonObject, jsonObjects, type JsonMap } from './json_fields';
import { Notlar } from './notlar';

/** The grades answer of one term. */
export class SinavSonuclari {
  constructor(readonly notlar: Notlar[]) {}

  /** Throws when "Notlar" is missing or a value has another type. */
  static fromJson(json: JsonMap): SinavSonuclari {
    return new SinavSonuclari(jsonObjects(json, 'Notlar', Notlar.fromJson));
  }

  toJson() {
    return { Notlar: this.notlar.map((not) => not.toJson()) };
  }
}

export function sinavSonuclariFromJson(text: string): SinavSonuclari {
  return SinavSonuclari.fromJson(decodeJsonObject(text));
}
