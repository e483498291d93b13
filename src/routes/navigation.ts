import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContext,
  StackActions,
  useFocusEffect,
  useNavigation,
  usePreventRemove,
  useRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type EffectCallback,
  type ReactElement,
} from 'react';
import { BackHandler } from 'react-native';

import { logger } from '../platform/log';
import { keepsName, type RouteArgsMap, type RouteName, type StackName } from './route_names';
import { isRouteArgs, type RouteArgs } from './route_settings';

// The only module, with the root navigator, that knows React Navigation.

/** The three kinds of route on the one stack. */
export type StackParams = {
  /** A page of the route table, opened by name (`name` is null when what was asked was not text). */
  route: { name: string | null; args?: RouteArgs; badArgs?: true };
  /** A page pushed directly, with a name that identifies it only. */
  page: { pageId: string; name?: StackName; slide?: SlideFrom };
  /** A modal dialog over the page below it. */
  dialog: { pageId: string };
};

export type SlideFrom = 'left' | 'right';

export interface PushPageOptions {
  /** The name that identifies the route on the stack ("/materyaller", "/denemesinavi"). */
  name?: StackName;
  /** A see-through route whose page slides in from that side. */
  slide?: SlideFrom;
}

type StackRoute = { key: string; name: string; params?: object };

export const navigationRef = createNavigationContainerRef<StackParams>();

// Pages pushed as elements stay out of the navigation state, which holds plain data only.
const pages = new Map<string, ReactElement>();
let nextPageId = 0;

function keepPage(page: ReactElement): string {
  const pageId = `p${++nextPageId}`;
  pages.set(pageId, page);
  return pageId;
}

export function pageById(pageId: string): ReactElement | undefined {
  return pages.get(pageId);
}

/** Drops the pages of routes that have left the stack. */
export function forgetPagesNotIn(state: NavigationState | PartialState<NavigationState> | undefined): void {
  const live = new Set(
    (state?.routes ?? []).map((route) => (route.params as { pageId?: string } | undefined)?.pageId),
  );
  for (const pageId of pages.keys()) if (!live.has(pageId)) pages.delete(pageId);
}

/** The route params of a name and arguments as received, from the code or an address; the route table checks them. */
export function routeParamsFor(name: unknown, args?: unknown): StackParams['route'] {
  const text = typeof name === 'string' ? name : null;
  return isRouteArgs(args) ? { name: text, args } : { name: text, badArgs: true };
}

/** The name a route is known by: its table name where the table keeps it, else the name it was pushed under. */
export function routeIdentity(route: { name: string; params?: object }): StackName | undefined {
  if (route.name === 'route') {
    const { name, badArgs } = route.params as StackParams['route'];
    return name !== null && !badArgs && keepsName(name) ? name : undefined;
  }
  if (route.name === 'page') return (route.params as StackParams['page']).name;
  return undefined;
}

function ready(action: string): boolean {
  if (navigationRef.isReady()) return true;
  logger.debug(`navigation: ${action} before the navigator is ready`);
  return false;
}

function stackRoutes(): StackRoute[] {
  return (navigationRef.getRootState()?.routes ?? []) as StackRoute[];
}

function resetTo(routes: (StackRoute | { name: keyof StackParams; params: object })[]): void {
  navigationRef.dispatch((state) =>
    CommonActions.reset({ ...state, routes: routes as never, index: routes.length - 1 }),
  );
}

/** Pushes the route-table page of `name`. */
export function pushNamed<N extends RouteName>(name: N, args?: RouteArgsMap[N]): void {
  if (ready('push')) navigationRef.dispatch(StackActions.push('route', routeParamsFor(name, args)));
}

/** Pushes the route-table page of `name` as soon as the navigator is ready (at once when it is). */
export function pushNamedWhenReady<N extends RouteName>(name: N, args?: RouteArgsMap[N]): void {
  if (navigationRef.isReady()) return pushNamed(name, args);
  const unsubscribe = navigationRef.addListener('ready', () => {
    unsubscribe();
    pushNamed(name, args);
  });
}

/** Replaces the current page by the route-table page of `name`. */
export function pushReplacementNamed<N extends RouteName>(name: N, args?: RouteArgsMap[N]): void {
  if (ready('replace')) navigationRef.dispatch(StackActions.replace('route', routeParamsFor(name, args)));
}

