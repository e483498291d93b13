import type { ReactNode } from 'react';

import { config } from '../config';
import { haberlerFromJson, type Haber } from '../model/haber';
import { sliderFromJson, type AnasayfaSlider } from '../model/slider';
import { tirsavanHakkindaFromJson, type TirsavanHakkinda } from '../model/tirsavan_hakkinda';
import { BaseController } from './base_controller';
import type { LoadResult } from './load_result';

/** Client of the institution's public content: news, the home sliders and the about-the-city topics. */
export class MainController extends BaseController {
  /** The news list, fresh or from its table; the address always carries "tr". */
  loadHaberler(): Promise<LoadResult<Haber[]>> {
    return this.loadCachedList(`${config.apiBase}web/haberler/tr`, {
      decode: (body) => haberlerFromJson(body.text),
      read: () => this.dbController.getHaberlerFromDb(),
      save: (list, cacheTime) => this.dbController.saveHaberlerToDB(list, cacheTime),
    });
  }

  getHaberler(builder: (list: Haber[]) => ReactNode, { tryAgain }: { tryAgain?: () => void } = {}): ReactNode {
    return this.showResult(() => this.loadHaberler(), { render: builder, retry: tryAgain });
  }

  /** The slider of a home page ("home" or "aof"); fetched every time, never stored. */
  loadAnasayfaSlider(name: 'home' | 'aof'): Promise<LoadResult<AnasayfaSlider[]>> {
    return this.load(`${config.apiBase}web/slider/${name}`, (body) => sliderFromJson(body.text));
  }

  getAnasayfaSlider(name: 'home' | 'aof', builder: (list: AnasayfaSlider[]) => ReactNode, tryAgain?: () => void): ReactNode {
    return this.showResult(() => this.loadAnasayfaSlider(name), { render: builder, retry: tryAgain });
  }

  /** The about-the-city topics; fetched on every call, never stored. */
  loadTsHakkinda(): Promise<LoadResult<TirsavanHakkinda[]>> {
    return this.load(`${config.apiBase}tirsavanhakkinda`, (body) => tirsavanHakkindaFromJson(body.text));
  }

  /** The topics' view, without a try-again action. */
  getTsHakkinda(builder: (list: TirsavanHakkinda[]) => ReactNode): ReactNode {
    return this.showResult(() => this.loadTsHakkinda(), { render: builder });
  }
}
