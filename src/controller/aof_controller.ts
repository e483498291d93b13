import type { ReactNode } from 'react';

import { config } from '../config';
import { duyuruAofFromJson, type DuyuruAof } from '../model/aof_duyurular';
import { baglantilarFromJson, type Baglantilar } from '../model/baglantilar';
import { duyuruFromJson, type Duyuru } from '../model/duyurular';
import { etkinlikFromJson, type Etkinlik } from '../model/etkinlikler';
import { BaseController } from './base_controller';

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
}
