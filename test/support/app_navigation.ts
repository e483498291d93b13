import type { Page } from 'playwright-core';

import type { RouteArgsMap, RouteName } from '../../src/routes/route_names';

// The web build keeps the arguments of a route out of its address. A browser test that must open a
// route with its arguments, as a screen of the app would, reaches the app's navigator through the
// hook React offers its developer tools, and pushes the route there.

/** Lets `pushRouteInApp` find the app's navigator; call before the first `goto`. */
export async function watchAppRoots(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const roots = new Set<unknown>();
    (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject(renderer: unknown) {
        (this as { renderers: Map<number, unknown> }).renderers.set(1, renderer);
        return 1;
      },
      onCommitFiberRoot(_id: number, root: unknown) {
        roots.add(root);
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    };
    (window as unknown as Record<string, unknown>).__appRoots = roots;
  });
}

/** Pushes the route-table page of `name` with `args` onto the app's stack. */
export async function pushRouteInApp<N extends RouteName>(page: Page, name: N, args: RouteArgsMap[N]): Promise<void> {
  await page.evaluate(
    ([routeName, routeArgs]) => {
      type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedProps?: { value?: unknown } };
      type Container = { dispatch(action: object): void; getRootState(): unknown; isReady(): boolean };
      const isContainer = (value: unknown): value is Container =>
        typeof value === 'object' && value !== null && typeof (value as Container).getRootState === 'function' &&
        typeof (value as Container).dispatch === 'function';
      const roots = (window as unknown as { __appRoots: Set<{ current: Fiber }> }).__appRoots;
      for (const root of roots) {
        const pending: (Fiber | null)[] = [root.current];
        while (pending.length > 0) {
          const fiber = pending.pop();
          if (!fiber) continue;
          const value = fiber.memoizedProps?.value;
          if (isContainer(value) && value.isReady()) {
            value.dispatch({ type: 'PUSH', payload: { name: 'route', params: { name: routeName, args: routeArgs } } });
            return;
          }
          pending.push(fiber.child, fiber.sibling);
        }
      }
      throw new Error('the app navigator was not found');
    },
    [name, args] as const,
  );
}
