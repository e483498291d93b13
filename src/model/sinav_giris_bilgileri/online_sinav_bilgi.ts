import { list, text } from '../declared_fields';
import { wireModel } from '../declared_model';
import { decodeObject } from '../json_fields';

/** A course of an online exam day. */
export class DersListesi extends wireModel({
  dersKodu: text('DersKodu'),
  dersAdi: text('DersAdi'),
}) {}

/** One online exam day with its courses. */
export class SinavGirisBilgi extends wireModel({
  tarih: text('tarih'),
  dersListesi: list('dersListesi', DersListesi),
}) {}

/** The online form: the exam days. */
export class OnlineSinavBilgi extends wireModel({ sinavGirisBilgi: list('SinavGirisBilgi', SinavGirisBilgi) }) {}

export function onlineSinavBilgiFromJson(text: string): OnlineSinavBilgi {
  return decodeObject(text, OnlineSinavBilgi);
}
