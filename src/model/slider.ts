import type { ModelFields, RowMap } from './db_model';
import { Haber } from './haber';
import { jsonObjects, decodeJsonObject, type JsonMap } from './json_fields';

/** An item of a home page's picture slider: the fields of a news item; never stored. */
export class AnasayfaSlider extends Haber {
  constructor(fields: ModelFields<AnasayfaSlider> = {}) {
    super(fields);
    this.tableName = 'slider';
  }

  /** Throws unless "created_at" holds a valid ISO 8601 date-time. */
  static override fromJson(json: JsonMap): AnasayfaSlider {
    return new AnasayfaSlider(Haber.readJson(json));
  }

  override initialModel(): AnasayfaSlider {
    return new AnasayfaSlider(Haber.sampleFields);
  }

  override fromMap(map: RowMap): AnasayfaSlider {
    return new AnasayfaSlider(Haber.readRow(map));
  }
}

/** The body is an object whose "data" is the list of slider items. */
export function sliderFromJson(text: string): AnasayfaSlider[] {
  return jsonObjects(decodeJsonObject(text), 'data', AnasayfaSlider.fromJson);
}
