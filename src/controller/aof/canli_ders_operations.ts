import { config } from '../../config';
import { canliDerslerFromJson, type CanliDersler } from '../../model/canli_dersler';
import { gecmisCanliDerslerFromJson, type GecmisCanliDersler } from '../../model/gecmis_canli_dersler';
import type { LoadResult } from '../load_result';
import type { ControllerClass } from './controller_class';

/** Both live-lesson requests post this JSON body: nothing, "null". */
export const CANLI_DERS_BODY = null;

/** The live-lesson timetable and the recordings of a course. */
export function withCanliDersler<B extends ControllerClass>(Base: B) {
  return class CanliDersOperations extends Base {
    /** The timetable parsed last. */
    canliDersler: CanliDersler[] = [];
    /** The recordings parsed last. */
    gecmisCanliDersler: GecmisCanliDersler[] = [];

    getCanliDersler(): Promise<LoadResult<CanliDersler[]>> {
      return this.loadPost(`${config.apiBase}canliDersSaatleri`, CANLI_DERS_BODY, (body) => {
        this.canliDersler = canliDerslerFromJson(body.text);
        return this.canliDersler;
      });
    }

    /** The recordings of a course; its code goes into the query encoded. */
    getGecmisCanliDersler(dersKodu: string): Promise<LoadResult<GecmisCanliDersler[]>> {
      const url = `${config.apiBase}gecmisCanliDersler?dersKodu=${encodeURIComponent(dersKodu)}`;
      return this.loadPost(url, CANLI_DERS_BODY, (body) => {
        this.gecmisCanliDersler = gecmisCanliDerslerFromJson(body.text);
        return this.gecmisCanliDersler;
      });
    }
  };
}
