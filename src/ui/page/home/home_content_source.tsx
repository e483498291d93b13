import type { ReactNode } from 'react';

import { config } from '../../../config';
import { BaseController } from '../../../controller/base_controller';
import { Haber, haberlerFromJson } from '../../../model/haber';
import { decodeJsonObject, jsonObjects } from '../../../model/json_fields';

// The slider and news requests of the home pages.

export type SliderName = 'home' | 'aof';

/** The view of a home slider's request: progress, then the builder's view of the list or the error view. */
export function sliderView(
  controller: BaseController,
  name: SliderName,
  builder: (list: Haber[]) => ReactNode,
  tryAgain: () => void,
): ReactNode {
  return controller.getResponse2(
    `${config.apiBase}web/slider/${name}`,
    (answer) => builder(jsonObjects(decodeJsonObject(answer.body), 'data', Haber.fromJson)),
    { tryAgain },
  );
}

/** The view of the news request. */
export function haberlerView(controller: BaseController, builder: (list: Haber[]) => ReactNode, tryAgain: () => void): ReactNode {
  return controller.getResponse2(`${config.apiBase}web/haberler/tr`, (answer) => builder(haberlerFromJson(answer.body)), {
    tryAgain,
  });
}
