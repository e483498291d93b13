import { SECONDS_PER_QUESTION } from '../deneme_sinavi/exam_result';
import { StoredExamReview } from '../deneme_sinavi/stored_exam_review';
import { CikmisSinavSoru } from './cikmis_sinav_soru';

/** A stored past-question set again, question by question, with the answers marked and nothing to change. */
export function CikmisSorularSinavGoruntule({ id }: { id: number }) {
  return (
    <StoredExamReview
      id={id}
      load={(controller, setId) => controller.loadStoredCikmisSorular(setId)}
      hold={(provider, set) => provider.holdCikmis(set, 1)}
      question={(question, index, count) => (
        <CikmisSinavSoru review number={index + 1} question={question} questionCount={count} totalSeconds={count * SECONDS_PER_QUESTION} />
      )}
    />
  );
}
