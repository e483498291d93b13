/*
 * Draws a decorated banner from absolutely placed layers: the city picture, a white disc, then a
 * ring, two hearts and a tilted two-line title. Nearly all positions are fractions of the window,
 * so the composition follows its size. The order of the elements matters, because later ones are
 * painted over earlier ones.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '../../components/app_text';
import { headingProps } from '../../components/heading';
import { DECORATIVE_PICTURE } from '../../components/decorative';
import { useDesignUnits } from '../../components/design_units';
import { SvgIcon } from '../../widgets/svg_icon';
import { tirsavanPicture } from './city_picture';

/**
 * Both hearts share this asset and take their colour, size and tilt where they are drawn.
 */
const HEART = 'assets/images/kalp.svg';

const RED = '#C50349';
const PURPLE = '#17005B';

/** The banner about the city on the general home page, titled as its section; it has no tap action. */
export function TskHakkinda() {
  // Widths and circles derive from W, heights of the box, picture and text block from H. The text
  // block also takes its top from H, so the disc and the ring shift against each other when the
  // window's proportions change.
  const { width: W, height: H } = useWindowDimensions();
  const du = useDesignUnits();
  const titleSize = du.sp(160);
  // The width leaves 20 for the margin of 10 on each side. Each circle needs a radius of half its
  // side: at W = 392 the disc is 200 wide with radius 100, so changing one divisor means changing
  // the other. The ring, hearts and title are placed relative to the inner block, not the banner.
  // The title's two colours are nested in one outer text, which makes them a single heading and
  // tilts them together.
  return (
    <View testID="tsk-hakkinda" style={{ width: W - 20, height: H / 1.8, margin: 10 }}>
      <Image source={tirsavanPicture} contentFit="fill" style={[styles.picture, { width: W - 20, height: H / 2.8 }]} {...DECORATIVE_PICTURE} />
      <View
        style={[styles.disc, { width: W / 1.96, height: W / 1.96, borderRadius: W / 3.92, left: W / 4.4, top: W / 2.1 }]}
      />
      <View style={{ position: 'absolute', left: W / 4.4, top: H / 4 - 2, width: W / 2, height: H / 4 + 20 }}>
        <View style={[styles.ring, { width: W / 2.3, height: W / 2.3, borderRadius: W / 4.6 }]} />
        <View style={{ position: 'absolute', left: W / 6, top: W / 2.24, width: W / 11 }}>
          <View style={{ transform: [{ rotate: '-0.45rad' }] }}>
            <SvgIcon asset={HEART} color={RED} width={du.w(126)} height={du.h(61)} fit="fill" />
          </View>
        </View>
        <View style={{ position: 'absolute', left: W / 3.4, top: W / 2.7, transform: [{ rotate: '0.39rad' }] }}>
          <SvgIcon asset={HEART} color={RED} width={W / 14} height={W / 14 - 2} fit="fill" />
        </View>
        <AppText
          family="Outfit"
          {...headingProps(2)}
          style={{ position: 'absolute', left: 0, top: 48.69, fontSize: titleSize, transform: [{ rotate: '-0.15rad' }] }}>
          <AppText family="Outfit" style={{ color: RED, fontWeight: '800', fontSize: titleSize }}>
            {'Tirsavan\n'}
          </AppText>
          <AppText family="Outfit" style={{ color: PURPLE, fontWeight: '300', fontSize: titleSize }}>
            Hakkında
          </AppText>
        </AppText>
      </View>
    </View>
  );
}

/** The banner for the general home page. */
export function tskHakkinda() {
  // Returns an element instead of calling the component as a function, so its hooks belong to the
  // component and not to whoever calls this.
  return <TskHakkinda />;
}

/**
 * The ring's border colour is black at about 10 percent opacity, since 1A is 26 of 255.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', left: 0, top: 0, borderRadius: 25, overflow: 'hidden' },
  disc: { position: 'absolute', backgroundColor: '#FFFFFF' },
  ring: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#0000001A' },
});
