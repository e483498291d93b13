import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

/**
 * Schemes the app asks the system about before opening an address (`canOpenURL`): web, e-mail and
 * telephone links, and the apps of the social-media row and the links page. Android 11 and later
 * and iOS answer only for schemes the build declares.
 */
const QUERIED_SCHEMES = ['https', 'mailto', 'tel', 'fb', 'instagram', 'twitter', 'vnd.youtube'];

const VIEW_ACTION = 'android.intent.action.VIEW';

/** Adds one `<queries>` intent per scheme (a view of an address of that scheme) to the Android manifest. */
const withQueriedSchemes: ConfigPlugin<string[]> = (config, schemes) =>
  withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    const queries = manifest.queries?.[0] ?? {};
    const declared = new Set(
      (queries.intent ?? []).flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])),
    );
    const intents = schemes
      .filter((scheme) => !declared.has(scheme))
      .map((scheme) => ({
        action: [{ $: { 'android:name': VIEW_ACTION } }],
        data: [{ $: { 'android:scheme': scheme } }],
      }));
    manifest.queries = [{ ...queries, intent: [...(queries.intent ?? []), ...intents] }];
    return config;
  });

// The Firebase service files are settings of the build: these variables name their paths.
const googleServicesJson = process.env.GOOGLE_SERVICES_JSON;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;

const config: ExpoConfig = {
  name: 'Velunda Didov',
  slug: 'velunda-didov',
  scheme: 'velunda',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'edu.velunda.didov',
    supportsTablet: false,
    googleServicesFile: googleServiceInfoPlist,
    infoPlist: { LSApplicationQueriesSchemes: QUERIED_SCHEMES },
  },
  android: { package: 'edu.velunda.didov', googleServicesFile: googleServicesJson },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-sqlite',
    'expo-secure-store',
    'expo-web-browser',
    'expo-calendar',
    'expo-notifications',
    'expo-audio',
    'expo-system-ui',
    '@kesha-antonov/react-native-background-downloader',
    '@react-native-firebase/app',
    // Listed after the Firebase plugin, so that its edit of the app delegate comes first.
    './plugins/with_firebase_start',
    '@react-native-firebase/crashlytics',
    // The Firebase pods are built as static frameworks on iOS.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
};

export default withQueriedSchemes(config, QUERIED_SCHEMES);
