import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTextScale } from '../theme/frame';

export const DESIGN_WIDTH = 1440;
export const DESIGN_HEIGHT = 2960;

export interface DesignUnits {
  /** w design-width units: w × screen width / 1440. */
  w(units: number): number;
  /** h design-height units: h × screen height / 2960. */
  h(units: number): number;
  /** s design-font units: s × screen width / 1440 ÷ text scale, for `AppText`, which multiplies it back. */
  sp(units: number): number;
  /** Height of the top inset (status bar). */
  topInset: number;
}

export function designUnits(width: number, height: number, topInset: number, textScale: number): DesignUnits {
  return {
    w: (units) => (units * width) / DESIGN_WIDTH,
    h: (units) => (units * height) / DESIGN_HEIGHT,
    sp: (units) => (units * width) / DESIGN_WIDTH / textScale,
    topInset,
  };
}

/** The design units of the screen this component is drawn on. */
export function useDesignUnits(): DesignUnits {
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return designUnits(width, height, top, useTextScale());
}
