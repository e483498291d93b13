import { config } from '../../config';
import type { JsonMap } from '../../model/json_fields';
import { SinavSonuclari } from '../../model/sinav_sonuclari';
import { YilDonem } from '../../model/yil_donem';
import type { YilDonemElement } from '../../model/yil_donem_element';
import { AppLocalizations } from '../../providers/app_localizations';
import type { ControllerClass } from './controller_class';

const TERM_NAMES: Record<number, string> = { 1: 'GÜZ', 2: 'BAHAR', 3: 'YAZ' };

/** The name under which grades of a term code are stored; none for an unknown code. */
export function donemAdi(kod: number | undefined): string | undefined {
  return kod === undefined ? undefined : TERM_NAMES[kod];
}

/** The years of a year-and-term envelope, each term marked with its year; throws on a bad envelope. */
export function yearsWithTerms(json: JsonMap): YilDonemElement[] {
  const years = YilDonem.fromJson(json).yilDonem;
  for (const year of years) for (const donem of year.donemler) donem.yil = year.yil;
  return years;
}

/** The year-and-term and grades addresses, and the stores of their answers. */
export function withSinavSonuclari<B extends ControllerClass>(Base: B) {
  return class SinavSonucOperations extends Base {
    /** The address of the year-and-term request of a registration number. */
    getYilDonemUrl(kayitNo: string): string {
      return `${config.apiBase}aof/YilDonemBilgiGetir/${AppLocalizations.getString('local')}/${kayitNo}`;
    }

    /** The address of the grades request of one term; its language segment is always "tr". */
    getSinavSonuclariUrl(yil: number, donemKod: number, kayitNo: string): string {
      return `${config.apiBase}aof/OgrenciNotGetir/tr/${yil}/${donemKod}/${kayitNo}`;
    }

    /** Stores a year-and-term envelope, each term with the year it belongs to. */
    async saveYilDonemDb(json: JsonMap): Promise<void> {
      await this.dbController.saveYilDonemToDb(yearsWithTerms(json));
    }

    /** Stores a grades envelope as the grades of that year and term code. */
    async saveNotlarToDb(json: JsonMap, yil: number, donemKod: number): Promise<void> {
      await this.dbController.saveNotlarToDB(SinavSonuclari.fromJson(json).notlar, yil, donemAdi(donemKod));
    }
  };
}
