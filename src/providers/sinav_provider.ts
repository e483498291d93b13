import type { CikmisSorular } from '../model/deneme_sinavi/cikmis_sorular';
import type { DenemeSinavi } from '../model/deneme_sinavi/deneme_sinavi';

/** One tap on an option: its lower-case letter, the question's id and its position in the exam. */
export interface Answer {
  letter: string;
  questionId: number | undefined;
  /** Position of the question; it decides where the id is missing or shared by several questions. */
  index: number;
}

/** The kind of exam a countdown runs for; never stored. */
export enum SinavTipi {
  CIKMIS_SORULAR = 'CIKMIS_SORULAR',
  DENEME_SINAVI = 'DENEME_SINAVI',
}

/**
 * The position of the question an answer or reveal is for: the one question that holds `id`, or
 * the position itself when the id is missing or held by several questions.
 */
export function questionPosition(ids: readonly (number | undefined)[], id: number | undefined, index: number): number {
  if (id === undefined) return index;
  const first = ids.indexOf(id);
  return first !== -1 && first === ids.lastIndexOf(id) ? first : index;
}

/** Gives the question the answer is for its letter. */
function answerIn(questions: { userAnswer?: string }[], ids: (number | undefined)[], answer: Answer): void {
  const question = questions[questionPosition(ids, answer.questionId, answer.index)];
  if (question) question.userAnswer = answer.letter;
}

/** The shared, change-notifying state of one exam on screen (an exam being answered or reviewed). */
export class SinavProvider {
  index?: number;
  denemeSinavi?: DenemeSinavi;
  examType?: number;
  term?: string;
  year?: string;
  cikmisSorular?: CikmisSorular;
  /** Ids of the questions whose answer was revealed; only membership counts. */
  showAnswerIds?: number[];
  /** Positions of the revealed questions. */
  private readonly shownPositions = new Set<number>();
  private listeners = new Set<() => void>();
  private disposed = false;

  addListener(listener: () => void): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Drops every listener; a second call does nothing. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Holds a practice exam with the type it is saved with; no notification. */
  hold(exam: DenemeSinavi | undefined, examType: number): void {
    this.denemeSinavi = exam;
    this.examType = examType;
  }

  /** Holds a past-question set with its kind, and the year and term of its exam; no notification. */
  holdCikmis(set: CikmisSorular | undefined, examType: number, year?: string, term?: string): void {
    this.cikmisSorular = set;
    this.examType = examType;
    this.year = year;
    this.term = term;
  }

  goToQuestion(index: number): void {
    this.index = index;
    this.notifyListeners();
  }

  prevQuestion(index: number): void {
    this.index = index === 0 ? 0 : index - 1;
    this.notifyListeners();
  }

  nextQuestion(index: number): void {
    this.index = index + 1;
    this.notifyListeners();
  }

  setAnswer(answer: Answer): void {
    const questions = this.denemeSinavi?.questions ?? [];
    answerIn(questions, questions.map((q) => q.questionId), answer);
    this.notifyListeners();
  }

  setCikmisAnswer(answer: Answer): void {
    const questions = this.cikmisSorular?.questions ?? [];
    answerIn(questions, questions.map((q) => q.soruId), answer);
    this.notifyListeners();
  }

  /** Reveals the answer of the question with that id at that position. */
  setShowAnswer(questionId: number | undefined, index: number): void {
    this.showAnswerIds ??= [];
    if (questionId !== undefined) this.showAnswerIds.push(questionId);
    const questions = this.denemeSinavi?.questions ?? [];
    this.shownPositions.add(questionPosition(questions.map((q) => q.questionId), questionId, index));
    this.notifyListeners();
  }

  /** Writes the seconds used so far into the held exam of that kind. */
  setElapsed(tipi: SinavTipi, seconds: number): void {
    const held = tipi === SinavTipi.DENEME_SINAVI ? this.denemeSinavi : this.cikmisSorular;
    if (held) held.time = seconds;
  }

  /** Whether the answer of the practice question at `index` was revealed. */
  isRevealed(index: number): boolean {
    return this.shownPositions.has(index);
  }
}
