import { lazy, Suspense, type ComponentType } from 'react';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Fetches and evaluates the component's code ahead of its first showing. */
  preload: () => Promise<unknown>;
};

/**
 * A component whose code is loaded when it is first shown — on the web a chunk of its own, so
 * that the first screen's bundle holds only what that screen draws.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function Lazy(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(Lazy, { preload: load });
}
