/*
 * Lays out the open-education home page: header with its own slider, the live lessons card,
 * announcements and social links, with a row of round buttons floating over the bottom. Whether
 * the user is signed in is read once in HomeAofPage and decides both the card and the second
 * button. The pages behind the card and the buttons are loaded lazily and are pushed as elements
 * when pressed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useUserManager } from '../../../providers/user_manager_context';
import { pushPage } from '../../../routes/navigation';
import { AppText } from '../../components/app_text';
import { lazyComponent } from '../../components/lazy_component';
import { useDesignUnits } from '../../components/design_units';
import { useAppTheme, useStrings } from '../../theme/frame';
import { DuyurularAof } from '../../widgets/duyurular_etkinlikler/duyurular_aof';
import { HomeHeader } from '../../widgets/home_header';
import { Gap, HomeFrame, TitleRow } from '../../widgets/home_parts';
import { SliderBlock } from '../../widgets/slider_block';
import { SosyalMedya } from '../../widgets/sosyal_medya';
import { SvgIcon } from '../../widgets/svg_icon';

/**
 * Colours both the card's title and its arrow, so that they match.
 */
const LIVE_INK = '#6E084C';

/**
 * The import sits inside a function, so this module does not pull the lessons page in when it is
 * itself loaded. The then step picks the named export out of the module.
 */
const CanliDerslerPage = lazyComponent(() =>
  import('../canli_dersler/canli_dersler_page').then((m) => m.CanliDerslerPage),
);

const VizedadivSoruListesi = lazyComponent(() => import('../vizedadiv').then((m) => m.VizedadivSoruListesi));

/**
 * Kept outside the components because it uses nothing from a render. Each press creates a new page
 * element.
 */
const openCanliDersler = () => pushPage(<CanliDerslerPage />, { name: '/canlidersler' });

const SanalAsistan = lazyComponent(() => import('../canli_destek').then((m) => m.SanalAsistan));

const openSanalAsistan = () => pushPage(<SanalAsistan />, { name: '/sanalAsistan', slide: 'left' });

/** The card that opens the live lessons: one button, its arrow a picture inside it. */
function CanliDersCard() {
  const getString = useStrings();
  const du = useDesignUnits();
  // The hook redraws the card when the window changes, for example on rotation. At a width of 360
  // the card is 340 wide (360 - 20) and 50 high (360 / 7.2).
  const { width } = useWindowDimensions();
  // The gradient runs from left to right with a slight tilt: from 0.47 to 0.53 of the height,
  // which is 3 on a card 50 high.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={getString('canli_ders')} onPress={openCanliDersler} style={styles.cardPlace}>
      <LinearGradient
        colors={['#FFE2E9', '#FFF5FB']}
        start={{ x: 0, y: 0.47 }}
        end={{ x: 1, y: 0.53 }}
        style={[styles.card, { width: width - 20, height: width / 7.2, paddingLeft: du.w(100) }]}>
        <SvgIcon asset="assets/images/canlitakvim.svg" width={du.w(84)} />
        <AppText family="Outfit" style={styles.cardTitle}>
          {getString('canli_ders')}
        </AppText>
        <SvgIcon asset="assets/images/listviewitem_ok.svg" color={LIVE_INK} width={du.w(36)} />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * With space-between the assistant stands at the left edge and the second button at the right. A
 * lone child stays at the start, so the assistant does not move when the user signs in or out.
 */
function BottomButtons({ signedIn }: { signedIn: boolean }) {
  const getString = useStrings();
  return (
    <View style={styles.bottomRow} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getString('SanalAsistan')}
        onPress={openSanalAsistan}>
        <SvgIcon asset="assets/images/chatbot.svg" width={80} />
      </Pressable>
      {signedIn ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getString('vizedadiv')}
          onPress={() => pushPage(<VizedadivSoruListesi />, { slide: 'right' })}>
          <SvgIcon asset="assets/images/vizedadiv.svg" width={80} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The open-education home page: open-education students, and guests who chose it. */
export function HomeAofPage() {
  const theme = useAppTheme();
  // The comparison with true makes an undefined isLogin count as signed out.
  const signedIn = useUserManager().kullanici.isLogin === true;
  // The gap after the card is inside the same condition as the card. Outside it, a guest would see
  // two gaps in a row, 30 instead of 15.
  return (
    <HomeFrame overlay={<BottomButtons signedIn={signedIn} />}>
      <HomeHeader
        gradientStart={theme.colors.primaryLight}
        gradientEnd={theme.colors.primaryDark}
        slider={<SliderBlock name="aof" />}
      />
      <Gap height={15} />
      {signedIn ? (
        <>
          <CanliDersCard />
          <Gap height={15} />
        </>
      ) : null}
      <TitleRow titleKey="announcements" route="/aofduyurular" />
      <DuyurularAof />
      <Gap height={30} />
      <SosyalMedya />
      <Gap height={200} />
    </HomeFrame>
  );
}

const styles = StyleSheet.create({
  cardPlace: { alignItems: 'center', opacity: 0.95 },
  card: { borderRadius: 25, flexDirection: 'row', alignItems: 'center', paddingRight: 12, gap: 12 },
  cardTitle: { flex: 1, color: LIVE_INK, fontSize: 14, fontWeight: '600' },
  bottomRow: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
});
