import type { ReactNode } from 'react';

import { config } from '../config';
import { tirsavanHakkindaFromJson, type TirsavanHakkinda } from '../model/tirsavan_hakkinda';
import { BaseController } from './base_controller';

/** Client of the institution's public content. */
export class MainController extends BaseController {
  /** The about-the-city topics; fetched on every call, never stored, no retry. */
  getTsHakkinda(builder: (list: TirsavanHakkinda[]) => ReactNode): ReactNode {
    return this.getResponse2(`${config.apiBase}tirsavanhakkinda`, (answer) =>
      builder(tirsavanHakkindaFromJson(answer.body)),
    );
  }
}
