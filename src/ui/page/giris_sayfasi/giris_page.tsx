/*
 * Offers three ways into the app: a sign-in run by OpenId and two guest buttons that replace this
 * page with a home route. A sign-in gets the user manager and a function for replacing the page,
 * and reports back an outcome. Two pieces of state follow it: one disables the button while it
 * runs, the other holds the message to show afterwards.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { OpenId, type SignInOutcome } from '../../../controller/open_id';
import type { StringKey } from '../../../providers/app_localizations';
import { useUserManager } from '../../../providers/user_manager_context';
import { pushReplacementNamed } from '../../../routes/navigation';
import { AppText } from '../../components/app_text';
import { headingProps } from '../../components/heading';
import { useAppTheme, useStrings } from '../../theme/frame';
import { BlurredSvgIcon } from '../../widgets/blurred_svg_icon';
import { SvgIcon } from '../../widgets/svg_icon';

const BRAND_PURPLE = '#18005B';

/** The message a sign-in leaves on the page; a cancelled one leaves none. */
const FAILURE_MESSAGES: Partial<Record<SignInOutcome, StringKey>> = {
  failed: 'girisBasarisiz',
  offline: 'internet_baglanti_kontrol',
};

/** The log-in page: sign-in through the authorisation server, or one of the two guest homes. */
export function GirisPage() {
  const userManager = useUserManager();
  const getString = useStrings();
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  // Starting from OpenId's own flag shows the button as busy at once if the page is mounted while
  // a sign-in is already running.
  const [signingIn, setSigningIn] = useState(OpenId.isRunning);
  // Holds a string key and not finished text, so the message is looked up during render like the
  // page's other strings.
  const [failure, setFailure] = useState<StringKey | null>(null);
  // The arrow function passes preload's return value to React as the effect's cleanup, so preload
  // must return either a function or nothing. The empty dependency list ties the call to mounting,
  // not to each render.
  useEffect(() => OpenId.preload(), []);

  const signIn = () => {
    // The guard reads the shared flag and not signingIn, because state changes only with the next
    // render and a quick second press could still see the old value.
    if (OpenId.isRunning) return;
    setSigningIn(true);
    // Clears the message of the previous attempt, so an old failure does not stay on screen during
    // a new one.
    setFailure(null);
    void new OpenId({ replace: pushReplacementNamed }).loginAction(userManager).then((outcome) => {
      setSigningIn(false);
      // An outcome without an entry in the table becomes null and shows no alert. For example,
      // "offline" gives the key "internet_baglanti_kontrol", while a cancelled sign-in leaves the
      // page as it was.
      setFailure(FAILURE_MESSAGES[outcome] ?? null);
    });
  };

  // The blurred picture and the half-transparent white veil come first, so they lie behind the
  // content. The flex weights add up to 1 + 3 + 1 + 1 + 1 + 2 = 9: a 900-point page gives the
  // brand 300, the sign-in area 100 and the guest area 200. While signing in, the opacity of 0.6
  // takes precedence over the pressed 0.85.
  return (
    <View style={styles.page}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <BlurredSvgIcon asset="assets/images/Blur.svg" width={width} height={height} blur={20} />
      </View>
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={{ flex: 1 }} />
      <View style={[styles.brand, { flex: 3 }]}>
        <View accessible accessibilityRole="image" accessibilityLabel={getString('velunda_universitesi')}>
          <SvgIcon asset="assets/images/vu_logo_2.svg" color={BRAND_PURPLE} width={width * 0.36} />
        </View>
        <AppText family="Titillium Web" {...headingProps(1)} style={styles.title}>
          {getString('velunda_mobil')}
        </AppText>
        <AppText style={styles.subtitle}>{getString('velunda_universitesi')}</AppText>
      </View>
      <View style={{ flex: 1 }} />
      <View style={[styles.center, { flex: 1 }]}>
        <Pressable
          accessibilityRole="button"
          aria-disabled={signingIn}
          aria-busy={signingIn}
          disabled={signingIn}
          onPress={signIn}
          style={({ pressed }) => [styles.signIn, { opacity: signingIn ? 0.6 : pressed ? 0.85 : 1 }]}>
          <AppText family="Outfit" style={styles.signInText}>
            {`${getString('login')} `}
          </AppText>
          <FontAwesome5 aria-hidden name="angle-right" solid size={17} color="#FFFFFF" />
        </Pressable>
        {failure ? (
          <AppText accessibilityRole="alert" style={[styles.failure, { color: theme.colors.error }]}>
            {getString(failure)}
          </AppText>
        ) : null}
      </View>
      <View style={{ flex: 1 }} />
      <View style={[styles.center, { flex: 2 }]}>
        <AppText>{`${getString('or')}\n`}</AppText>
        <Pressable accessibilityRole="button" onPress={() => pushReplacementNamed('/home')} style={styles.guest}>
          <AppText style={styles.guestText}>{getString('guest')}</AppText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => pushReplacementNamed('/homeaof')} style={styles.guest}>
          <AppText style={styles.guestText}>{getString('guest_aof')}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A radius of 999 is more than half the sign-in button's height, so its ends stay fully round when
 * the text makes it taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  veil: { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  brand: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '700', color: '#000000', marginTop: 12 },
  subtitle: { fontSize: 20, fontWeight: '300', color: 'rgba(0, 0, 0, 0.2)' },
  center: { alignItems: 'center', justifyContent: 'center' },
  signIn: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BRAND_PURPLE,
    borderRadius: 999,
    paddingHorizontal: 36,
    paddingVertical: 12,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  signInText: { color: '#FFFFFF', fontSize: 17 },
  failure: { marginTop: 10, textAlign: 'center', paddingHorizontal: 24 },
  guest: { paddingHorizontal: 16, paddingVertical: 8 },
  guestText: { color: BRAND_PURPLE, fontSize: 14 },
});
