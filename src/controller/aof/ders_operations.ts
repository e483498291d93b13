import type { ReactNode } from 'react';

import { config } from '../../config';
import type { Ders } from '../../model/ders';
import { dersMateryalleriFromJson } from '../../model/ders_materyalleri';
import { ogrenciDersListesiFromJson } from '../../model/ogrenci_ders_listesi';
import { ServiceCacheTime } from '../../model/service_cache_time';
import type { Unite } from '../../model/unite';
import { clock } from '../../platform/clock';
import { logger } from '../../platform/log';
import { AppLocalizations } from '../../providers/app_localizations';
import { vytTokenFromJson } from '../../providers/download_service';
import { removeDiacritics } from '../../providers/remove_diacritics';
import type { LoadResult } from '../load_result';
import type { ControllerClass } from './controller_class';

const DERSLER_PATH = 'aof/ogrenciyegorederslistesinigetir/';

/** The error text of a course list that cannot be read. */
export const DERS_LISTESI_HATASI = 'Bir Hata Oluştu';

/** How far into the past `changeCacheDeadline` sets a deadline: one hour. */
export const EXPIRED_DEADLINE_MS = 3_600_000;

/**
 * The message of a 202 to the course request: the "error" text of a JSON object, or a body that is
 * plain text; null for any other body (JSON without a text "error", or nothing).
 */
export function dersListesiNotice(body: string): string | null {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return body.trim() === '' ? null : body.trim();
  }
  const error = json !== null && typeof json === 'object' ? (json as Record<string, unknown>).error : undefined;
  return typeof error === 'string' && error.trim() !== '' ? error : null;
}

/** The cover image of a course: its code without diacritics, as a file name on the course-image host. */
export function dersResimUrl(dersKodu: string): string {
  return `${config.courseImageHost}lms-course-images/${encodeURIComponent(removeDiacritics(dersKodu))}.jpg`;
}

export interface DerslerCallbacks {
  /** The view of a server's notice (a 202), by its message; without it a 202 cannot be read. */
  error?: (message: string) => ReactNode;
  tryAgain?: () => void;
}

/** The courses, units and materials of an open-education student, the download token and the cover images. */
export function withDersler<B extends ControllerClass>(Base: B) {
  return class DersOperations extends Base {
    dersler?: Ders[];
    uniteler?: Unite[];

    /** The course-list address of a registration number, in the language of the string table. */
    getDerslerUrl(kayitNo: number | string): string {
      return `${config.apiBase}${DERSLER_PATH}${AppLocalizations.getString('local')}/${kayitNo}`;
    }

    /**
     * The courses of a registration number, fresh or stored. A 202 is the server's notice (a
     * `notice` failure with its message); with `notices: false`, or without a message, it cannot be
     * read. An answer that cannot be read fails, leaves the stored courses and sets the address's
     * deadline back, so that the next request goes to the server.
     */
    async loadDersler(kayitNo: number | string, { notices = true }: { notices?: boolean } = {}): Promise<LoadResult<Ders[]>> {
      const url = this.getDerslerUrl(kayitNo);
      const source = { url, family: `${config.apiBase}${DERSLER_PATH}` };
      const result = await this.loadCachedList(url, {
        decode: (body) => {
          const list = ogrenciDersListesiFromJson(body.text).dersOzet;
          this.dersler = list;
          logger.debug(`done loading user!${JSON.stringify(list.map((ders) => ders.toJson()))}`);
          return list;
        },
        read: () => this.dbController.getTumDersler(),
        save: (list, cacheTime) => this.dbController.saveDerslerToDB(list, source, cacheTime),
        failWhenUndecodable: true,
        notice: (body) => (notices ? dersListesiNotice(body.text) : null),
      });
      if (result.kind === 'failed' && result.reason === 'decode') await this.changeCacheDeadline(url);
      return result;
    }

    getDersler(builder: (list: Ders[]) => ReactNode, kayitNo: number | string, { error, tryAgain }: DerslerCallbacks = {}): ReactNode {
      return this.showResult(() => this.loadDersler(kayitNo, { notices: error !== undefined }), {
        render: builder,
        notice: error,
        errorMessage: DERS_LISTESI_HATASI,
        retry: tryAgain,
      });
    }

    /** Sets the deadline of exactly that address an hour into the past; a failed write is only logged. */
    changeCacheDeadline(url: string): Promise<void> {
      const row = new ServiceCacheTime({ url, cacheDeadline: clock.now() - EXPIRED_DEADLINE_MS });
      return this.dbController
        .updateServiceCacheTime(row)
        .catch((error: unknown) => logger.debug(`cache deadline not stored: ${String(error)}`));
    }

    /** The units address of a course code, which is one path segment of it (percent-encoded). */
    getUnitelerUrl(dersKodu: string): string {
      return `${config.apiBase}vyt/getUniteler/${encodeURIComponent(dersKodu)}`;
    }

    /**
     * The units of a course with their materials, fresh or stored (kept under the course name).
     * An answer that cannot be read fails; the stored copy is neither given nor changed.
     */
    loadUniteler(dersKodu: string, dersAdi: string): Promise<LoadResult<Unite[]>> {
      return this.loadCachedList(this.getUnitelerUrl(dersKodu), {
        decode: (body) => (this.uniteler = dersMateryalleriFromJson(body.text).uniteler),
        read: () => this.dbController.getUnitelerFromDB(dersAdi),
        save: (list, cacheTime) => this.dbController.saveUnitelerToDB(dersAdi, list, cacheTime),
        failWhenUndecodable: true,
      });
    }

    getUniteler(dersKodu: string, dersAdi: string, builder: (list: Unite[]) => ReactNode): ReactNode {
      return this.showResult(() => this.loadUniteler(dersKodu, dersAdi), { render: builder });
    }

    /** The download token; fails on no connection, an answer that is not a JSON object, or no "token". */
    async getVytToken(): Promise<string> {
      const answer = await this.getResponse(`${config.apiBase}vyt/getVytToken/`);
      const { token } = vytTokenFromJson(answer.body);
      if (token === undefined) throw new Error('no download token');
      return token;
    }

    getDersResimUrl(dersKodu: string): string {
      return dersResimUrl(dersKodu);
    }
  };
}

/** A class of controllers with the course operations, for features built on them. */
export type DerslerClass = ReturnType<typeof withDersler<ControllerClass>>;
