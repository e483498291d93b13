import type { ReactNode } from 'react';

import { config } from '../../config';
import { sorularlaOgrenelimFromJson, type SorularlaOgrenelim } from '../../model/sorularla_ogrenelim';
import type { LoadResult } from '../load_result';
import type { ControllerClass } from './controller_class';

/** The question bank of one unit, asked for by the course code as given (not folded). */
export function withSorularlaOgrenelim<B extends ControllerClass>(Base: B) {
  return class SorularlaOgrenelimOperations extends Base {
    /** "vyt/sorularla-ogrenelim/İKT101/2"; the code is escaped so that it stays one segment. */
    loadSorularlaOgrenelim(courseCode: string, unit: number): Promise<LoadResult<SorularlaOgrenelim>> {
      const url = `${config.apiBase}vyt/sorularla-ogrenelim/${encodeURIComponent(courseCode)}/${unit}`;
      return this.load(url, (body) => sorularlaOgrenelimFromJson(body.text));
    }

    getSorularlaOgrenelim(courseCode: string, unit: number, builder: (bank: SorularlaOgrenelim) => ReactNode): ReactNode {
      return this.showResult(() => this.loadSorularlaOgrenelim(courseCode, unit), { render: builder });
    }
  };
}