/** Pushes a page directly, optionally under an identifying name or as a see-through slide-in. */
export function pushPage(page: ReactElement, options: PushPageOptions = {}): void {
  if (!ready('push page')) return;
  navigationRef.dispatch(StackActions.push('page', { pageId: keepPage(page), ...options }));
}

/** Replaces the current page by a page pushed directly. */
export function pushReplacementPage(page: ReactElement, options: PushPageOptions = {}): void {
  if (!ready('replace page')) return;
  navigationRef.dispatch(StackActions.replace('page', { pageId: keepPage(page), ...options }));
}

/**
 * Pushes a page directly and removes every route above the nearest route named `untilName`;
 * without such a route, the page replaces the whole stack.
 */
export function pushPageAndRemoveUntil(page: ReactElement, untilName: StackName, options: PushPageOptions = {}): void {
  if (!ready('push page')) return;
  const routes = stackRoutes();
  const keep = routes.findLastIndex((route) => routeIdentity(route) === untilName);
  resetTo([...routes.slice(0, keep + 1), { name: 'page', params: { pageId: keepPage(page), ...options } }]);
}

/** Closes the top route (a dialog or a page); the first page stays. */
export function pop(): void {
  if (ready('pop') && navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
}

/**
 * Closes the top route; a page with nothing beneath it (opened by its address, after a reload)
 * is replaced by the route-table page of `firstRoute`.
 */
export function goBack(firstRoute: string): void {
  if (!ready('back')) return;
  if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
  else navigationRef.dispatch(StackActions.replace('route', routeParamsFor(firstRoute)));
}

/** Pops until the top route is the nearest one named `name`; the first page always stays. */
export function popUntilNamed(name: StackName): void {
  if (!ready('pop')) return;
  const routes = stackRoutes();
  const keep = Math.max(routes.findLastIndex((route) => routeIdentity(route) === name), 0);
  if (keep < routes.length - 1) resetTo(routes.slice(0, keep + 1));
}

export function canPop(): boolean {
  return navigationRef.isReady() && navigationRef.canGoBack();
}

/** Shows a modal dialog route over the current page; `pop` closes it. */
export function showDialogRoute(content: ReactElement): void {
  if (ready('dialog')) navigationRef.dispatch(StackActions.push('dialog', { pageId: keepPage(content) }));
}

/** The identifying names of the stack, bottom first (`undefined` for routes that carry none). */
export function stackRouteNames(): (StackName | undefined)[] {
  return stackRoutes().map(routeIdentity);
}

/** The name of the route this page stands on, when its route carries one. */
export function useRouteName(): StackName | undefined {
  return routeIdentity(useRoute());
}

/**
 * Runs `effect` each time the calling page comes into view (its first showing included); its
 * clean-up runs when the page leaves the front. Pass a memoised callback.
 */
export function useOnFocus(effect: EffectCallback): void {
  useFocusEffect(effect);
}

/**
 * Calls `onReturn` each time the calling page comes back into view after another page covered it
 * (not when it first shows). Outside a navigator, and while `onReturn` is undefined, never.
 */
export function useOnReturn(onReturn: (() => void) | undefined): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onReturn);
  useLayoutEffect(() => {
    latest.current = onReturn;
  });
  const listening = onReturn !== undefined;
  useEffect(() => {
    if (!navigation || !listening) return;
    let away = false;
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!away) return;
      away = false;
      latest.current?.();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, listening]);
}

/**
 * Refuses the back action while the calling page is in front: the Android back button and the
 * iOS back gesture do nothing. Pages still leave the stack when the app replaces or pops them.
 */
export function useRefuseBack(): void {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);
  useOnFocus(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
}

/**
 * While `active`, every system back path of the calling page (the Android key, the iOS gesture,
 * the browser's Back) runs `onBack` instead of leaving. The function it gives switches the guard
 * off and then runs its argument (a navigation that takes the page away).
 */
export function useBackGuard(active: boolean, onBack: () => void): (then: () => void) => void {
  const [leaving, setLeaving] = useState<{ then: () => void } | null>(null);
  usePreventRemove(active && leaving === null, () => onBack());
  useEffect(() => {
    leaving?.then();
  }, [leaving]);
  return useCallback((then: () => void) => setLeaving({ then }), []);
}
