/*
 * Renders an empty view labelled with the path, without opening the file.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import type { PdfViewComponent } from './types';

export const PdfView = (({ path }) => createElement(View, { testID: 'pdf-view', accessibilityLabel: path })) satisfies PdfViewComponent;
