/*
 * Loads two announcement lists through loadCachedList and turns each result into a view. Each
 * loader supplies three callbacks: one parses an answer, one reads the stored rows and one saves a
 * list with its cache time. The two lists share no field, address or database method.
 */
import type { ReactNode } from 'react';

import { config } from '../../config';
import { duyuruAofFromJson, type DuyuruAof } from '../../model/aof_duyurular';
import { duyuruFromJson, type Duyuru } from '../../model/duyurular';
import type { LoadResult } from '../load_result';
import type { ControllerClass } from './controller_class';

/** The two announcement lists, each fresh or from its own table. */
export function withDuyurular<B extends ControllerClass>(Base: B) {
  return class DuyuruOperations extends Base {
    duyurular?: Duyuru[];
    aofDuyurular?: DuyuruAof[];

    loadDuyurular(): Promise<LoadResult<Duyuru[]>> {
      return this.loadCachedList(`${config.apiBase}web/duyurular`, {
        // Only this callback sets the field, so rows that come from read do not appear in it.
        decode: (body) => (this.duyurular = duyuruFromJson(body.text)),
        read: () => this.dbController.getDuyurularFromDb(),
        save: (list, cacheTime) => this.dbController.saveDuyurularToDB(list, cacheTime),
      });
    }

    getDuyurular(builder: (list: Duyuru[]) => ReactNode, tryAgain?: () => void): ReactNode {
      // tryAgain may be undefined; it is passed on as the retry option.
      return this.showResult(() => this.loadDuyurular(), { render: builder, retry: tryAgain });
    }

    /** The announcements of the faculty of open education. */
    loadAofDuyurular(): Promise<LoadResult<DuyuruAof[]>> {
      return this.loadCachedList(`${config.apiBase}web/aof-duyurular`, {
        // Parsed with its own model, since DuyuruAof is a separate type from Duyuru.
        decode: (body) => (this.aofDuyurular = duyuruAofFromJson(body.text)),
        read: () => this.dbController.getAofDuyurularFromDb(),
        save: (list, cacheTime) => this.dbController.saveAofDuyurularToDB(list, cacheTime),
      });
    }

    getAofDuyurular(builder: (list: DuyuruAof[]) => ReactNode, tryAgain?: () => void): ReactNode {
      return this.showResult(() => this.loadAofDuyurular(), { render: builder, retry: tryAgain });
    }
  };
}
