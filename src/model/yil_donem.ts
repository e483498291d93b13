/*
 * Decodes the year-and-term answer into one object, whose `yilDonem` list holds an element for
 * each academic year with its terms.
 */
import { list } from './declared_fields';
import { wireModel } from './declared_model';
import { decodeObject } from './json_fields';
import { YilDonemElement } from './yil_donem_element';

/** The year-and-term answer. */
export class YilDonem extends wireModel({ yilDonem: list('YilDonem', YilDonemElement) }) {}

export function yilDonemFromJson(text: string): YilDonem {
  return decodeObject(text, YilDonem);
}
