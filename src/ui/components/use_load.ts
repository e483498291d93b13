import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { STATUS_NO_ANSWER } from '../../controller/answer';
import { failed, type LoadResult } from '../../controller/load_result';
import { logger } from '../../platform/log';
import { useOnReturn } from '../../routes/navigation';

/** A request's state on screen: loading, or what it came to. */
export type LoadState<T> = { kind: 'loading' } | LoadResult<T>;

const LOADING: LoadState<never> = { kind: 'loading' };

export interface LoadOptions {
  /** Ask again each time the page comes back into view, keeping the last result shown meanwhile. */
  refocus?: boolean;
}

/**
 * Runs `load` when the component mounts, on `retry`, whenever one of `deps` changes and, with
 * `refocus`, when its page comes back into view; never on a mere re-render. A retry or a change
 * of `deps` shows loading until the new result is there.
 */
export function useLoad<T>(
  load: () => Promise<LoadResult<T>>,
  deps: readonly unknown[],
  { refocus = false }: LoadOptions = {},
): { state: LoadState<T>; retry: () => void } {
  const latest = useRef(load);
  useLayoutEffect(() => {
    latest.current = load;
  });
  const [attempt, setAttempt] = useState(0);
  const [returns, setReturns] = useState(0);
  const [done, setDone] = useState<{ key: string; result: LoadResult<T> } | null>(null);
  useOnReturn(refocus ? () => setReturns((n) => n + 1) : undefined);

  const key = `${attempt}|${depsKey(deps)}`;
  useEffect(() => {
    let live = true;
    latest.current().then(
      (result) => live && setDone({ key, result }),
      (error: unknown) => {
        logger.debug(String(error));
        if (live) setDone({ key, result: failed(STATUS_NO_ANSWER) });
      },
    );
    return () => {
      live = false;
    };
  }, [key, returns]);

  return {
    state: done !== null && done.key === key ? done.result : LOADING,
    retry: () => setAttempt((n) => n + 1),
  };
}

const identities = new WeakMap<object, number>();
let lastIdentity = 0;

/** A text that changes exactly when one of `deps` changes (objects by identity). */
function depsKey(deps: readonly unknown[]): string {
  return deps
    .map((dep) => {
      if ((typeof dep !== 'object' || dep === null) && typeof dep !== 'function') return `${typeof dep}:${String(dep)}`;
      let id = identities.get(dep);
      if (id === undefined) {
        id = ++lastIdentity;
        identities.set(dep, id);
      }
      return `#${id}`;
    })
    .join('|');
}
