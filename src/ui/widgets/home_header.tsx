/*
 * Builds the top part of a home page from the current user held by the user manager. HomeHeader
 * reads that user once per render and passes it down to the top bar and the greeting, while the
 * role menu gets only the role. The sign-in flag decides how much is shown: signed out, only the
 * menu button, the logo and the slider remain. Presses lead to the side menu, the search page or
 * the settings.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Kullanici } from '../../model/kullanici';
import { Rol } from '../../model/rol';
import { useUserManager } from '../../providers/user_manager_context';
import { pushPage } from '../../routes/navigation';
import { AppText } from '../components/app_text';
import { headingProps } from '../components/heading';
import { lazyComponent } from '../components/lazy_component';
import { useDesignUnits } from '../components/design_units';
import { useStrings } from '../theme/frame';
import { BildirimWidget } from './bildirim_bell';
import { KullaniciAnaMenu } from './kullanici_ana_menu';
import { openSettings } from './open_settings';
import { SvgIcon } from './svg_icon';
import { UserPhoto } from './user_photo';

/** The role name the side menu is opened with: "AOF", "ORGUN", "PERSONEL", or empty. */
export function rolName(rol: Rol | undefined): string {
  // A numeric enum's object also maps each number back to its member name, which is what the index
  // reads. The `in` test comes first so that a number without a member gives an empty string
  // instead of undefined.
  return rol === undefined || !(rol in Rol) ? '' : Rol[rol];
}

/** Opens the side menu over the page, sliding in from the left. */
const SolMenu = lazyComponent(() => import('../page/sol_menu/sol_menu').then((m) => m.SolMenu));
/**
 * The dynamic import keeps the search page out of this module's static imports, and `then` picks
 * out its named export.
 */
const AramaSayfasi = lazyComponent(() => import('../page/arama/arama_sayfasi').then((m) => m.AramaSayfasi));

export function openSolMenu(user: Kullanici): void {
  // The menu gets the role and sign-in state as they are when it is opened. The strict comparison
  // turns an absent flag into false.
  pushPage(<SolMenu rolName={rolName(user.tercihler?.rol)} isLogin={user.isLogin === true} />, { slide: 'left' });
}

/**
 * Two layers share the bar. The logo's layer is stretched over the full width, so the logo stays
 * centred however many buttons are shown, and it ignores touches. The button layer comes after it
 * and is drawn on top; `box-none` lets only its children take presses, not the empty space between
 * them.
 */
function TopBar({ user }: { user: Kullanici }) {
  const { width, height } = useWindowDimensions();
  const du = useDesignUnits();
  const signedIn = user.isLogin === true;
  return (
    // Below the status bar, which the header's background runs under. The logo is the page's
    // title; the buttons around it are its navigation.
    <View testID="home-top-bar" style={[styles.topBar, { width, height: height / 8, marginTop: du.topInset }]}>
      <View style={styles.title} pointerEvents="none">
        <View accessible {...headingProps(1)} accessibilityLabel="Velunda Üniversitesi Logo">
          <SvgIcon asset="assets/images/vu_logo.svg" color="#FFFFFF" width={du.w(154)} height={du.w(48)} />
        </View>
      </View>
      <View role="navigation" style={styles.buttons} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menü"
          accessibilityHint="Open left menu"
          onPress={() => openSolMenu(user)}
          style={styles.leading}>
          <SvgIcon asset="assets/images/leftbar_icon.svg" color="#FFFFFF" width={du.w(150)} />
        </Pressable>
        <View style={styles.actions}>
          {signedIn ? (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Arama"
                onPress={() => pushPage(<AramaSayfasi />)}
                style={styles.action}>
                <Ionicons aria-hidden name="search" size={24} color="#FFFFFF" />
              </Pressable>
              <BildirimWidget />
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}

function Greeting({ user }: { user: Kullanici }) {
  const getString = useStrings();
  const { width } = useWindowDimensions();
  // The name is cut with an ellipsis at width / 1.7, about 229 on a window 390 wide, which leaves
  // room for the photo and the settings button. The flexible spacer pushes that button to the
  // right edge. A missing first or last name is left empty.
  return (
    <View style={styles.greeting}>
      <UserPhoto path={user.photo} />
      <View style={styles.gap16} />
      <View>
        <AppText style={styles.goodDay}>{getString('goodday')}</AppText>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { maxWidth: width / 1.7 }]}>
          {`Syn. ${user.ad ?? ''} ${user.soyad ?? ''}`}
        </AppText>
      </View>
      <View style={styles.flex} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ayarlar"
        onPress={openSettings}
        style={[styles.settings, { width: width / 8, height: width / 8 }]}>
        <SvgIcon asset="assets/images/settings.svg" color="#FFFFFF" width={24} />
      </Pressable>
    </View>
  );
}

export interface HomeHeaderProps {
  /** The bottom-right colour of the background gradient. */
  gradientEnd: string;
  /**
   * The top-left colour; the gradient runs diagonally from this corner.
   */
  gradientStart: string;
  /** The slider block that ends the header. */
  slider: ReactNode;
}

/**
 * The header of both home pages: the top bar; for a signed-in user the greeting and the role main
 * menu; then the slider, over a gradient with round bottom corners.
 */
export function HomeHeader({ gradientStart, gradientEnd, slider }: HomeHeaderProps) {
  const manager = useUserManager();
  const user = manager.kullanici;
  const { height } = useWindowDimensions();
  // One flag sets both the background's height and the extra content, so the two must change
  // together: on a window 900 tall the gradient is 500 high with the greeting and menu, and 300
  // without them. An undefined flag counts as signed out.
  const signedIn = user.isLogin === true;
  // The background is absolutely positioned and comes first, so the content is drawn over it and
  // alone determines the header's height. The slider may therefore reach below the gradient's
  // lower edge.
  return (
    <View>
      <LinearGradient
        testID="home-header-background"
        colors={[gradientStart, gradientEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.background, { height: signedIn ? height / 1.8 : height / 3 }]}
      />
      <View>
        <TopBar user={user} />
        {signedIn ? (
          <>
            <Greeting user={user} />
            <View style={styles.gap10} />
            <KullaniciAnaMenu rol={user.tercihler?.rol} />
          </>
        ) : null}
        <View style={styles.gap20} />
        {slider}
      </View>
    </View>
  );
}

/**
 * The automatic left margin of `actions` takes up the row's free space, keeping search and bell at
 * the right while the menu button stays at the left.
 */
const styles = StyleSheet.create({
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderBottomLeftRadius: 120,
    borderBottomRightRadius: 120,
  },
  topBar: { flexDirection: 'row', alignItems: 'center' },
  buttons: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  leading: { paddingHorizontal: 16, justifyContent: 'center', height: '100%' },
  title: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  actions: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  action: { padding: 8 },
  greeting: { flexDirection: 'row', paddingHorizontal: 12, alignItems: 'center' },
  gap16: { width: 16 },
  goodDay: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  name: { color: '#FFFFFF', fontSize: 16, fontWeight: '300' },
  flex: { flex: 1 },
  settings: { alignSelf: 'flex-end', alignItems: 'center', justifyContent: 'center' },
  gap10: { height: 10 },
  gap20: { height: 20 },
});
