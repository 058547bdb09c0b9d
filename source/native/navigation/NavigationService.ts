import { CommonActions, StackActions, type NavigationAction, type NavigationState } from '@react-navigation/native';

import { IS_E2E } from '../core/Config';
import { findRoutePath, findTab } from './navigationTree';
import { tabStackRoute, type RouteName, type Tab } from './RouteNames';
import type { RouteArgs } from './RouteParamList';

/** What the service needs of the app container (the ref of the navigation container). */
export interface AppContainer {
  dispatch(action: NavigationAction): void;
  getRootState(): NavigationState | undefined;
  isReady(): boolean;
  /** The library tells of every action a navigator took, and whether it changed the state. */
  addListener(type: '__unsafe_action__', listener: (event: { data: { noop: boolean } }) => void): () => void;
}

/** Params as the navigation library carries them, whatever the route. */
export type RouteParams = object | undefined;

const DEFAULT_DELAY_MS = 3000;

/** A navigate that returns to a screen already in the stack, drops those above it and merges the params. */
const RETURNING_NAVIGATE = { merge: true, pop: true } as const;

class NoContainerError extends Error {
  constructor() {
    super('The app container is not mounted yet');
  }
}

/** The navigator states along the focused route, from the root down to the deepest mounted navigator. */
function focusedNavigators(root: NavigationState | undefined): NavigationState[] {
  const chain: NavigationState[] = [];
  let state: NavigationState | undefined = root;
  while (state && Array.isArray(state.routeNames) && state.routes.length > 0) {
    chain.push(state);
    const focused = state.routes[state.index ?? state.routes.length - 1] as { state?: NavigationState };
    state = focused?.state;
  }
  return chain;
}

/**
 * Nested params that lead a navigator into its child's screen. `initial: false` keeps the child's own
 * first screen below the target (back returns to it); merge and pop give each level the returning navigate.
 */
function nestedParams(path: string[], params: RouteParams): RouteParams {
  if (path.length === 0) return params;
  return { screen: path[0], params: nestedParams(path.slice(1), params), initial: false, ...RETURNING_NAVIGATE };
}

/**
 * The one way code outside the navigators moves between screens. Inside a tab every screen route
 * carries the tab prefix; callers pass plain route names and the service adds the current tab's prefix.
 */
export class NavigationService {
  static container: AppContainer | undefined;
  static currentTab: Tab | undefined;

  /** Counts the deep-link screens of this run, so each gets a key of its own. */
  private static deeplinkCounter = 0;

  private constructor() {}

  static setContainer(container: AppContainer | null | undefined): void {
    // The root releases its ref with null on unmount; the container given at mount stays.
    if (!container) return;
    NavigationService.container = container;
    exposeForBrowserTests();
  }

  static navigate<Name extends RouteName>(routeName: Name, ...[params, delay]: RouteArgs<Name>) {
    return NavigationService.navigateByName(routeName, params, delay);
  }

  /** As `navigate`, for a route name known only while the app runs (a browser test's). */
  static navigateByName(routeName: string, params?: RouteParams, delay: number = DEFAULT_DELAY_MS) {
    return NavigationService.run(delay, () =>
      NavigationService.dispatchTo(NavigationService.prefixed(routeName), params, (name) =>
        CommonActions.navigate(name, params, RETURNING_NAVIGATE),
      ),
    );
  }

  /** Always a new screen, also when one of that route is in the stack (a fresh key every call). */
  static navigateDeeplink<Name extends RouteName>(
    routeName: Name,
    ...[params, delay = DEFAULT_DELAY_MS]: RouteArgs<Name>
  ) {
    return NavigationService.run(delay, () => {
      NavigationService.deeplinkCounter += 1;
      const key = `deeplink_${routeName}_${NavigationService.deeplinkCounter}`;
      return NavigationService.dispatchTo(NavigationService.prefixed(routeName), params, (name) => ({
        ...StackActions.push(name, params),
        payload: { name, params, key },
      }));
    });
  }

  static push<Name extends RouteName>(routeName: Name, ...[params, delay = DEFAULT_DELAY_MS]: RouteArgs<Name>) {
    return NavigationService.run(delay, () =>
      NavigationService.dispatchTo(NavigationService.prefixed(routeName), params, (name) => StackActions.push(name, params)),
    );
  }

  static replace<Name extends RouteName>(routeName: Name, ...[params, delay = DEFAULT_DELAY_MS]: RouteArgs<Name>) {
    return NavigationService.run(delay, () =>
      NavigationService.dispatchTo(NavigationService.prefixed(routeName), params, (name) =>
        StackActions.replace(name, params),
      ),
    );
  }

  /** The name of the route on screen now (the focused leaf), if the navigation is mounted. */
  static currentRouteName(): string | undefined {
    const container = NavigationService.container;
    if (!container || !container.isReady()) return undefined;
    let state: NavigationState | undefined = container.getRootState();
    let name: string | undefined;
    while (state && Array.isArray(state.routes)) {
      const route = state.routes[state.index ?? 0] as { name: string; state?: NavigationState } | undefined;
      if (!route) break;
      name = route.name;
      state = route.state;
    }
    return name;
  }

