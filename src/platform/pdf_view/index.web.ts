import { createElement } from 'react';

import type { PdfViewComponent } from './types';

/** The browser's own PDF viewer, on the stored copy's address. */
export const PdfView = (({ path }) =>
  createElement('iframe', {
    src: path,
    title: 'PDF',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  })) satisfies PdfViewComponent;
