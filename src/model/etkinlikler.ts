import { DbModel, type ModelFields, type RowMap } from './db_model';
import { decodeObjectList, lenientFields, strictFields, type FieldReader, type JsonMap } from './json_fields';

/** An event; a stored row reads back exactly as the JSON item did. */
export class Etkinlik extends DbModel {
  name?: string;
  content?: string;
  place?: string;
  type?: string;
  organization?: string;
  startDate?: string;
  endDate?: string;
  categoryPhotoUrl?: string;
  /** True exactly when "is_kult_199" is the text "1". */
  iskult199 = false;

  constructor(fields: ModelFields<Etkinlik> = {}) {
    super('etkinlik');
    Object.assign(this, fields);
  }

  private static read(json: JsonMap, fields: FieldReader): Etkinlik {
    return new Etkinlik({
      name: fields.text(json, 'name'),
      content: fields.text(json, 'content'),
      place: fields.text(json, 'place'),
      type: fields.text(json, 'type'),
      organization: fields.text(json, 'organization'),
      startDate: fields.text(json, 'startDate'),
      endDate: fields.text(json, 'endDate'),
      categoryPhotoUrl: fields.text(json, 'category_photo_url'),
      iskult199: json.is_kult_199 === '1',
    });
  }

  static fromJson(json: JsonMap): Etkinlik {
    return Etkinlik.read(json, strictFields);
  }

  toJson() {
    return {
      name: this.name ?? null,
      content: this.content ?? null,
      place: this.place ?? null,
      type: this.type ?? null,
      organization: this.organization ?? null,
      startDate: this.startDate ?? null,
      endDate: this.endDate ?? null,
      category_photo_url: this.categoryPhotoUrl ?? null,
      is_kult_199: this.iskult199 ? '1' : '0',
    };
  }

  initialModel(): Etkinlik {
    const empty = '';
    return new Etkinlik({
      name: empty,
      content: empty,
      place: empty,
      type: empty,
      organization: empty,
      startDate: empty,
      endDate: empty,
      categoryPhotoUrl: empty,
      iskult199: false,
    });
  }

  toMap(): RowMap {
    return this.toJson();
  }

  fromMap(map: RowMap): Etkinlik {
    return Etkinlik.read(map, lenientFields);
  }
}

export function etkinlikFromJson(text: string): Etkinlik[] {
  return decodeObjectList(text, Etkinlik.fromJson);
}
