import type { ReactElement } from 'react';

export interface WebViewProps {
  uri: string;
  /** Run in every page that finishes loading; null while it is not read yet. */
  script: string | null;
  onLoadStart(url: string): void;
  onLoadEnd(url: string): void;
  /** A navigation in the view to an address that is not a web page: the view does not follow it. */
  onOutsideAddress(url: string): void;
}

export type WebViewComponent = (props: WebViewProps) => ReactElement;

/** Only these addresses load in the web view; every other scheme goes to the system. */
export const isWebAddress = (url: string) => /^https?:\/\//i.test(url.trim());
