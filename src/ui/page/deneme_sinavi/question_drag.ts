import { useMemo } from 'react';
import { PanResponder } from 'react-native';

import { logger } from '../../../platform/log';
import type { SinavProvider } from '../../../providers/sinav_provider';

/** How far a drag must go to move to the next or previous question. */
const DRAG_DISTANCE = 100;

/** The drag of a question view of either exam kind: one move per drag, made when the drag ends. */
export function useQuestionDrag(number: number, questionCount: number, provider: SinavProvider) {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_, g) => {
          logger.debug(`drag ${g.dx}`);
          if (g.dx > DRAG_DISTANCE && number !== 1) provider.prevQuestion(number - 1);
          else if (g.dx < -DRAG_DISTANCE && number < questionCount) provider.nextQuestion(number - 1);
        },
      }),
    [number, questionCount, provider],
  );
}
