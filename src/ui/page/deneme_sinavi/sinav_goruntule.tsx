import { SECONDS_PER_QUESTION } from './exam_result';
import { SinavSoru } from './sinav_soru';
import { StoredExamReview } from './stored_exam_review';

/** A stored practice exam again, question by question, with the answers marked and nothing to change. */
export function SinavGoruntule({ id }: { id: number }) {
  return (
    <StoredExamReview
      id={id}
      load={(controller, examId) => controller.loadStoredDenemeSinavi(examId)}
      hold={(provider, exam) => provider.hold(exam, 1)}
      question={(question, index, count) => (
        <SinavSoru review number={index + 1} question={question} questionCount={count} totalSeconds={count * SECONDS_PER_QUESTION} />
      )}
    />
  );
}
