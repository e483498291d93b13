import { useState } from 'react';

import { MainController } from '../../controller/main_controller';
import type { AnasayfaSlider } from '../../model/slider';
import { CarouselWithIndicator } from './carousel_with_indicator';
import { KeptListBlock } from './kept_list_block';

/** The slider of a home page ("home" or "aof"): asked for until a list has arrived, then kept. */
export function SliderBlock({ name }: { name: 'home' | 'aof' }) {
  const [controller] = useState(() => new MainController());
  return (
    <KeptListBlock<AnasayfaSlider>
      request={(builder, tryAgain) => controller.getAnasayfaSlider(name, builder, tryAgain)}
      render={(list) => <CarouselWithIndicator items={list} />}
    />
  );
}
