import type { ReactElement } from 'react';

/** A view of a local PDF file with its own paging and zoom. */
export type PdfViewComponent = (props: { path: string }) => ReactElement;
