/*
 * Lays out the general home page as one column: header with slider, announcements, events, news
 * and the closing blocks. The news block owns its controller and its load, so its progress, error
 * and retry stay inside its own space while the rest of the page stands. One flag taken from the
 * current user decides both whether the canteen button floats over the page and how much room is
 * left at the bottom.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MainController } from '../../../controller/main_controller';
import { useUserManager } from '../../../providers/user_manager_context';
import { pushPage } from '../../../routes/navigation';
import { lazyComponent } from '../../components/lazy_component';
import { ResultView } from '../../components/result_view';
import { useLoad } from '../../components/use_load';
import { useAppTheme, useStrings } from '../../theme/frame';
import { HomeHeader } from '../../widgets/home_header';
import { DetailsButton, Gap, HomeFrame, TitleRow } from '../../widgets/home_parts';
import { Duyurular } from '../../widgets/duyurular_etkinlikler/duyurular';
import { Etkinlikler } from '../../widgets/duyurular_etkinlikler/etkinlikler';
import { SliderBlock } from '../../widgets/slider_block';
import { SosyalMedya } from '../../widgets/sosyal_medya';
import { TskHakkinda } from '../tirsa_hakkinda/tsk_hakkinda';
import { SvgIcon } from '../../widgets/svg_icon';
import { CarouselHaberler, NEWS_CAROUSEL_HEIGHT } from './carousel_haberler';

/** The news block, asked for when the page opens and by try-again. */
function HaberlerBlock() {
  // The initializer runs on the first render only, so one controller serves the block while it is
  // mounted. A plain new MainController() here would build another on each render.
  const [controller] = useState(() => new MainController());
  const { state, retry } = useLoad(() => controller.loadHaberler(), []);
  return <ResultView state={state} retry={retry} reserve={NEWS_CAROUSEL_HEIGHT} render={(list) => <CarouselHaberler items={list} />} />;
}

/**
 * Sets the icon's width and also enters the page's last gap, 100 + 70 = 170 when the button is
 * shown, so a change of size moves both.
 */
const KANTIN_SIZE = 70;
const SiparisPage = lazyComponent(() => import('../kantin/siparis_page').then((m) => m.SiparisPage));

/**
 * The row stretches across the overlay, and box-none lets touches on its empty part through to the
 * page below. Without it the row would catch them and only the area outside it would scroll.
 */
function KantinButton() {
  const getString = useStrings();
  return (
    <View style={styles.kantinRow} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getString('kantin')}
        onPress={() => pushPage(<SiparisPage />, { slide: 'right' })}>
        <SvgIcon asset="assets/images/kantin.svg" width={KANTIN_SIZE} />
      </Pressable>
    </View>
  );
}

/** The general home page: formal-education students, staff, and guests who chose it. */
export function HomePage() {
  const theme = useAppTheme();
  const user = useUserManager().kullanici;
  // Both fields must be exactly true, so an undefined one counts as no: the user then gets neither
  // the button nor the additional gap.
  const kantin = user.isLogin === true && user.kantinMenu === true;
  return (
    <HomeFrame overlay={kantin ? <KantinButton /> : null}>
      <HomeHeader gradientStart={theme.colors.primaryLight} gradientEnd="#17005B" slider={<SliderBlock name="home" />} />
      <Gap height={15} />
      <TitleRow titleKey="announcements" route="/duyurular" />
      <Duyurular />
      <Gap height={15} />
      <TitleRow titleKey="event" route="/etkinlikler" />
      <Etkinlikler />
      <Gap height={15} />
      <TitleRow titleKey="news" route="/haberler" />
      <HaberlerBlock />
      <Gap height={15} />
      <TskHakkinda />
      <DetailsButton />
      <Gap height={30} />
      <SosyalMedya />
      {/* Keeps the last content clear of the radio bar, and of the canteen button 100 above the bottom. */}
      <Gap height={kantin ? 100 + KANTIN_SIZE : 100} />
    </HomeFrame>
  );
}

const styles = StyleSheet.create({
  kantinRow: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
});
