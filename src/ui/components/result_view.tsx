/*
 * Turns a load state into one node and keeps no state of its own. Loading, fresh and stored states
 * each have a direct result, while a failure passes through a chain of checks in which the first
 * match wins. The order of that chain decides whether a caller's own view or the standard error
 * view appears.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { OFFLINE_MESSAGE } from '../../controller/answer';
import type { ResultViewOptions } from '../../controller/controller_views';
import { ErrorView } from './error_view';
import { ProgressView } from './progress_view';
import type { LoadState } from './use_load';

/**
 * Draws a request's state: the progress indicator, the data, the stored rows, or the standard
 * error view (offline text for 700 and failed transport) with `retry` as its try-again action.
 */
export function ResultView<T>({
  state,
  render,
  renderStored,
  retry,
  errorMessage,
  decodeError,
  disableError,
  disableProgress,
  error,
  notice,
  reserve,
}: ResultViewOptions<T> & { state: LoadState<T> }): ReactNode {
  switch (state.kind) {
    case 'loading':
      // A reserve of 200 keeps a box 200 high even with progress disabled, so the content below
      // does not move while loading.
      if (reserve !== undefined) {
        return (
          <View style={{ height: reserve }}>{disableProgress ? null : <ProgressView />}</View>
        );
      }
      return <ProgressView blank={disableProgress} />;
    case 'fresh':
      return render(state.value);
    case 'stored':
      return (renderStored ?? render)(state.rows);
    case 'failed':
      if (disableError) return <View />;
      if (state.reason === 'notice' && notice) return notice(state.message ?? '');
      if (error) return error(state.status);
      if (state.reason === 'storage') return <ErrorView tryIt={retry} />;
      // Has no try-again action, unlike the other error views; a decode failure without this text
      // falls through to `errorMessage` and does offer one.
      if (state.reason === 'decode' && decodeError !== undefined) return <ErrorView message={decodeError} />;
      return (
        <ErrorView
          message={state.reason !== 'decode' && state.offline ? OFFLINE_MESSAGE : errorMessage}
          tryIt={retry}
        />
      );
  }
}
