import { list, text } from '../declared_fields';
import { wireModel } from '../declared_model';
import { decodeObject } from '../json_fields';

/** One label and its value, as the service words them; the entries of every personal-record list. */
export class AskerlikDurumu extends wireModel({
  key: text('key'),
  value: text('value'),
}) {}

/** The personal record: four lists of labelled values. */
export class Ozluk extends wireModel({
  tckimlik: text('tckimlik'),
  ozlukSabit: list('ozlukSabit', AskerlikDurumu),
  askerlikDurumu: list('askerlikDurumu', AskerlikDurumu),
  ogrenimDurumu: list('ogrenimDurumu', AskerlikDurumu),
  unvanAtanmaTarihleri: list('unvanAtanmaTarihleri', AskerlikDurumu),
}) {}

export function ozlukFromJson(text: string): Ozluk {
  return decodeObject(text, Ozluk);
}
