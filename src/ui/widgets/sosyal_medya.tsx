import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { config } from '../../config';
import { urlLauncher } from '../../platform/url_launcher';
import type { StringKey } from '../../providers/app_localizations';
import { launchURL } from '../components/url_launcher';
import { useStrings } from '../theme/frame';
import { openOutside } from './open_outside';
import { SvgIcon } from './svg_icon';

export interface SosyalHesap {
  icon: string;
  /** String-table key of the screen-reader label. */
  label: StringKey;
  /** The address of the service's app, or null where no app can take one (the web). */
  app: string | null;
  web: string;
}

/** The four accounts in their order on the row, with the addresses of the platform `os`. */
export function sosyalHesaplar(os: string = Platform.OS): SosyalHesap[] {
  const onDevice = os !== 'web';
  const app = (address: string) => (onDevice ? address : null);
  return [
    {
      icon: 'assets/images/facebook.svg',
      label: 'vuFacebook',
      app: app(`${os === 'ios' ? 'fb://profile/' : 'fb://page/'}${config.facebookPage}`),
      web: config.facebookUrl,
    },
    {
      icon: 'assets/images/twitter.svg',
      label: 'vuTwitter',
      app: app(`twitter://user?screen_name=${config.twitterAccount}`),
      web: config.twitterUrl,
    },
    {
      icon: 'assets/images/instagram.svg',
      label: 'vuInstagram',
      app: app(`instagram://user?username=${config.instagramAccount}`),
      web: config.instagramUrl,
    },
    {
      icon: 'assets/images/youtube.svg',
      label: 'vuYoutube',
      app: app(config.youtubeUrl.replace(/^https?:/i, 'vnd.youtube:')),
      web: config.youtubeUrl,
    },
  ];
}

/** Opens an account in its app, else on its web site; tells the user when neither opens. */
export function openHesap(hesap: SosyalHesap): Promise<void> {
  const web = () => launchURL(hesap.web);
  const app = hesap.app;
  return app ? openOutside(() => urlLauncher.open(app), web) : openOutside(web, web);
}

/** The row of the institution's four social-media accounts. */
export function SosyalMedya() {
  const getString = useStrings();
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.box, { width: width - 16, height: height / 14 }]}>
      {sosyalHesaplar().map((hesap) => (
        <Pressable
          key={hesap.label}
          accessibilityRole="link"
          accessibilityLabel={getString(hesap.label)}
          onPress={() => void openHesap(hesap)}
          style={styles.button}>
          <SvgIcon asset={hesap.icon} color="#17005B" width={40} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 8,
    paddingHorizontal: 36,
    backgroundColor: '#F8F8F8',
    borderRadius: 15,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 15,
  },
  button: { padding: 4 },
});
