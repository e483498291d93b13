import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { MainController } from '../../controller/main_controller';
import { ResultView } from '../components/result_view';
import { useLoad } from '../components/use_load';
import { CarouselWithIndicator, sliderHeight } from './carousel_with_indicator';

/** The slider of a home page ("home" or "aof"), asked for when the page opens and by try-again. */
export function SliderBlock({ name }: { name: 'home' | 'aof' }) {
  const [controller] = useState(() => new MainController());
  const { state, retry } = useLoad(() => controller.loadAnasayfaSlider(name), [name]);
  const { height } = useWindowDimensions();
  return (
    <ResultView
      state={state}
      retry={retry}
      reserve={sliderHeight(height)}
      render={(list) => <CarouselWithIndicator items={list} />}
    />
  );
}
