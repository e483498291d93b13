/*
 * Shows a PDF through react-native-pdf, filling the space its parent gives.
 */
import { createElement } from 'react';
import Pdf from 'react-native-pdf';

import type { PdfViewComponent } from './types';

const toUri = (path: string) => (/^[a-z]+:/i.test(path) ? path : `file://${path}`);

export const PdfView = (({ path }) =>
  createElement(Pdf, { source: { uri: toUri(path) }, style: { flex: 1 }, trustAllCerts: false })) satisfies PdfViewComponent;
