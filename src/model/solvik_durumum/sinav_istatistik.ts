/*
 * Decodes a list of per-course averages, in which exercises, midterm and final each have a figure
 * for the student and one for the class. Here `id` is declared with `real`, like the averages, and
 * not with `int`.
 */
import { real, text } from '../declared_fields';
import { wireModel } from '../declared_model';
import { decodeObjectList } from '../json_fields';

/** Exercise and practice-exam averages of one course, the student's and the class's, 0 to 100. */
export class SinavIstatistik extends wireModel({
  id: real('Id'),
  coursecode: text('Coursecode'),
  coursename: text('Coursename'),
  termSk: text('TermSk'),
  alistirmamaverage: real('Alistirmamaverage'),
  alistirmaclassaverage: real('Alistirmaclassaverage'),
  midtermaverage: real('Midtermaverage'),
  midtermclassaverage: real('Midtermclassaverage'),
  finalaverage: real('Finalaverage'),
  finalclassaverage: real('Finalclassaverage'),
}) {}

export function sinavIstatistikListFromJson(body: string): SinavIstatistik[] {
  return decodeObjectList(body, SinavIstatistik);
}
