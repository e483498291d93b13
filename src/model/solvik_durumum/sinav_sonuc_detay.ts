import { int, real, text } from '../declared_fields';
import { wireModel } from '../declared_model';
import { decodeObjectList } from '../json_fields';

/** One score of the student in a course, 0 to 100; `unite` is the unit number as decimal text. */
export class SinavSonucDetay extends wireModel({
  id: int('Id'),
  coursecode: text('Coursecode'),
  coursename: text('Coursename'),
  termSk: text('TermSk'),
  score: real('Score'),
  correctanswer: int('Correctanswer'),
  wronganswer: int('Wronganswer'),
  emptyanswer: int('Emptyanswer'),
  unite: text('Unite'),
}) {}

export function sinavSonucDetayListFromJson(body: string): SinavSonucDetay[] {
  return decodeObjectList(body, SinavSonucDetay);
}
