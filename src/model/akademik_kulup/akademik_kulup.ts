import { list, text } from '../declared_fields';
import { wireModel } from '../declared_model';
import { decodeObjectList } from '../json_fields';

/** A dish of the academic club; its ingredients and calories are read, not shown. */
export class Yemek extends wireModel({
  yemek: text('yemek'),
  fiyat: text('fiyat'),
  icindekiler: text('icindekiler'),
  kalori: text('kalori'),
}) {}

/** One section of the academic club's menu. */
export class AkademikKulupMenu extends wireModel({
  baslik: text('baslik'),
  yemek: list('yemek', Yemek),
}) {}

export function akademikKulupMenuFromJson(text: string): AkademikKulupMenu[] {
  return decodeObjectList(text, AkademikKulupMenu);
}
