/*
 * Declares the usage record of one course and two decoders for it, which differ in the shape of
 * the body: one takes a list of records, the other a single record. Each field is named as its
 * wire key with a lower-case first letter. Items opened and items available are declared with
 * `int`, the percentages with `real`.
 */
import { int, real, text } from '../declared_fields';
import { wireModel } from '../declared_model';
import { decodeObject, decodeObjectList } from '../json_fields';

/**
 * Material usage of one course: for each content group (book, units, unit summaries, videos,
 * question bank, all content) the items opened, the items there are, and the usage of the student
 * and of the class in percent.
 */
export class MalzemeKullanimDurum extends wireModel({
  id: int('Id'),
  termSk: text('TermSk'),
  coursename: text('Coursename'),
  coursecode: text('Coursecode'),
  kitapaccess: int('Kitapaccess'),
  kitapcount: int('Kitapcount'),
  kitapusagepercentage: real('Kitapusagepercentage'),
  kitapusagepercentageallclass: real('Kitapusagepercentageallclass'),
  uniteaccess: int('Uniteaccess'),
  unitecount: int('Unitecount'),
  uniteusagepercentage: real('Uniteusagepercentage'),
  uniteusagepercentageallclass: real('Uniteusagepercentageallclass'),
  uniteozetaccess: int('Uniteozetaccess'),
  uniteozetcount: int('Uniteozetcount'),
  uniteozetusagepercentage: real('Uniteozetusagepercentage'),
  uniteozetusagepercentageallclass: real('Uniteozetusagepercentageallclass'),
  videoaccess: int('Videoaccess'),
  videocount: int('Videocount'),
  videousagepercentage: real('Videousagepercentage'),
  videousagepercentageallclass: real('Videousagepercentageallclass'),
  soruogrenaccess: int('Soruogrenaccess'),
  soruogrencount: int('Soruogrencount'),
  soruogrenusagepercentage: real('Soruogrenusagepercentage'),
  soruogrenusagepercentageallclass: real('Soruogrenusagepercentageallclass'),
  allcontentaccess: int('Allcontentaccess'),
  allcontentcount: int('Allcontentcount'),
  allcontentusagepercentage: real('Allcontentusagepercentage'),
  allcontentusagepercentageallclass: real('Allcontentusagepercentageallclass'),
}) {}

/**
 * For a body that lists several courses; a body holding one bare record goes to
 * `malzemeKullanmaDurumByPeriodFromJson` instead.
 */
export function malzemeKullanmaDurumFromJson(body: string): MalzemeKullanimDurum[] {
  return decodeObjectList(body, MalzemeKullanimDurum);
}

/**
 * For a body that is one record and not a list, so the caller gets the instance itself and has no
 * array to index or to find empty.
 */
export function malzemeKullanmaDurumByPeriodFromJson(body: string): MalzemeKullanimDurum {
  return decodeObject(body, MalzemeKullanimDurum);
}
