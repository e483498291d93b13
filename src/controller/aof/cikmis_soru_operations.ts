import type { ReactNode } from 'react';

import { config } from '../../config';
import type { Ders } from '../../model/ders';
import { cikmisSoruSecimFromJson, type CikmisSoruSecim } from '../../model/deneme_sinavi/cikmis_soru_secim';
import { cikmisSorularFromJson, type CikmisSorular } from '../../model/deneme_sinavi/cikmis_sorular';
import { RemoveTrCharsFromCourseCode } from '../../providers/string_extension';
import { readStored, type LoadResult } from '../load_result';
import type { ControllerClass } from './controller_class';
import { CREATE_FAILED_MESSAGE, NOT_ENOUGH_QUESTIONS_MESSAGE } from './deneme_sinavi_operations';

/**
 * The path of a past-question set after the API base. It begins with "api/" although the base
 * already ends in "/api/", so the full address holds "api/api/createCikmisSorular/".
 */
export const CIKMIS_SORULAR_PATH = 'api/createCikmisSorular/';

/** The path of the past exams on offer for a course, after the API base. */
export const CIKMIS_SORU_SECIM_PATH = 'vyt/getCikmisSoruSecim/';

/** A value as one path segment: escaped, so that a "/" or "?" in server text stays inside it. */
const segment = (value: string | undefined) => encodeURIComponent(value ?? '');

/** A course code as a path segment: folded, then escaped. */
const codeSegment = (courseCode: string) => segment(RemoveTrCharsFromCourseCode(courseCode));

/** Whether a fetched set has a question to show. */
export const hasCikmisQuestions = (set: CikmisSorular) => (set.questions?.length ?? 0) > 0;

/** Past questions: the exams on offer, a set fetched for one of them, and the sets stored on the device. */
export function withCikmisSorular<B extends ControllerClass>(Base: B) {
  return class CikmisSoruOperations extends Base {
    /** The last set the service gave this controller. */
    cikmisSorular?: CikmisSorular;

    /** The address of a set: "…api/api/createCikmisSorular/IKT101/2023-2024/G%C3%BCz/1". */
    getCikmisSorularUrl(courseCode: string, kind: number, term: string, year: string): string {
      return `${config.apiBase}${CIKMIS_SORULAR_PATH}${codeSegment(courseCode)}/${segment(year)}/${segment(term)}/${kind}`;
    }

    /** The set of one past exam: course code, then year, term and kind. */
    loadCikmisSorular(courseCode: string, kind: number, term: string, year: string): Promise<LoadResult<CikmisSorular>> {
      return this.load(this.getCikmisSorularUrl(courseCode, kind, term, year), (body) => {
        const set = cikmisSorularFromJson(body.text);
        this.cikmisSorular = set;
        return set;
      });
    }

    /** The view of a set: the builder's, or an error view; a set without questions has "Yeterli Soru Yok". */
    createCikmisSorular(courseCode: string, kind: number, term: string, year: string, builder: (set: CikmisSorular) => ReactNode) {
      return this.showResult(() => this.loadCikmisSorular(courseCode, kind, term, year), {
        render: (set) => (hasCikmisQuestions(set) ? builder(set) : this.onError(NOT_ENOUGH_QUESTIONS_MESSAGE)),
        errorMessage: CREATE_FAILED_MESSAGE,
      });
    }

    /** The past exams on offer for a course. */
    loadCikmisSoruSecim(courseCode: string): Promise<LoadResult<CikmisSoruSecim>> {
      return this.load(`${config.apiBase}${CIKMIS_SORU_SECIM_PATH}${codeSegment(courseCode)}`, (body) =>
        cikmisSoruSecimFromJson(body.text),
      );
    }

    getCikmisSoruSecim(courseCode: string, builder: (secim: CikmisSoruSecim) => ReactNode) {
      return this.showResult(() => this.loadCikmisSoruSecim(courseCode), { render: builder });
    }

    /** The stored sets of a course, oldest first; the code is folded as at saving. */
    loadCikmisSorularListesi(courseCode: string): Promise<LoadResult<CikmisSorular[]>> {
      return readStored(200, () => this.dbController.getCikmisSoruSinavlari(RemoveTrCharsFromCourseCode(courseCode)));
    }

    /** The stored set of that id; `undefined` when none is stored. */
    loadStoredCikmisSorular(id: number): Promise<LoadResult<CikmisSorular | undefined>> {
      return readStored(200, async () => (await this.dbController.getCikmisSoruSinavi(id))[0]);
    }

    /** The courses stored by the last course list, to choose a course from; nothing is sent. */
    loadKayitliDersler(): Promise<LoadResult<Ders[]>> {
      return readStored(200, () => this.dbController.getTumDersler());
    }

    getCikmisSorularListesi(courseCode: string, builder: (list: CikmisSorular[]) => ReactNode) {
      return this.getFromDb(builder, () => this.dbController.getCikmisSoruSinavlari(RemoveTrCharsFromCourseCode(courseCode)));
    }

    getCikmisSorular(id: number, builder: (set: CikmisSorular | undefined) => ReactNode) {
      return this.getFromDb(builder, async () => (await this.dbController.getCikmisSoruSinavi(id))[0]);
    }
  };
}
