import { dateTime, text } from './declared_fields';
import { rowModel } from './declared_model';
import { decodeObjectList } from './json_fields';

/** A news item; its publication date is not stored. */
export class Haber extends rowModel('haber', {
  baslik: text('baslik'),
  url: text('url'),
  fotoUrl: text('foto_url'),
  aciklama: text('aciklama'),
  /** A wire answer must hold a valid ISO 8601 date-time. */
  createdAt: dateTime('created_at', (date) => date?.toISOString() ?? null)
    .required()
    .wireOnly(),
}) {}

export function haberlerFromJson(text: string): Haber[] {
  return decodeObjectList(text, Haber);
}
