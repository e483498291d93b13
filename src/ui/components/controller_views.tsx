/*
 * Supplies the shared result, error and row-reading operations as React elements, so code outside
 * the UI layer can return views; `rows` wraps its reader in `readStored` and then takes the same
 * path as `result`.
 */
import type { ReactNode } from 'react';

import type { ControllerViews, ResultViewOptions } from '../../controller/controller_views';
import { readStored, type LoadResult } from '../../controller/load_result';
import { ErrorView } from './error_view';
import { ResultView } from './result_view';
import { useLoad } from './use_load';

function LoadedResult<T>({ load, options }: { load: () => Promise<LoadResult<T>>; options: ResultViewOptions<T> }) {
  const { state } = useLoad(load, []);
  return <ResultView state={state} {...options} />;
}

/** The views behind the controllers' view-returning operations. */
export const screenControllerViews: ControllerViews = {
  result: (load, options) => <LoadedResult load={load} options={options} />,
  error: (message, tryIt) => <ErrorView message={message} tryIt={tryIt} />,
  // The comma in `<T,>` keeps the TSX parser from reading the type parameter as a JSX tag.
  rows: <T,>(read: () => Promise<T>, builder: (rows: T) => ReactNode) => (
    <LoadedResult load={() => readStored(200, read)} options={{ render: builder }} />
  ),
};
