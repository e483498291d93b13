import { useState, useSyncExternalStore } from 'react';

import { clock } from '../../../platform/clock';
import type { SinavProvider } from '../../../providers/sinav_provider';
import { SECONDS_PER_QUESTION } from './exam_result';
import type { ExamRun } from './exam_run';
import { useListening } from './sinav_provider_context';

/**
 * What a running exam of either kind shows: its time, with the end instant fixed when the exam
 * arrives, whether one of the roads to its end holds it, and the question on show.
 */
export function useRunningExam(questionCount: number, provider: SinavProvider, run: ExamRun) {
  useListening(provider);
  const totalSeconds = questionCount * SECONDS_PER_QUESTION;
  const [endAt] = useState(() => clock.now() + totalSeconds * 1000);
  const ending = useSyncExternalStore(run.subscribe, () => run.ending);
  const index = Math.min(provider.index ?? 0, questionCount - 1);
  return { totalSeconds, endAt, ending, index };
}
