/*
 * Turns an asset path into a drawn SVG picture. Each picture is imported statically as a component
 * and entered in one constant table under its path, so a caller can pass the path as plain data,
 * such as the icon of a menu entry, and needs no import of its own. On each render the component
 * looks the path up, draws nothing when it is absent, and otherwise passes size, colour and fit on
 * to the picture found. A new picture needs both an import and a table entry whose key matches,
 * letter case included, the path that callers pass.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import Blur from '../../../assets/images/Blur.svg';
import Cancel from '../../../assets/images/cancel.svg';
import Canlitakvim from '../../../assets/images/canlitakvim.svg';
import Chat from '../../../assets/images/chat.svg';
import Chatbot from '../../../assets/images/chatbot.svg';
import Cikis from '../../../assets/images/cikis.svg';
import CloseButton from '../../../assets/images/close_button.svg';
import Derslerim from '../../../assets/images/derslerim.svg';
import Eposta from '../../../assets/images/eposta.svg';
import Facebook from '../../../assets/images/facebook.svg';
import Instagram from '../../../assets/images/instagram.svg';
import Kalp from '../../../assets/images/kalp.svg';
import Kantin from '../../../assets/images/kantin.svg';
import Kimlik from '../../../assets/images/kimlik.svg';
import LeftbarIcon from '../../../assets/images/leftbar_icon.svg';
import Lirafon2 from '../../../assets/images/lirafon2.svg';
import ListviewitemOk from '../../../assets/images/listviewitem_ok.svg';
import Portal from '../../../assets/images/portal.svg';
import Puanver from '../../../assets/images/puanver.svg';
import Rehber from '../../../assets/images/rehber.svg';
import SendIcon from '../../../assets/images/sendIcon.svg';
import Settings from '../../../assets/images/settings.svg';
import SinavGirisBelgesi from '../../../assets/images/sinav_giris_belgesi.svg';
import SinavSonuclari from '../../../assets/images/sinav_sonuclari.svg';
import SorumlulukUniteleri from '../../../assets/images/sorumluluk_uniteleri.svg';
import Takvim from '../../../assets/images/takvim.svg';
import Twitter from '../../../assets/images/twitter.svg';
import Unlock from '../../../assets/images/unlock.svg';
import UserPlaceholder from '../../../assets/images/user_placeholder.svg';
import Vizedadiv from '../../../assets/images/vizedadiv.svg';
import VuLogo from '../../../assets/images/vu_logo.svg';
import VuLogo2 from '../../../assets/images/vu_logo_2.svg';
import Yemekhane from '../../../assets/images/yemekhane.svg';
import Youtube from '../../../assets/images/youtube.svg';

import BookIcon from '../../../assets/images/book_icon.svg';
import Epubpdf from '../../../assets/images/epubpdf.svg';
import Mp3 from '../../../assets/images/mp3.svg';
import SorularlaOgren from '../../../assets/images/sorularla_ogren.svg';
import Video from '../../../assets/images/video.svg';
import VelundaGlyph from '../../../assets/images/velunda_glyph.svg';

/** The SVG pictures of assets/images/, by their asset path. */
const ICONS: Record<string, FC<SvgProps>> = {
  'assets/images/Blur.svg': Blur,
  'assets/images/cancel.svg': Cancel,
  'assets/images/canlitakvim.svg': Canlitakvim,
  'assets/images/chat.svg': Chat,
  'assets/images/chatbot.svg': Chatbot,
  'assets/images/cikis.svg': Cikis,
  'assets/images/close_button.svg': CloseButton,
  'assets/images/derslerim.svg': Derslerim,
  'assets/images/eposta.svg': Eposta,
  'assets/images/facebook.svg': Facebook,
  'assets/images/instagram.svg': Instagram,
  'assets/images/kalp.svg': Kalp,
  'assets/images/kantin.svg': Kantin,
  'assets/images/kimlik.svg': Kimlik,
  'assets/images/leftbar_icon.svg': LeftbarIcon,
  'assets/images/lirafon2.svg': Lirafon2,
  'assets/images/listviewitem_ok.svg': ListviewitemOk,
  'assets/images/portal.svg': Portal,
  'assets/images/puanver.svg': Puanver,
  'assets/images/rehber.svg': Rehber,
  'assets/images/sendIcon.svg': SendIcon,
  'assets/images/settings.svg': Settings,
  'assets/images/sinav_giris_belgesi.svg': SinavGirisBelgesi,
  'assets/images/sinav_sonuclari.svg': SinavSonuclari,
  'assets/images/sorumluluk_uniteleri.svg': SorumlulukUniteleri,
  'assets/images/takvim.svg': Takvim,
  'assets/images/twitter.svg': Twitter,
  'assets/images/unlock.svg': Unlock,
  'assets/images/user_placeholder.svg': UserPlaceholder,
  'assets/images/vizedadiv.svg': Vizedadiv,
  'assets/images/vu_logo.svg': VuLogo,
  'assets/images/vu_logo_2.svg': VuLogo2,
  'assets/images/yemekhane.svg': Yemekhane,
  'assets/images/youtube.svg': Youtube,
  'assets/images/book_icon.svg': BookIcon,
  'assets/images/epubpdf.svg': Epubpdf,
  'assets/images/mp3.svg': Mp3,
  'assets/images/sorularla_ogren.svg': SorularlaOgren,
  'assets/images/video.svg': Video,
  'assets/images/velunda_glyph.svg': VelundaGlyph,
};

// How the picture fills its box: whole and centred, covering it, or stretched to it.
const ASPECT = { contain: 'xMidYMid meet', cover: 'xMidYMid slice', fill: 'none' } as const;

/**
 * The asset is a plain string, not a union of the table's keys, so the compiler accepts a mistyped
 * path and the mistake shows only as a picture that is not drawn. The fit, by contrast, is limited
 * to the keys of ASPECT.
 */
export interface SvgIconProps {
  /** Asset path, "assets/images/name.svg". */
  asset: string;
  /** Colour of the parts drawn in the current colour. */
  color?: string;
  /**
   * Width of the box the picture is fitted into, which can be more than the drawn shape takes up.
   * With width 40 and no height the box is 40 by 40; under "contain" a picture twice as wide as it
   * is high is drawn 40 by 20, with 10 left free above and below.
   */
  width: number;
  /** Defaults to the width. */
  height?: number;
  /** Defaults to "contain". */
  fit?: keyof typeof ASPECT;
}

/**
 * An SVG picture of the application's assets, drawn as vector graphics (the bundler makes each
 * file a component; an image view cannot show them); nothing for an unknown path.
 */
export function SvgIcon({ asset, color, width, height, fit = 'contain' }: SvgIconProps) {
  // Object.hasOwn keeps names inherited from Object.prototype out: a plain ICONS[asset] with
  // "toString" would give a function, which React would then try to render as a component. The
  // undefined branch also makes the type admit a missing picture.
  const Picture = Object.hasOwn(ICONS, asset) ? ICONS[asset] : undefined;
  // An unknown path leaves no box behind either, so a layout that counts on the icon's space must
  // reserve it itself.
  if (!Picture) return null;
  // Only a missing height falls back to the width; an explicit 0 stays 0, because ?? replaces just
  // null and undefined. The picture is no accessibility element of its own, so a button showing
  // only an icon needs its own label.
  return (
    <Picture
      width={width}
      height={height ?? width}
      color={color}
      preserveAspectRatio={ASPECT[fit]}
      accessible={false}
    />
  );
}
