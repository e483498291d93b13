import { Fragment, useMemo, useState, type ReactNode } from 'react';

/**
 * The view of a request, made once when the component is first set up and again after each
 * retry, which mounts a new view and so sends the request anew. Renders in between reuse it.
 */
export function useRequestView(make: (retry: () => void) => ReactNode): ReactNode {
  const [attempt, setAttempt] = useState(0);
  // `make` is read once per attempt by design.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const view = useMemo(() => make(() => setAttempt((n) => n + 1)), [attempt]);
  return <Fragment key={attempt}>{view}</Fragment>;
}
