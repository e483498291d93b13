import type { ReactNode } from 'react';

import { config } from '../../config';
import { denemeSinaviFromJson, type DenemeSinavi } from '../../model/deneme_sinavi/deneme_sinavi';
import { RemoveTrCharsFromCourseCode } from '../../providers/string_extension';
import { readStored, type LoadResult } from '../load_result';
import type { ControllerClass } from './controller_class';

export const CREATE_FAILED_MESSAGE = 'Deneme Sınavı Oluşturulamadı.';
export const NOT_ENOUGH_QUESTIONS_MESSAGE = 'Yeterli Soru Yok';

/** The question count of an exam by unit. */
export const UNIT_EXAM_QUESTIONS = 10;

/** A number as a path segment; an absent one is written "null". */
const segment = (value: number | undefined) => (value === undefined ? 'null' : String(value));

/** A course code as a path segment: folded, and escaped so that it stays one segment. */
const codeSegment = (courseCode: string) => encodeURIComponent(RemoveTrCharsFromCourseCode(courseCode));

/** Whether a created exam has a question to show. */
export const hasQuestions = (exam: DenemeSinavi) => (exam.questions?.length ?? 0) > 0;

/** Practice exams: their creation by the service and the exams stored on the device. */
export function withDenemeSinavi<B extends ControllerClass>(Base: B) {
  return class DenemeSinaviOperations extends Base {
    /** The last exam the service created for this controller. */
    denemeSinavi?: DenemeSinavi;

    private loadCreated(path: string): Promise<LoadResult<DenemeSinavi>> {
      return this.load(config.apiBase + path, (body) => {
        const exam = denemeSinaviFromJson(body.text);
        this.denemeSinavi = exam;
        return exam;
      });
    }

    /** A new exam by course: "createDenemeSinavi/15/ECO101/2". */
    loadDenemeSinavi(questionCount: number, courseCode: string, examType: number): Promise<LoadResult<DenemeSinavi>> {
      return this.loadCreated(`createDenemeSinavi/${segment(questionCount)}/${codeSegment(courseCode)}/${segment(examType)}`);
    }

    /** A new exam of ten questions of one unit: "vyt/createDenemeSinaviUnite/10/ECO101/4". */
    loadUniteDenemeSinavi(courseCode: string, unit: number | undefined): Promise<LoadResult<DenemeSinavi>> {
      return this.loadCreated(`vyt/createDenemeSinaviUnite/${UNIT_EXAM_QUESTIONS}/${codeSegment(courseCode)}/${segment(unit)}`);
    }

    /** The view of a created exam: the builder's, or an error view; an exam without questions has "Yeterli Soru Yok". */
    private showCreated(load: () => Promise<LoadResult<DenemeSinavi>>, builder: (exam: DenemeSinavi) => ReactNode) {
      return this.showResult(load, {
        render: (exam) => (hasQuestions(exam) ? builder(exam) : this.onError(NOT_ENOUGH_QUESTIONS_MESSAGE)),
        errorMessage: CREATE_FAILED_MESSAGE,
      });
    }

    createDenemeSinavi(questionCount: number, courseCode: string, examType: number, builder: (exam: DenemeSinavi) => ReactNode) {
      return this.showCreated(() => this.loadDenemeSinavi(questionCount, courseCode, examType), builder);
    }

    createUniteDenemeSinavi(courseCode: string, unit: number | undefined, builder: (exam: DenemeSinavi) => ReactNode) {
      return this.showCreated(() => this.loadUniteDenemeSinavi(courseCode, unit), builder);
    }

    /** The stored practice exams of a course, oldest first. */
    loadDenemeSinavListesi(courseCode: string): Promise<LoadResult<DenemeSinavi[]>> {
      return readStored(200, () => this.dbController.getDenemeSinavlari(courseCode));
    }

    /** The stored practice exam of that id; `undefined` when none is stored. */
    loadStoredDenemeSinavi(id: number): Promise<LoadResult<DenemeSinavi | undefined>> {
      return readStored(200, async () => (await this.dbController.getDenemeSinavi(id))[0]);
    }

    getDenemeSinavListesi(courseCode: string, builder: (list: DenemeSinavi[]) => ReactNode) {
      return this.getFromDb(builder, () => this.dbController.getDenemeSinavlari(courseCode));
    }
  };
}
