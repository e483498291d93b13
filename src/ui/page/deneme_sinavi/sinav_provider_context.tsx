import { createContext, useContext, useEffect, useReducer, type ReactNode } from 'react';

import type { SinavProvider } from '../../../providers/sinav_provider';

const SinavProviderContext = createContext<SinavProvider | null>(null);

/** Publishes an exam state to the views below; the screen that made it owns and disposes it. */
export function SinavProviderScope({ provider, children }: { provider: SinavProvider; children: ReactNode }) {
  return <SinavProviderContext.Provider value={provider}>{children}</SinavProviderContext.Provider>;
}

/** The published exam state; the calling view is drawn again whenever it notifies. */
export function useSinavProvider(): SinavProvider {
  const provider = useContext(SinavProviderContext);
  if (!provider) throw new Error('no exam state published');
  useListening(provider);
  return provider;
}

/** Draws the calling view again whenever `provider` notifies. */
export function useListening(provider: SinavProvider): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    provider.addListener(redraw);
    return () => provider.removeListener(redraw);
  }, [provider]);
}
