import { flagText, text } from './declared_fields';
import { rowModel } from './declared_model';
import { decodeObjectList } from './json_fields';

/** An event; a stored row reads back exactly as the JSON item did. */
export class Etkinlik extends rowModel('etkinlik', {
  name: text('name'),
  content: text('content'),
  place: text('place'),
  type: text('type'),
  organization: text('organization'),
  startDate: text('startDate'),
  endDate: text('endDate'),
  categoryPhotoUrl: text('category_photo_url'),
  /** True exactly when "is_kult_199" is the text "1". */
  iskult199: flagText('is_kult_199', '1', '0'),
}) {}

export function etkinlikFromJson(text: string): Etkinlik[] {
  return decodeObjectList(text, Etkinlik);
}