  static popToTop() {
    return NavigationService.run(DEFAULT_DELAY_MS, () => NavigationService.dispatch(StackActions.popToTop()));
  }

  /** One step back in the focused stack (an open modal screen first). */
  static goBack(_params: RouteParams = {}, delay: number = DEFAULT_DELAY_MS) {
    return NavigationService.run(delay, () => NavigationService.dispatch(CommonActions.goBack()));
  }

  /** Opens a screen of the App modal stack above the tab bar; modal routes are never prefixed. */
  static showModal<Name extends RouteName>(routeName: Name, ...[params, delay = DEFAULT_DELAY_MS]: RouteArgs<Name>) {
    return NavigationService.run(delay, () =>
      NavigationService.dispatchTo(routeName, params, (name) => CommonActions.navigate(name, params, RETURNING_NAVIGATE)),
    );
  }

  /**
   * Selects a tab with its stack at the first screen. Everything is dispatched during the call. The
   * stack in front first returns to its first screen; when that only closed a modal screen, the tab
   * stack below returns to its first screen too.
   */
  static changeTab(prefix: string, callback?: () => void): void {
    const popFocusedStack = () => NavigationService.run(0, () => NavigationService.dispatch(StackActions.popToTop()));
    for (let step = 0; step < 3 && popFocusedStack() === true; step += 1);
    NavigationService.currentTab = undefined;
    const tab = findTab(prefix);
    if (!tab) return;
    NavigationService.navigate(tab.initialScreen, undefined, 0);
    NavigationService.currentTab = tab.prefix;
    popFocusedStack();
    callback?.();
  }

  private static prefixed(routeName: string): string {
    const tab = NavigationService.currentTab;
    return tab ? tabStackRoute(tab, routeName) : routeName;
  }

  /**
   * Dispatches `action(route)` where the focused navigators can handle it. A route whose navigator is
   * not shown (a sign-in screen from the start-up gate, a tab screen under a modal) is reached by a
   * navigate into the nearest shown navigator that leads to it.
   */
  private static dispatchTo(route: string, params: RouteParams, action: (name: string) => NavigationAction): boolean {
    const chain = focusedNavigators(NavigationService.requireContainer().getRootState());
    const path = findRoutePath(route);
    if (!path) return NavigationService.dispatch(action(route));
    for (let depth = path.length - 1; depth >= 0; depth -= 1) {
      if (!chain.some((navigator) => navigator.routeNames.includes(path[depth]))) continue;
      if (depth === path.length - 1) return NavigationService.dispatch(action(route));
      return NavigationService.dispatch(
        CommonActions.navigate(path[depth], nestedParams(path.slice(depth + 1), params), RETURNING_NAVIGATE),
      );
    }
    return NavigationService.dispatch(action(route));
  }

  /** Dispatches on the container; true when the navigation state changed. */
  private static dispatch(action: NavigationAction): boolean {
    const container = NavigationService.requireContainer();
    let changed = false;
    const unsubscribe = container.addListener('__unsafe_action__', (event) => {
      if (!event.data.noop) changed = true;
    });
    try {
      container.dispatch(action);
    } finally {
      unsubscribe();
    }
    return changed;
  }

  private static requireContainer(): AppContainer {
    const container = NavigationService.container;
    if (!container || !container.isReady()) throw new NoContainerError();
    return container;
  }

  /**
   * Runs the dispatch now; the result comes back after `delay` (directly with a delay of 0). Before the
   * container is mounted nothing navigates: the promise rejects at once (a delay of 0 gives false).
   */
  private static run(delay: number, dispatch: () => boolean): boolean | Promise<boolean> {
    let result: boolean;
    try {
      result = dispatch();
    } catch (failure) {
      if (delay === 0) return false;
      const rejected = Promise.reject(failure);
      // No caller waits on these promises: keep the rejection from surfacing as unhandled.
      rejected.catch(() => undefined);
      return rejected;
    }
    if (delay === 0) return result;
    return new Promise<boolean>((resolve) => setTimeout(() => resolve(result), delay));
  }
}

// Development and browser-test builds only: lets a browser test open any route by name.
function exposeForBrowserTests(): void {
  if (!((typeof __DEV__ !== 'undefined' && __DEV__) || IS_E2E)) return;
  const hooks = ((globalThis as { __zelk?: Record<string, unknown> }).__zelk ??= {});
  hooks.navigate = (routeName: string, params?: RouteParams) => NavigationService.navigateByName(routeName, params, 0);
  hooks.changeTab = (prefix: string) => NavigationService.changeTab(prefix);
  hooks.currentRoute = () => {
    let state = NavigationService.container?.getRootState() as NavigationState | undefined;
    let name: string | undefined;
    while (state) {
      const route = state.routes[state.index] as { name: string; state?: NavigationState };
      name = route.name;
      state = route.state;
    }
    return name;
  };
}
