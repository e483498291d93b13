import { config } from '../../config';
import {
  akademikTakvimOlayFromJson,
  akademikTakvimPeriyotFromJson,
  type Olaylar,
  type Takvimler,
} from '../../model/akademik_takvim';
import { JsonTypeError } from '../../model/json_fields';
import type { LoadResult } from '../load_result';
import type { ControllerClass } from './controller_class';

/** The academic calendars and the events of one of them. */
export function withAkademikTakvim<B extends ControllerClass>(Base: B) {
  return class AkademikTakvimOperations extends Base {
    /** The calendar list parsed last. */
    takvimler: Takvimler[] = [];
    /** The events parsed last. */
    olaylar: Olaylar[] = [];

    getAkademikTakvimPeriyot(): Promise<LoadResult<Takvimler[]>> {
      return this.load(`${config.apiBase}mobiladmin/akademik-takvim-periyot`, (body) => {
        this.takvimler = akademikTakvimPeriyotFromJson(body.text).takvimler;
        return this.takvimler;
      });
    }

    /** The events of the calendar's first period; an answer without a period is unreadable. */
    getAkademikTakvimOlaylar(id: number): Promise<LoadResult<Olaylar[]>> {
      return this.load(`${config.apiBase}mobiladmin/akademik-takvim/${id}`, (body) => {
        const [first] = akademikTakvimOlayFromJson(body.text).periyotlar;
        if (!first) throw new JsonTypeError('"periyotlar" is empty');
        this.olaylar = first.olaylar;
        return this.olaylar;
      });
    }
  };
}
