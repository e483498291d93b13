import { cacheDeadlineAfter } from '../controller/answer';
import { donemAdi, donemAnahtari, yearsWithTerms } from '../controller/aof/sinav_sonuc_operations';
import { AofController } from '../controller/aof_controller';
import { DbController } from '../controller/db_controller';
import { jsonMap, strictFields, type JsonMap } from '../model/json_fields';
import { Kullanici } from '../model/kullanici';
import type { Notlar } from '../model/notlar';
import { ServiceCacheTime } from '../model/service_cache_time';
import { SinavSonuclari } from '../model/sinav_sonuclari';
import type { YilDonemElement } from '../model/yil_donem_element';
import { clock } from '../platform/clock';
import { UserManager } from './user_manager';

/** The custom data of a grade push, read whole. */
export interface GradePush {
  /** The years, each with its terms. */
  years: YilDonemElement[];
  /** The year and term code of the grades. */
  yil: number;
  donemKod: number;
  notlar: Notlar[];
  /** Seconds for which the stored years and terms stay current. */
  yilDonemCache: number;
  /** Seconds for which the stored grades stay current. */
  courseCache: number;
}

/** An integer written as text ("2023"); throws on anything else. */
function intText(json: JsonMap, key: string): number {
  const text = strictFields.text(json, key);
  if (text === undefined || !/^\d+$/.test(text.trim())) throw new TypeError(`"${key}" is not an integer text`);
  return Number(text.trim());
}

function requiredInt(json: JsonMap, key: string): number {
  const value = strictFields.int(json, key);
  if (value === undefined) throw new TypeError(`"${key}" is missing`);
  return value;
}

/** Reads the decoded custom data of a grade push; throws at the first key that is missing or of another kind. */
export function decodeGradePush(decoded: unknown): GradePush {
  const json = jsonMap(decoded, 'the grade data');
  const donemKod = intText(json, 'not_donem');
  if (donemAdi(donemKod) === undefined) throw new TypeError(`"not_donem" ${donemKod} is no term code`);
  return {
    years: yearsWithTerms(jsonMap(json['YilDonem'], '"YilDonem"')),
    yil: intText(json, 'not_yil'),
    donemKod,
    notlar: SinavSonuclari.fromJson(jsonMap(json['Notlar'], '"Notlar"')).notlar,
    yilDonemCache: requiredInt(json, 'yildonem_cache'),
    courseCache: requiredInt(json, 'course_cache'),
  };
}

/**
 * Writes the years and terms, the grades of the pushed term and the deadlines of both addresses
 * (formed as their requests form them) in one transaction: all of them or, on a failure, none.
 */
export async function saveGradePush(push: GradePush): Promise<void> {
  const aof = new AofController();
  const kayitNo = await new UserManager(Kullanici.getLogout()).getKayitNo();
  const now = clock.now();
  const deadline = (url: string, seconds: number) =>
    new ServiceCacheTime({ url, cacheDeadline: cacheDeadlineAfter(now, seconds) });
  const source = aof.yilDonemSource(kayitNo);
  const yilDonemDeadline = deadline(source.url, push.yilDonemCache);
  const notlarDeadline = deadline(aof.getSinavSonuclariUrl(push.yil, push.donemKod, String(kayitNo)), push.courseCache);
  await aof.dbController.transaction(async (db) => {
    const tables = new DbController(db);
    await tables.saveYilDonemToDb(push.years, source, yilDonemDeadline);
    await tables.saveNotlarToDB(push.notlar, push.yil, donemAnahtari(push.donemKod), kayitNo, notlarDeadline);
  });
}
