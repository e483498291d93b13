import type { ReactNode } from 'react';

import { config } from '../config';
import { duyuruAofFromJson, type DuyuruAof } from '../model/aof_duyurular';
import { baglantilarFromJson, type Baglantilar } from '../model/baglantilar';
import { duyuruFromJson, type Duyuru } from '../model/duyurular';
import { etkinlikFromJson, type Etkinlik } from '../model/etkinlikler';
import { SinavSonuclari } from '../model/sinav_sonuclari';
import { YilDonem } from '../model/yil_donem';
import type { JsonMap } from '../model/json_fields';
import { AppLocalizations } from '../providers/app_localizations';
import { BaseController } from './base_controller';

const TERM_NAMES: Record<number, string> = { 1: 'GÜZ', 2: 'BAHAR', 3: 'YAZ' };

/** The name under which grades of a term code are stored; none for an unknown code. */
export function donemAdi(kod: number | undefined): string | undefined {
  return kod === undefined ? undefined : TERM_NAMES[kod];
}

/**
 * Client of the open-education service. Each operation keeps its last parsed answer in a field
 * of its own; the operations come with the features that use them.
 */
export class AofController extends BaseController {
  /** Units covered by each exam. */
  sorumlulukUniteleri: unknown[] = [];
  sorumlulukUniteList: unknown[] = [];

  dersler?: unknown;
  canliDersler?: unknown;
  sinavSonuclari?: unknown;
  yilDonem?: unknown;
  akademikTakvimPeriyot?: unknown;
  akademikTakvimOlaylar?: unknown;
  gecmisCanliDersler?: unknown;
  uniteler?: unknown;
  duyurular?: Duyuru[];
  aofDuyurular?: DuyuruAof[];
  etkinlikler?: Etkinlik[];
  vizedadivKullaniciId?: unknown;
  vizedadivSoruListesi?: unknown;
  kategoriler?: unknown;
  vizedadivSoru?: unknown;
  vizedadivSoruSonuc?: unknown;
  baglantilar?: Baglantilar;
  denemeSinavi?: unknown;
  cikmisSorular?: unknown;

  /** The general announcements, fresh or from their table. */
  getDuyurular(builder: (list: Duyuru[]) => ReactNode, tryAgain?: () => void): ReactNode {
    return this.getCachedList(`${config.apiBase}web/duyurular`, {
      decode: (body) => (this.duyurular = duyuruFromJson(body)),
      read: () => this.dbController.getDuyurularFromDb(),
      save: (list, cacheTime) => this.dbController.saveDuyurularToDB(list, cacheTime),
      builder,
      tryAgain,
    });
  }

  /** The announcements of the faculty of open education, fresh or from their own table. */
  getAofDuyurular(builder: (list: DuyuruAof[]) => ReactNode, tryAgain?: () => void): ReactNode {
    return this.getCachedList(`${config.apiBase}web/aof-duyurular`, {
      decode: (body) => (this.aofDuyurular = duyuruAofFromJson(body)),
      read: () => this.dbController.getAofDuyurularFromDb(),
      save: (list, cacheTime) => this.dbController.saveAofDuyurularToDB(list, cacheTime),
      builder,
      tryAgain,
    });
  }

  /** The events, fresh or from their table; the address carries a fixed year and month. */
  getEtkinlikler(builder: (list: Etkinlik[]) => ReactNode): ReactNode {
    return this.getCachedList(`${config.apiBase}web/etkinlikler/2020/7`, {
      decode: (body) => (this.etkinlikler = etkinlikFromJson(body)),
      read: () => this.dbController.getEtkinliklerFromDb(),
      save: (list, cacheTime) => this.dbController.saveEtkinliklerToDB(list, cacheTime),
      builder,
    });
  }

  /** The link groups; fetched every time, never stored. */
  getBaglantilar(builder: (baglantilar: Baglantilar) => ReactNode): ReactNode {
    return this.getResponse2(`${config.apiBase}link`, (answer) =>
      builder((this.baglantilar = baglantilarFromJson(answer.body))),
    );
  }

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
    const years = YilDonem.fromJson(json).yilDonem;
    for (const year of years) for (const donem of year.donemler) donem.yil = year.yil;
    await this.dbController.saveYilDonemToDb(years);
  }

  /** Stores a grades envelope as the grades of that year and term code. */
  async saveNotlarToDb(json: JsonMap, yil: number, donemKod: number): Promise<void> {
    await this.dbController.saveNotlarToDB(SinavSonuclari.fromJson(json).notlar, yil, donemAdi(donemKod));
  }
}
