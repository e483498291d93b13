import { int, real, text } from '../declared_fields';
import { wireModel } from '../declared_model';
import { decodeObject } from '../json_fields';

/** The leave record of one year; the counts are days, a whole number or not. */
export class Izin extends wireModel({
  tcKimlik: text('tcKimlik'),
  yil: int('yil'),
  toplamIzin: real('toplamIzin'),
  yillikIzin: real('yillikIzin'),
  devredenYillikIzin: real('devredenYillikIzin'),
  kullanilanIzin: real('kullanilanIzin'),
  kalanIzin: real('kalanIzin'),
  sendikadanGelen: real('sendikadanGelen'),
}) {}

/** The leave record of an answer; an empty body means there is none. */
export function izinFromJson(text: string): Izin | null {
  return text === '' ? null : decodeObject(text, Izin);
}
