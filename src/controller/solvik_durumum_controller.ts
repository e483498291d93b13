/*
 * Reads the learning-management statistics: material usage, exam averages and quiz scores. The
 * load methods differ only in address, decoder and target field; they share one private helper
 * that decodes, keeps and logs. The get methods wrap the loads in `showResult`, so showing a view
 * also refreshes the kept fields. Those fields hold one answer per call, whatever course or type
 * was asked for.
 */
import type { ReactNode } from 'react';

import { config } from '../config';
import {
  malzemeKullanmaDurumByPeriodFromJson,
  malzemeKullanmaDurumFromJson,
  type MalzemeKullanimDurum,
} from '../model/solvik_durumum/malzeme_kullanim_durum';
import { sinavIstatistikListFromJson, type SinavIstatistik } from '../model/solvik_durumum/sinav_istatistik';
import { sinavSonucDetayListFromJson, type SinavSonucDetay } from '../model/solvik_durumum/sinav_sonuc_detay';
import type { QuizType, SinavTabType } from '../model/solvik_durumum/statistic_kinds';
import { logger } from '../platform/log';
import { BaseController } from './base_controller';
import type { LoadResult } from './load_result';

/** The usage-by-period call always asks for this period. */
export const USAGE_PERIOD = 0;

const lmsUrl = (path: string) => `${config.apiBase}lms/${path}`;
/** A course code as given, escaped so that it stays one segment. */
const codeSegment = (courseCode: string) => encodeURIComponent(courseCode);

/**
 * Client of the learning-management statistics of the signed-in user; it keeps the last decoded
 * answer of each call.
 */
export class DurumumController extends BaseController {
  /**
   * Starts empty, so an empty list does not tell "not loaded" from "loaded with no rows".
   */
  malzemeKullanimDurumListesi: MalzemeKullanimDurum[] = [];
  /**
   * Belongs to the course asked for in the last decoded answer; the field itself does not name
   * that course.
   */
  periyodaGoreMalzemeKullanimDurum: MalzemeKullanimDurum | null = null;
  sinavSonucDetayListesi: SinavSonucDetay[] = [];
  sinavIstatistikListesi: SinavIstatistik[] = [];

  /** Decodes a statistics answer and writes its body to the log once it is read. */
  private loadLogged<T>(url: string, decode: (text: string) => T, keep: (value: T) => void): Promise<LoadResult<T>> {
    // Order matters here: a decoder that throws leaves the kept value untouched and logs nothing,
    // while a good value is kept before the caller receives its result.
    return this.load(url, (body) => {
      const value = decode(body.text);
      keep(value);
      logger.debug(body.text);
      return value;
    });
  }

  loadMalzemeKullanmaDurumu(): Promise<LoadResult<MalzemeKullanimDurum[]>> {
    return this.loadLogged(lmsUrl('GetCntGrpUsgPrc'), malzemeKullanmaDurumFromJson, (list) => {
      this.malzemeKullanimDurumListesi = list;
    });
  }

  loadPeriyodaGoreMalzemeKullanmaDurumu(courseCode: string): Promise<LoadResult<MalzemeKullanimDurum>> {
    // The code `MAT 1/A` becomes `MAT%201%2FA`, so the path ends in `MAT%201%2FA/0`; unescaped,
    // its slash would add a segment.
    const url = lmsUrl(`GetCntGrpUsgPrcByPeriod/${codeSegment(courseCode)}/${USAGE_PERIOD}`);
    return this.loadLogged(url, malzemeKullanmaDurumByPeriodFromJson, (record) => {
      this.periyodaGoreMalzemeKullanimDurum = record;
    });
  }

  loadSinavIstatistik(type: SinavTabType): Promise<LoadResult<SinavIstatistik[]>> {
    return this.loadLogged(lmsUrl(`GetQuiUsrCrsTrmAvg/${type}`), sinavIstatistikListFromJson, (list) => {
      // Replaced whole on each load, so switching to another tab type drops the former type's
      // rows.
      this.sinavIstatistikListesi = list;
    });
  }

  loadSinavSonucDetayListe(courseCode: string, type: QuizType): Promise<LoadResult<SinavSonucDetay[]>> {
    // Only the course code is escaped; the type goes into the last segment as it is.
    const url = lmsUrl(`GetUsrTopNQuiScores/${codeSegment(courseCode)}/${type}`);
    return this.loadLogged(url, sinavSonucDetayListFromJson, (list) => {
      this.sinavSonucDetayListesi = list;
    });
  }

  getMalzemeKullanmaDurumu(builder: (list: MalzemeKullanimDurum[]) => ReactNode): ReactNode {
    return this.showResult(() => this.loadMalzemeKullanmaDurumu(), { render: builder });
  }

  getPeriyodaGoreMalzemeKullanmaDurumu(courseCode: string, builder: (record: MalzemeKullanimDurum) => ReactNode): ReactNode {
    return this.showResult(() => this.loadPeriyodaGoreMalzemeKullanmaDurumu(courseCode), { render: builder });
  }

  getSinavIstatistik(type: SinavTabType, builder: (list: SinavIstatistik[]) => ReactNode): ReactNode {
    return this.showResult(() => this.loadSinavIstatistik(type), { render: builder });
  }

  getSinavSonucDetayListe(courseCode: string, type: QuizType, builder: (list: SinavSonucDetay[]) => ReactNode): ReactNode {
    return this.showResult(() => this.loadSinavSonucDetayListe(courseCode, type), { render: builder });
  }
}
