/*
 * Loads the events through loadCachedList, with callbacks to parse, read and save them, and
 * renders the result with a caller's builder.
 */
import type { ReactNode } from 'react';

import { config } from '../../config';
import { etkinlikFromJson, type Etkinlik } from '../../model/etkinlikler';
import type { LoadResult } from '../load_result';
import type { ControllerClass } from './controller_class';

/** The events, fresh or from their table; the address carries a fixed year and month. */
export function withEtkinlikler<B extends ControllerClass>(Base: B) {
  return class EtkinlikOperations extends Base {
    etkinlikler?: Etkinlik[];

    loadEtkinlikler(): Promise<LoadResult<Etkinlik[]>> {
      return this.loadCachedList(`${config.apiBase}web/etkinlikler/2020/7`, {
        // The field is set on a successful parse only; rows taken from the database reach the
        // builder through the result, not through this field.
        decode: (body) => (this.etkinlikler = etkinlikFromJson(body.text)),
        read: () => this.dbController.getEtkinliklerFromDb(),
        save: (list, cacheTime) => this.dbController.saveEtkinliklerToDB(list, cacheTime),
      });
    }

    getEtkinlikler(builder: (list: Etkinlik[]) => ReactNode): ReactNode {
      return this.showResult(() => this.loadEtkinlikler(), { render: builder });
    }
  };
}
