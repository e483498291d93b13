/*
 * Requests the link groups and passes the parsed value to a view builder, with the loader given to
 * showResult as a function.
 */
import type { ReactNode } from 'react';

import { config } from '../../config';
import { baglantilarFromJson, type Baglantilar } from '../../model/baglantilar';
import type { LoadResult } from '../load_result';
import type { ControllerClass } from './controller_class';

/** The link groups; fetched every time, never stored. */
export function withBaglantilar<B extends ControllerClass>(Base: B) {
  return class BaglantiOperations extends Base {
    baglantilar?: Baglantilar;

    loadBaglantilar(): Promise<LoadResult<Baglantilar>> {
      // The assignment doubles as the callback's return value; a parse that throws leaves the
      // field as it was.
      return this.load(`${config.apiBase}link`, (body) => (this.baglantilar = baglantilarFromJson(body.text)));
    }

    getBaglantilar(builder: (baglantilar: Baglantilar) => ReactNode): ReactNode {
      return this.showResult(() => this.loadBaglantilar(), { render: builder });
    }
  };
}
