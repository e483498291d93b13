import { decodeJsonObject, jsonObjects, type JsonMap } from './json_fields';
import { YilDonemElement } from './yil_donem_element';

/** The year-and-term answer. */
export class YilDonem {
  constructor(readonly yilDonem: YilDonemElement[]) {}

  /** Throws when "YilDonem" is missing or a value has another type. */
  static fromJson(json: JsonMap): YilDonem {
    return new YilDonem(jsonObjects(json, 'YilDonem', YilDonemElement.fromJson));
  }

  toJson() {
    return { YilDonem: this.yilDonem.map((yil) => yil.toJson()) };
  }
}

export function yilDonemFromJson(text: string): YilDonem {
  return YilDonem.fromJson(decodeJsonObject(text));
}
