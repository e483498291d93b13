import type { ReactNode } from 'react';

import type { LoadResult } from './load_result';

/** How a view draws a request's result. */
export interface ResultViewOptions<T> {
  /** The view of the value (fresh) or of the rows (stored, unless `renderStored` is given). */
  render: (value: T) => ReactNode;
  renderStored?: (rows: T) => ReactNode;
  /** The error view's try-again action; without it the error view has none. */
  retry?: () => void;
  errorMessage?: string;
  /** The message of an answer that cannot be read, shown without try-again (else `errorMessage`'s view). */
  decodeError?: string;
  /** An empty box instead of the error view. */
  disableError?: boolean;
  /** Blank space instead of the progress indicator. */
  disableProgress?: boolean;
  /** The height the view keeps while it loads, so that the page does not shift when it arrives. */
  reserve?: number;
  /** The caller's own error view. */
  error?: (status: number) => ReactNode;
  /** The view of a server's notice given instead of a value (a `notice` failure), by its message. */
  notice?: (message: string) => ReactNode;
}

/** The views the controllers' view-returning operations draw with; the screens register them at start-up. */
export interface ControllerViews {
  /** Runs `load` once when shown and draws its result. */
  result<T>(load: () => Promise<LoadResult<T>>, options: ResultViewOptions<T>): ReactNode;
  /** The standard error view. */
  error(message: string | undefined, tryIt: (() => void) | undefined): ReactNode;
  /** A progress indicator until `read` gives its rows, then `builder` of them. */
  rows<T>(read: () => Promise<T>, builder: (rows: T) => ReactNode): ReactNode;
}

let registered: ControllerViews | undefined;

export function registerControllerViews(views: ControllerViews): void {
  registered = views;
}

export function controllerViews(): ControllerViews {
  if (!registered) throw new Error('no controller views registered');
  return registered;
}
