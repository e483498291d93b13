import { int, raw, text } from '../declared_fields';
import { rowModel } from '../declared_model';

/** A question of a past-question set. */
export class CQuestion extends rowModel('cikmisSoruQuestion', {
  soru: text('soru'),
  optionA: text('optionA'),
  optionB: text('optionB'),
  optionC: text('optionC'),
  optionD: text('optionD'),
  optionE: text('optionE'),
  correctAnswer: text('correctAnswer'),
  /** Lower case "a" to "e"; empty when unanswered. */
  userAnswer: text('userAnswer'),
  // Untyped columns: a stored row gives texts back as texts and integers as integers.
  year: text('year').untyped(),
  term: text('term').untyped(),
  sinavId: int('sinavId').untyped(),
  soruId: int('soruId').untyped(),
  /** Carried as it comes. */
  tabId: raw('tabId'),
  /** Local id of the stored set. */
  examId: int('examId').columnOnly(),
}) {
  /** The row; a "tabId" that is neither a number nor a text is stored as its JSON text. */
  override toMap() {
    const row = super.toMap();
    const { tabId } = row;
    if (tabId !== null && typeof tabId !== 'number' && typeof tabId !== 'string') row.tabId = JSON.stringify(tabId);
    return row;
  }
}
