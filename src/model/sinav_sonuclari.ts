/*
 * Decodes the JSON text of a grades answer into one object, whose `notlar` list takes its `Notlar`
 * items from the key "Notlar".
 */
import { list } from './declared_fields';
import { wireModel } from './declared_model';
import { decodeObject } from './json_fields';
import { Notlar } from './notlar';

/** The grades answer of one term. */
export class SinavSonuclari extends wireModel({ notlar: list('Notlar', Notlar) }) {}

export function sinavSonuclariFromJson(text: string): SinavSonuclari {
  return decodeObject(text, SinavSonuclari);
}
