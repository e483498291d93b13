import type { ReactNode } from 'react';

import { config } from '../../config';
import { geriSayimFromJson, type GeriSayim } from '../../model/geri_sayim';
import type { LoadResult } from '../load_result';
import type { ControllerClass } from './controller_class';

/**
 * The height the countdown keeps while its answer is awaited: none, so that what stands above it
 * never waits for it.
 */
export const GERI_SAYIM_PLACEHOLDER_HEIGHT = 0;

/** The exam-date countdown, fetched each time. */
export function withGeriSayim<B extends ControllerClass>(Base: B) {
  return class GeriSayimOperations extends Base {
    geriSayim?: GeriSayim;

    loadGeriSayim(): Promise<LoadResult<GeriSayim>> {
      return this.load(`${config.apiBase}web/gerisayim`, (body) => (this.geriSayim = geriSayimFromJson(body.text)));
    }

    /** The countdown's view: no progress indicator and, when it fails, an empty box. */
    getGeriSayim(builder: (geriSayim: GeriSayim) => ReactNode): ReactNode {
      return this.showResult(() => this.loadGeriSayim(), {
        render: builder,
        disableProgress: true,
        disableError: true,
        reserve: GERI_SAYIM_PLACEHOLDER_HEIGHT,
      });
    }
  };
}
