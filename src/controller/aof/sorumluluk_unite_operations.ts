import type { ReactNode } from 'react';

import { config } from '../../config';
import type { Ders } from '../../model/ders';
import { sorumlulukUniteleriFromJson, type SorumlulukUniteleri, type SorumlulukUniteList } from '../../model/sorumluluk_unitesi';
import type { LoadResult } from '../load_result';
import { DERS_LISTESI_HATASI, type DerslerClass } from './ders_operations';

/** The entries of each course, under its name, in the order of the course list; courses without entries are left out. */
export function groupByCourse(dersler: readonly Ders[], entries: readonly SorumlulukUniteleri[]): SorumlulukUniteList[] {
  return dersler
    .map((ders) => ({ dersAdi: ders.dersAdi ?? '', uniteler: entries.filter((entry) => entry.urlCode === ders.dersKodu) }))
    .filter((group) => group.uniteler.length > 0);
}

/** The units each exam of the student's courses covers. */
export function withSorumlulukUniteleri<B extends DerslerClass>(Base: B) {
  return class SorumlulukUniteOperations extends Base {
    sorumlulukUniteleri: SorumlulukUniteleri[] = [];
    sorumlulukUniteList: SorumlulukUniteList[] = [];

    /** The units address of the courses: each code (one path segment's worth, percent-encoded) followed by ",". */
    getSorumlulukUniteleriUrl(dersler: readonly Ders[]): string {
      const codes = dersler.map((ders) => `${encodeURIComponent(ders.dersKodu ?? '')},`).join('');
      return `${config.apiBase}vyt/getsorumlulukUniteleri/${codes}`;
    }

    /**
     * The coverage of a registration's courses, grouped per course. It asks for the course list
     * first; without courses nothing more is sent. A course list that cannot be read comes back as
     * a notice with its error text.
     */
    async loadSorumlulukUniteleri(kayitNo: number): Promise<LoadResult<SorumlulukUniteList[]>> {
      const courses = await this.loadDersler(kayitNo, { notices: false });
      if (courses.kind === 'failed') {
        return courses.reason === 'decode' ? { ...courses, reason: 'notice', message: DERS_LISTESI_HATASI } : courses;
      }
      const dersler = courses.kind === 'fresh' ? courses.value : courses.rows;
      if (dersler.length === 0) return { kind: 'fresh', value: [], status: courses.status, headers: {} };
      return this.load(this.getSorumlulukUniteleriUrl(dersler), (body) => {
        this.sorumlulukUniteleri = sorumlulukUniteleriFromJson(body.text);
        return groupByCourse(dersler, this.sorumlulukUniteleri);
      });
    }

    getSorumlulukUniteleri(kayitNo: number, builder: (list: SorumlulukUniteList[]) => ReactNode): ReactNode {
      return this.showResult(() => this.loadSorumlulukUniteleri(kayitNo), {
        render: builder,
        notice: (message) => this.onError(message),
      });
    }
  };
}
