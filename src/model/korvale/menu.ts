import { list, text } from '../declared_fields';
import { wireModel } from '../declared_model';
import { decodeObjectList } from '../json_fields';

/** A dish of the staff restaurant, its price as text. */
export class Yemek extends wireModel({ yemek: text('yemek'), fiyat: text('fiyat') }) {}

/** One section of the staff restaurant's menu. */
export class KorvaleMenu extends wireModel({ baslik: text('baslik'), yemek: list('yemek', Yemek) }) {}

export function korvaleMenuFromJson(text: string): KorvaleMenu[] {
  return decodeObjectList(text, KorvaleMenu);
}
