import { useState } from 'react';

import { BaseController } from '../../controller/base_controller';
import { sliderView, type SliderName } from '../page/home/home_content_source';
import { CarouselWithIndicator, type CarouselItem } from './carousel_with_indicator';
import { KeptListBlock } from './kept_list_block';

/** The slider of a home page: asked for until a list has arrived, then kept. */
export function SliderBlock({ name }: { name: SliderName }) {
  const [controller] = useState(() => new BaseController());
  return (
    <KeptListBlock<CarouselItem>
      request={(builder, tryAgain) => sliderView(controller, name, builder, tryAgain)}
      render={(list) => <CarouselWithIndicator items={list} />}
    />
  );
}
