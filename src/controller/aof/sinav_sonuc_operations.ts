import type { ReactNode } from 'react';

import { config } from '../../config';
import type { Donemler } from '../../model/donemler';
import type { JsonMap } from '../../model/json_fields';
import type { Notlar } from '../../model/notlar';
import { SinavSonuclari, sinavSonuclariFromJson } from '../../model/sinav_sonuclari';
import { YilDonem, yilDonemFromJson } from '../../model/yil_donem';
import type { YilDonemElement } from '../../model/yil_donem_element';
import { AppLocalizations } from '../../providers/app_localizations';
import type { RowSource } from '../db_controller';
import type { LoadResult } from '../load_result';
import type { DerslerClass } from './ders_operations';

const YIL_DONEM_PATH = 'aof/YilDonemBilgiGetir/';
const NOTLAR_PATH = 'aof/OgrenciNotGetir/tr/';

/** The error text of a term list or grades answer that cannot be read. */
export const SINAV_SONUC_HATASI = 'Bir Hata Oluştu';

const TERM_NAMES: Record<number, string> = { 1: 'GÜZ', 2: 'BAHAR', 3: 'YAZ' };

/** The name of a term code; none for an unknown code. */
export function donemAdi(kod: number | undefined): string | undefined {
  return kod === undefined ? undefined : TERM_NAMES[kod];
}

/** The "Donem" under which the grades of a term code are stored: its name, or the code itself when it has none. */
export function donemAnahtari(kod: number): string {
  return donemAdi(kod) ?? String(kod);
}

/** The years of a year-and-term envelope, each term marked with its year; throws on a bad envelope. */
export function yearsWithTerms(json: JsonMap): YilDonemElement[] {
  return withTheirYears(YilDonem.fromJson(json).yilDonem);
}

function withTheirYears(years: YilDonemElement[]): YilDonemElement[] {
  for (const year of years) for (const donem of year.donemler) donem.yil = year.yil;
  return years;
}

/** The year-and-term and grades requests of a registration, their stores and their views. */
export function withSinavSonuclari<B extends DerslerClass>(Base: B) {
  return class SinavSonucOperations extends Base {
    yilDonem?: YilDonem;
    sinavSonuclari?: SinavSonuclari;

    /** The address of the year-and-term request of a registration number. */
    getYilDonemUrl(kayitNo: string): string {
      return `${config.apiBase}${YIL_DONEM_PATH}${AppLocalizations.getString('local')}/${kayitNo}`;
    }

    /** The address of the grades request of one term; its language segment is always "tr". */
    getSinavSonuclariUrl(yil: number, donemKod: number, kayitNo: string): string {
      return `${config.apiBase}${NOTLAR_PATH}${yil}/${donemKod}/${kayitNo}`;
    }

    /** The rows of a year-and-term address: the terms tables hold one registration's terms at a time. */
    yilDonemSource(kayitNo: number | string): RowSource {
      return { url: this.getYilDonemUrl(String(kayitNo)), family: `${config.apiBase}${YIL_DONEM_PATH}` };
    }

    /**
     * Every term of every year of a registration, each with its year, in the order of the answer;
     * fresh or stored. An answer that cannot be read fails and sets the deadline back.
     */
    async loadYilDonem(kayitNo: number): Promise<LoadResult<Donemler[]>> {
      const source = this.yilDonemSource(kayitNo);
      let years: YilDonemElement[] = [];
      const result = await this.loadCachedList(source.url, {
        decode: (body) => {
          this.yilDonem = yilDonemFromJson(body.text);
          years = withTheirYears(this.yilDonem.yilDonem);
          return years.flatMap((year) => year.donemler);
        },
        read: () => this.dbController.getYilDonemler(source.url),
        save: (_, cacheTime) => this.dbController.saveYilDonemToDb(years, source, cacheTime),
        failWhenUndecodable: true,
      });
      if (result.kind === 'failed' && result.reason === 'decode') await this.expireDeadline(source.url);
      return result;
    }

    getYilDonem(kayitNo: number, builder: (list: Donemler[]) => ReactNode): ReactNode {
      return this.showResult(() => this.loadYilDonem(kayitNo), { render: builder, decodeError: SINAV_SONUC_HATASI });
    }

    /**
     * The grades of one term of a registration, fresh or stored; they are stored under the
     * requested year and term. An answer that cannot be read fails and sets the deadline back.
     */
    async loadSinavSonuclari(kayitNo: number, yil: number, donemKod: number): Promise<LoadResult<Notlar[]>> {
      const url = this.getSinavSonuclariUrl(yil, donemKod, String(kayitNo));
      const donem = donemAnahtari(donemKod);
      const result = await this.loadCachedList(url, {
        decode: (body) => (this.sinavSonuclari = sinavSonuclariFromJson(body.text)).notlar,
        read: () => this.dbController.getNotlarFromDB(yil, donem, kayitNo),
        save: (list, cacheTime) => this.dbController.saveNotlarToDB(list, yil, donem, kayitNo, cacheTime),
        failWhenUndecodable: true,
      });
      if (result.kind === 'failed' && result.reason === 'decode') await this.expireDeadline(url);
      return result;
    }

    getSinavSonuclari(kayitNo: number, yil: number, donemKod: number, builder: (sonuclar: SinavSonuclari) => ReactNode): ReactNode {
      return this.showResult(() => this.loadSinavSonuclari(kayitNo, yil, donemKod), {
        render: (notlar) => builder(new SinavSonuclari({ notlar })),
        decodeError: SINAV_SONUC_HATASI,
        disableProgress: true,
      });
    }

    /**
     * Sets an address's deadline an hour back, so that the next visit asks the server. An address
     * without one is left without: its deadline row marks the stored terms as its own.
     */
    async expireDeadline(url: string): Promise<void> {
      if (await this.dbController.getServiceCacheTime(url)) await this.changeCacheDeadline(url);
    }

    /** Stores a year-and-term envelope of the signed-in student, each term with its year. */
    async saveYilDonemDb(json: JsonMap): Promise<void> {
      const kayitNo = await this.userManager.getKayitNo();
      await this.dbController.saveYilDonemToDb(yearsWithTerms(json), this.yilDonemSource(kayitNo));
    }

    /** Stores a grades envelope of the signed-in student as the grades of that year and term code. */
    async saveNotlarToDb(json: JsonMap, yil: number, donemKod: number): Promise<void> {
      const kayitNo = await this.userManager.getKayitNo();
      await this.dbController.saveNotlarToDB(SinavSonuclari.fromJson(json).notlar, yil, donemAnahtari(donemKod), kayitNo);
    }
  };
}
