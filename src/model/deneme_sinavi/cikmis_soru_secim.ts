import type { StringKey } from '../../providers/app_localizations';
import { int, list, text } from '../declared_fields';
import { wireModel } from '../declared_model';
import { decodeObject } from '../json_fields';

/** One past exam on offer for a course. */
export class QuestionCount extends wireModel({
  /** Read, never shown. */
  questionCount: int('questionCount'),
  /** The kind as the text "1", "2" or "3". */
  vizeFinal: text('vizeFinal'),
  term: text('term'),
  year: text('year'),
}) {}

/** The past exams the service offers for one course, in its order. */
export class CikmisSoruSecim extends wireModel({
  courseCode: text('courseCode'),
  questionCount: list('questionCount', QuestionCount),
}) {}

export function cikmisSoruSecimFromJson(text: string): CikmisSoruSecim {
  return decodeObject(text, CikmisSoruSecim);
}

/** The kind of a past exam, with its numeric key and its label key. */
export enum SinavTip {
  ARA_SINAV = 'ARA_SINAV',
  DONEM_SONU = 'DONEM_SONU',
  UC_DERS = 'UC_DERS',
}

const kinds: readonly { tip: SinavTip; key: number; label: StringKey }[] = [
  { tip: SinavTip.ARA_SINAV, key: 1, label: 'ara_sinav' },
  { tip: SinavTip.DONEM_SONU, key: 2, label: 'final_sinav' },
  { tip: SinavTip.UC_DERS, key: 3, label: 'uc_ders' },
];

/** The kind of a kind key that is exactly "1", "2" or "3"; any other text has none. */
export function sinavTipOf(kindKey: string | undefined): SinavTip | undefined {
  return kinds.find(({ key }) => String(key) === kindKey)?.tip;
}

export function sinavTipKey(tip: SinavTip): number {
  return kinds.find((kind) => kind.tip === tip)!.key;
}

/** The label key of a kind (`TipEXt::text` reads its text). */
export function sinavTipLabel(tip: SinavTip): StringKey {
  return kinds.find((kind) => kind.tip === tip)!.label;
}
