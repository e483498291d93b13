import type { ReactNode } from 'react';

import { config } from '../config';
import { haberlerFromJson, type Haber } from '../model/haber';
import { sliderFromJson, type AnasayfaSlider } from '../model/slider';
import { BaseController } from './base_controller';

/** Client of the institution's public content: news and the home sliders. */
export class MainController extends BaseController {
  /** The news list, fresh or from its table; the address always carries "tr". */
  getHaberler(builder: (list: Haber[]) => ReactNode, { tryAgain }: { tryAgain?: () => void } = {}): ReactNode {
    return this.getCachedList(`${config.apiBase}web/haberler/tr`, {
      decode: haberlerFromJson,
      read: () => this.dbController.getHaberlerFromDb(),
      save: (list, cacheTime) => this.dbController.saveHaberlerToDB(list, cacheTime),
      builder,
      tryAgain,
    });
  }

  /** The slider of a home page ("home" or "aof"); fetched every time, never stored. */
  getAnasayfaSlider(
    name: 'home' | 'aof',
    builder: (list: AnasayfaSlider[]) => ReactNode,
    tryAgain?: () => void,
  ): ReactNode {
    return this.getResponse2(`${config.apiBase}web/slider/${name}`, (answer) => builder(sliderFromJson(answer.body)), {
      tryAgain,
    });
  }
}
