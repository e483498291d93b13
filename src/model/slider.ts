import { Haber } from './haber';
import { decodeJsonObject, jsonObjects } from './json_fields';

/** An item of a home page's picture slider: the fields of a news item; never stored. */
export class AnasayfaSlider extends Haber {
  override tableName = 'slider';
}

/** The body is an object whose "data" is the list of slider items. */
export function sliderFromJson(text: string): AnasayfaSlider[] {
  return jsonObjects(decodeJsonObject(text), 'data', AnasayfaSlider);
}
