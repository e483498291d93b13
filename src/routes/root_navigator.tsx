import { NavigationContainer, type LinkingOptions, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { analytics } from '../platform/analytics';
import { useAppFonts } from '../platform/fonts';
import { logger } from '../platform/log';
import { AppLocalizations, appLocalizationsDelegate } from '../providers/app_localizations';
import { appFonts, iconFonts } from '../ui/theme/fonts';
import { FrameProvider } from '../ui/theme/frame';
import type { AppTheme } from '../ui/theme/style';
import { FallbackPage } from './fallback_page';
import {
  forgetPagesNotIn,
  navigationRef,
  pageById,
  pop,
  routeIdentity,
  routeParamsFor,
  type StackParams,
} from './navigation';
import type { RouteName } from './route_names';
import { Router } from './router';

export interface RootNavigatorProps {
  initialRoute: RouteName;
  theme: AppTheme;
  textScale: number;
  locale: 'tr' | 'en';
}

const Stack = createNativeStackNavigator<StackParams>();

// Pages draw at once, with no inset, where the platform has not measured the window yet.
const noInsets: Metrics = { frame: { x: 0, y: 0, width: 0, height: 0 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A page is the main landmark of the screen it fills; its app bar or header belongs to it. */
function MainLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.page}>
      {children}
    </View>
  );
}

function RouteScreen({ route }: NativeStackScreenProps<StackParams, 'route'>) {
  const { name, args, badArgs } = route.params;
  return <MainLandmark>{badArgs ? <FallbackPage /> : Router.generateRoute({ name, arguments: args }).page}</MainLandmark>;
}

function PageScreen({ route }: NativeStackScreenProps<StackParams, 'page'>) {
  return <MainLandmark>{pageById(route.params.pageId) ?? <FallbackPage />}</MainLandmark>;
}

function DialogScreen({ route }: NativeStackScreenProps<StackParams, 'dialog'>) {
  return (
    <View style={styles.dialogLayer}>
      {/* A tap beside the dialog closes it. */}
      <Pressable accessible={false} tabIndex={-1} style={StyleSheet.absoluteFill} onPress={pop} />
      <View pointerEvents="box-none">{pageById(route.params.pageId)}</View>
    </View>
  );
}

function pageOptions({ route }: { route: { params: StackParams['page'] } }): NativeStackNavigationOptions {
  const { slide } = route.params;
  if (!slide) return {};
  return { presentation: 'transparentModal', animation: slide === 'left' ? 'slide_from_left' : 'slide_from_right' };
}

const dialogOptions: NativeStackNavigationOptions = { presentation: 'transparentModal', animation: 'fade' };

function decodePath(path: string): string {
  const pathname = path.split(/[?#]/)[0] || '/';
  try {
    return decodeURI(pathname);
  } catch {
    return pathname;
  }
}

const WEB = Platform.OS === 'web';

function firstState(name: string) {
  return { routes: [{ name: 'route' as const, params: routeParamsFor(name) }] };
}

/**
 * On the web the address names the route: "/dersler" opens the table's "/dersler"; the root
 * address "/" opens the first route the root picked.
 */
function webLinking(initialRoute: RouteName): LinkingOptions<StackParams> {
  return {
    enabled: WEB,
    prefixes: [],
    getStateFromPath(path) {
      const name = decodePath(path);
      return firstState(name === '/' ? initialRoute : name);
    },
    getPathFromState(state) {
      // Direct pages and dialogs keep the address of the table page below them.
      const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
      const below = routes.findLast((route) => route.name === 'route');
      const name = (below?.params as StackParams['route'] | undefined)?.name;
      return name ? encodeURI(name) : '/';
    },
  };
}

function navigationTheme(theme: AppTheme): Theme {
  const dark = theme.brightness === 'dark';
  return {
    dark,
    colors: {
      primary: theme.colors.primary,
      background: theme.colors.scaffoldBackground,
      card: theme.colors.card,
      text: theme.text.bodyMedium.color,
      border: theme.colors.divider,
      notification: theme.colors.error,
    },
    fonts: {
      regular: { fontFamily: 'Outfit_400Regular', fontWeight: '400' },
      medium: { fontFamily: 'Outfit_500Medium', fontWeight: '500' },
      bold: { fontFamily: 'Outfit_600SemiBold', fontWeight: '600' },
      heavy: { fontFamily: 'Outfit_700Bold', fontWeight: '700' },
    },
  };
}

/**
 * The application frame: the string table (and on the phone the fonts) loaded before the first
 * page, then one stack of pages named by the route table. The initial route is read once, when the stack is made; later
 * renders change theme, language and text scale, never the stack.
 */
export function RootNavigator({ initialRoute, theme, textScale, locale }: RootNavigatorProps) {
  // Every render of the root reloads the table of the language in force, without waiting for it.
  useEffect(() => {
    void AppLocalizations.updateLocale({ languageCode: locale });
  });

  const [fontsLoaded, fontError] = useAppFonts(appFonts, iconFonts);
  const [tableSettled, setTableSettled] = useState(false);
  const [firstLocale] = useState(locale);
  useEffect(() => {
    appLocalizationsDelegate
      .load({ languageCode: firstLocale })
      .catch((error: unknown) => logger.debug(`string table not loaded: ${String(error)}`))
      .finally(() => setTableSettled(true));
  }, [firstLocale]);
  useEffect(() => {
    if (fontError) logger.debug(`fonts not loaded: ${fontError.message}`);
  }, [fontError]);

  const [initialState] = useState(() => (WEB ? undefined : firstState(initialRoute)));
  const [linking] = useState(() => webLinking(initialRoute));
  const frame = useMemo(() => ({ theme, textScale, locale }), [theme, textScale, locale]);
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  const lastScreen = useRef<string | undefined>(undefined);

  const logScreenView = () => {
    const route = navigationRef.getCurrentRoute();
    if (!route || route.key === lastScreen.current || route.name === 'dialog') return;
    lastScreen.current = route.key;
    const name = routeIdentity(route);
    if (name) void analytics.logScreenView(name);
  };

  if (!(fontsLoaded || fontError) || !tableSettled) return null;

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? noInsets}>
      <FrameProvider frame={frame}>
        <NavigationContainer
          ref={navigationRef}
          theme={navTheme}
          initialState={initialState}
          linking={linking}
          documentTitle={{ formatter: () => 'Velunda Didov' }}
          onReady={logScreenView}
          onStateChange={(state) => {
            forgetPagesNotIn(state);
            logScreenView();
          }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="route" component={RouteScreen} />
            <Stack.Screen name="page" component={PageScreen} options={pageOptions} />
            <Stack.Screen name="dialog" component={DialogScreen} options={dialogOptions} />
          </Stack.Navigator>
        </NavigationContainer>
      </FrameProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  dialogLayer: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
});
