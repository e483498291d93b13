import { Platform } from 'react-native';

/**
 * Settings of the build. Expo inlines each `process.env.EXPO_PUBLIC_*` written out in full at
 * build time. Unset, every address points at the local sample service: on the web at the origin
 * that served the page (the sample service serves the web build too), elsewhere at
 * http://127.0.0.1:8088.
 */
const sampleOrigin =
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin
    ? window.location.origin
    : 'http://127.0.0.1:8088';

const orDefault = (value: string | undefined, fallback: string) => (value ? value : fallback);

export const config = {
  apiBase: orDefault(process.env.EXPO_PUBLIC_API_BASE, `${sampleOrigin}/api/`),
  authBase: orDefault(process.env.EXPO_PUBLIC_AUTH_BASE, `${sampleOrigin}/auth`),
  oauthClientId: orDefault(process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID, '6f1c2a47-3b9e-4d0a-8c15-92e7b4d03a61'),
  materialHost: orDefault(process.env.EXPO_PUBLIC_MATERIAL_HOST, `${sampleOrigin}/files/`),
  courseImageHost: orDefault(process.env.EXPO_PUBLIC_COURSE_IMAGE_HOST, `${sampleOrigin}/files/`),
  /** The chat service's HTTP base, path "/api/chat"; messages go to it + "/mobile". */
  chatBase: orDefault(process.env.EXPO_PUBLIC_CHAT_BASE, `${sampleOrigin}/api/chat`),
  /** The chat service's Socket.IO address on the same host, path "/ws". */
  chatSocketUrl: orDefault(process.env.EXPO_PUBLIC_CHAT_SOCKET_URL, `${sampleOrigin}/ws`),
  /** The chat log-in address, path "/api/auth". */
  chatAuthUrl: orDefault(process.env.EXPO_PUBLIC_CHAT_AUTH_URL, `${sampleOrigin}/api/auth`),
  /** The chat assistant's avatar, a PNG picture. */
  chatAvatarUrl: orDefault(process.env.EXPO_PUBLIC_CHAT_AVATAR_URL, `${sampleOrigin}/files/chat/vrex.png`),
  radioStreamUrl: orDefault(process.env.EXPO_PUBLIC_RADIO_STREAM_URL, `${sampleOrigin}/files/radio.mp3`),
  webSite: orDefault(process.env.EXPO_PUBLIC_WEB_SITE, `${sampleOrigin}/site/`),
  /** Public web site as picture paths are read against; no trailing slash. */
  pictureBase: orDefault(process.env.EXPO_PUBLIC_PICTURE_BASE, `${sampleOrigin}/files`),
  /** Public web site as attachment paths are read against; no trailing slash. */
  attachmentBase: orDefault(process.env.EXPO_PUBLIC_ATTACHMENT_BASE, `${sampleOrigin}/files`),
  /** The call centre's seven digits. */
  callCentreNumber: orDefault(process.env.EXPO_PUBLIC_CALL_CENTRE_NUMBER, '4440123'),
  supportSiteUrl: orDefault(process.env.EXPO_PUBLIC_SUPPORT_SITE_URL, `${sampleOrigin}/site/vizedadiv`),
  /** Five lines; in the environment variable the lines are separated by "|". */
  postalAddress: orDefault(
    process.env.EXPO_PUBLIC_POSTAL_ADDRESS,
    'Velunda Üniversitesi|Açıköğretim Fakültesi|Ardıç Mah. Kampüs Cad. No: 12|Merkez Kampüs|48100 Tirsavan',
  ).replaceAll('|', '\n'),
  webmailUrl: orDefault(process.env.EXPO_PUBLIC_WEBMAIL_URL, `${sampleOrigin}/site/webmail`),
  phonebookUrl: orDefault(process.env.EXPO_PUBLIC_PHONEBOOK_URL, `${sampleOrigin}/site/rehber`),
  /** The e-learning portal's headline picture; give an https address for a release build. */
  solvikImageUrl: orDefault(
    process.env.EXPO_PUBLIC_SOLVIK_IMAGE_URL,
    `${sampleOrigin}/files/uploads/photos/headline/photo_5e07708ae71fc.jpg`,
  ),
  enewspaperImageUrl: orDefault(process.env.EXPO_PUBLIC_ENEWSPAPER_IMAGE_URL, `${sampleOrigin}/files/egazete.jpg`),
  // The institution's accounts: names for the services' apps, pages for their web sites.
  facebookPage: orDefault(process.env.EXPO_PUBLIC_FACEBOOK_PAGE, 'velundauniversitesi'),
  facebookUrl: orDefault(process.env.EXPO_PUBLIC_FACEBOOK_URL, 'https://www.facebook.com/velundauniversitesi'),
  twitterAccount: orDefault(process.env.EXPO_PUBLIC_TWITTER_ACCOUNT, 'velundauni'),
  twitterUrl: orDefault(process.env.EXPO_PUBLIC_TWITTER_URL, 'https://twitter.com/velundauni'),
  instagramAccount: orDefault(process.env.EXPO_PUBLIC_INSTAGRAM_ACCOUNT, 'velundauni'),
  instagramUrl: orDefault(process.env.EXPO_PUBLIC_INSTAGRAM_URL, 'https://www.instagram.com/velundauni'),
  youtubeUrl: orDefault(process.env.EXPO_PUBLIC_YOUTUBE_URL, 'https://www.youtube.com/@velundauniversitesi'),
  androidStoreUrl: orDefault(
    process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
    'https://play.google.com/store/apps/details?id=edu.velunda.didov',
  ),
  iosStoreUrl: orDefault(process.env.EXPO_PUBLIC_IOS_STORE_URL, 'https://apps.apple.com/app/id0000000000'),
};

/** The app's own URL scheme (app.config.ts "scheme") and the path the sign-in returns to under it. */
export const signInRedirect = { scheme: 'velunda', path: 'callback/login' } as const;

/** The token endpoint of the authorisation server. */
export const tokenEndpoint = () => `${config.authBase}/oauth2/token`;
