import type { ReactNode } from 'react';

import { config } from '../config';
import { coursesFromJson, type Courses } from '../model/orgun/dersler';
import { orgunScheduleFromJson, type OrgunSchedule } from '../model/orgun/ders_programi';
import { yilDonemFromJson, type YilDonem } from '../model/orgun/yil_donem';
import { yoklamaFromJson, type Yoklama } from '../model/orgun/yoklama';
import { logger } from '../platform/log';
import { BaseController } from './base_controller';
import { failed, type LoadResult } from './load_result';

/** The term text of the current term's courses. */
export const CURRENT_TERM = 'current';
/** The error text of a course list that cannot be read. */
export const COURSES_UNREADABLE = 'Bir Hata Oluştu 1';
/** The error text of a timetable that cannot be read. */
export const SCHEDULE_UNREADABLE = 'Bir Hata Oluştu 2';

const jsonOf = (records: { toJson(): unknown }[]) => JSON.stringify(records.map((record) => record.toJson()));

/** The timetable request's body: the courses' offering ids, each percent-encoded as a URI, in course order. */
export function scheduleBody(courses: readonly Courses[]): string[] {
  return courses.map((course) => encodeURI(String(course.courseOfferingId ?? null)));
}

/** Client of the formal-education service: courses, terms, timetable and attendance; nothing is stored. */
export class OrgunController extends BaseController {
  /** The last attendance summary read. */
  yoklama: Yoklama | undefined;

  loadDersler(): Promise<LoadResult<Courses[]>> {
    return this.loadDonemDersleri(CURRENT_TERM);
  }

  /** The courses of a term: "current", or a term's id in decimal. */
  loadDonemDersleri(term: string): Promise<LoadResult<Courses[]>> {
    return this.load(`${config.apiBase}orgun/getCourse/${term}`, (body) => {
      const list = coursesFromJson(body.text);
      logger.debug(`done loading orgun dersler!${jsonOf(list)}`);
      return list;
    });
  }

  loadYilDonem(): Promise<LoadResult<YilDonem[]>> {
    return this.load(`${config.apiBase}orgun/user/term`, (body) => yilDonemFromJson(body.text));
  }

  /** The weekly slots of the given courses. */
  async loadDersProgrami(courses: readonly Courses[]): Promise<LoadResult<OrgunSchedule[]>> {
    // The body is checked to be JSON before it is read into slots.
    let isJson = false;
    const result = await this.loadPost(`${config.apiBase}orgun/schedule`, scheduleBody(courses), (body) => {
      isJson = true;
      const list = orgunScheduleFromJson(body.text);
      logger.debug(`done loading orgun ders programi !${jsonOf(list)}`);
      return list;
    });
    // A body that is no JSON at all is a failed answer, not an unreadable timetable.
    return result.kind === 'failed' && result.reason === 'decode' && !isJson ? failed(result.status) : result;
  }

  /** The attendance summary of a course, by its text id already percent-encoded as a URI component. */
  async loadYoklamalar(courseId: string): Promise<LoadResult<Yoklama>> {
    const result = await this.load(`${config.apiBase}orgun/enrollment/inspection/${courseId}`, (body) =>
      yoklamaFromJson(body.text),
    );
    if (result.kind === 'fresh') this.yoklama = result.value;
    return result;
  }

  getDersler(callback: (list: Courses[]) => ReactNode, tryAgain?: () => void): ReactNode {
    return this.getDonemDersleri(CURRENT_TERM, callback, tryAgain);
  }

  getDonemDersleri(term: string, callback: (list: Courses[]) => ReactNode, tryAgain?: () => void): ReactNode {
    return this.showResult(() => this.loadDonemDersleri(term), {
      render: callback,
      retry: tryAgain,
      decodeError: COURSES_UNREADABLE,
    });
  }

  getYilDonem(callback: (list: YilDonem[]) => ReactNode): ReactNode {
    return this.showResult(() => this.loadYilDonem(), { render: callback });
  }

  getDersProgrami(courses: readonly Courses[], callback: (list: OrgunSchedule[]) => ReactNode): ReactNode {
    return this.showResult(() => this.loadDersProgrami(courses), { render: callback, decodeError: SCHEDULE_UNREADABLE });
  }

  getYoklamalar(courseId: string, callback: (yoklama: Yoklama) => ReactNode): ReactNode {
    return this.showResult(() => this.loadYoklamalar(courseId), { render: callback });
  }
}
