import { useState, type ReactElement } from 'react';

import { DbController } from '../../../controller/db_controller';
import { logger } from '../../../platform/log';
import { SinavTipi, type SinavProvider } from '../../../providers/sinav_provider';
import { pushPageAndRemoveUntil, useBackGuard } from '../../../routes/navigation';
import type { PageName } from '../../../routes/route_names';
import { showShortMessage } from '../../components/short_message';
import { useStrings } from '../../theme/frame';
import { showConfirmDialog } from './confirm_dialog';
import { SECONDS_PER_QUESTION } from './exam_result';
import type { ExamRun } from './exam_run';

export const SAVE_FAILED_MESSAGE = 'Sınav kaydedilemedi. Lütfen tekrar deneyin.';

export interface ExamEndOptions {
  /** The exam is running: every system back path opens the finish dialog. */
  running: boolean;
  provider: SinavProvider;
  run: ExamRun;
  tipi: SinavTipi;
  /** The course code to return to when the held exam carries none. */
  courseCode: string;
  /** The list page of a course's exams of this kind, and the name it is pushed under. */
  listPage: (courseCode: string) => ReactElement;
  listName: PageName;
}

/**
 * The two roads that end a running exam, the finish dialog's "yes" and the time running out: the
 * first one stores the exam with its type, then shows the course's list page above the nearest
 * learning-materials page (alone without one). A failed save says so and lets either road try
 * again. `leave` switches the back guard off for a navigation that takes the screen away.
 */
export function useExamEnd({ running, provider, run, tipi, courseCode, listPage, listName }: ExamEndOptions) {
  const getString = useStrings();
  const [dbController] = useState(() => new DbController());
  const leave = useBackGuard(running, () => finishDialog());

  function finishDialog() {
    showConfirmDialog({
      title: getString('sinavSonlandirilacak'),
      text: getString('finishexampopuptext'),
      onYes: () => end(false),
      run,
    });
  }

  async function end(timeUp: boolean) {
    const held = tipi === SinavTipi.DENEME_SINAVI ? provider.denemeSinavi : provider.cikmisSorular;
    if (!held || !run.begin()) return;
    if (timeUp) provider.setElapsed(tipi, (held.questions?.length ?? 0) * SECONDS_PER_QUESTION);
    try {
      if (tipi === SinavTipi.DENEME_SINAVI) await dbController.saveDenemeSinaviToDB(provider.denemeSinavi, provider.examType);
      else await dbController.saveCikmisSoruSinaviToDB(provider.cikmisSorular, provider.examType);
    } catch (error) {
      logger.debug(`exam not stored: ${String(error)}`);
      run.release();
      showShortMessage(SAVE_FAILED_MESSAGE);
      return;
    }
    if (timeUp) logger.debug('finished!');
    const code = held.courseCode || courseCode;
    provider.dispose();
    leave(() => pushPageAndRemoveUntil(listPage(code), '/materyaller', { name: listName }));
  }

  return { finishDialog, end, leave };
}
