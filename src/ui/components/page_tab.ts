import type { ReactElement } from 'react';

import type { StringKey } from '../../providers/app_localizations';

/** One tab of a page with a bottom bar: its app-bar title, its body, and whether the body brings its own app bar. */
export interface PageTab {
  title: StringKey;
  body: () => ReactElement;
  /** The body brings its own app bar, so the page shows none. */
  ownAppBar?: boolean;
}
