import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import { AppLocalizations, type StringKey } from '../../providers/app_localizations';
import { themes, type AppTheme } from './style';

/** What the root hands to every page: the theme, the text scale and the language in force. */
export interface Frame {
  theme: AppTheme;
  textScale: number;
  locale: 'tr' | 'en';
}

const FrameContext = createContext<Frame>({ theme: themes.lightTheme, textScale: 1, locale: 'tr' });

export function FrameProvider({ frame, children }: { frame: Frame; children: ReactNode }) {
  return <FrameContext.Provider value={frame}>{children}</FrameContext.Provider>;
}

export const useFrame = (): Frame => useContext(FrameContext);
export const useAppTheme = (): AppTheme => useContext(FrameContext).theme;
export const useTextScale = (): number => useContext(FrameContext).textScale;

/** The string lookup; the calling component renders again whenever a string table has loaded. */
export function useStrings(): (key: StringKey) => string {
  useSyncExternalStore(AppLocalizations.subscribe, AppLocalizations.getSnapshot);
  return AppLocalizations.getString;
}
