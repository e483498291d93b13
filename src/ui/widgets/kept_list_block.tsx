import { Fragment, useState, type ReactNode } from 'react';

export interface KeptListBlockProps<T> {
  /** The view of the list's request with the given builder; `tryAgain` asks again. */
  request: (builder: (list: T[]) => ReactNode, tryAgain: () => void) => ReactNode;
  render: (list: T[]) => ReactNode;
}

/**
 * A block that asks for its list until one has arrived and then keeps it: later renders draw the
 * kept list without a new request. The error view's try-again asks again.
 */
export function KeptListBlock<T>({ request, render }: KeptListBlockProps<T>) {
  const [kept, setKept] = useState<T[] | null>(null);
  const [attempt, setAttempt] = useState(0);
  if (kept) return <>{render(kept)}</>;
  const builder = (list: T[]) => {
    // The builder also runs while the request's view is drawn: the list is kept afterwards.
    queueMicrotask(() => setKept((before) => before ?? list));
    return render(list);
  };
  return <Fragment key={attempt}>{request(builder, () => setAttempt((value) => value + 1))}</Fragment>;
}
