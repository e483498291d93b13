import { useId } from 'react';
import { Defs, FeGaussianBlur, Filter, G, Svg } from 'react-native-svg';

import { SvgIcon } from './svg_icon';

export interface BlurredSvgIconProps {
  /** Asset path, "assets/images/name.svg". */
  asset: string;
  width: number;
  height: number;
  /** Standard deviation of the Gaussian blur. */
  blur: number;
}

/** An SVG picture of the assets covering its box, blurred. */
export function BlurredSvgIcon({ asset, width, height, blur }: BlurredSvgIconProps) {
  const filterId = `blur${useId().replace(/[^\w-]/g, '')}`;
  return (
    <Svg width={width} height={height} accessible={false}>
      <Defs>
        <Filter id={filterId} x="0" y="0" width="100%" height="100%">
          <FeGaussianBlur stdDeviation={blur} />
        </Filter>
      </Defs>
      <G filter={`url(#${filterId})`}>
        <SvgIcon asset={asset} width={width} height={height} fit="cover" />
      </G>
    </Svg>
  );
}
