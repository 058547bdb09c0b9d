/*
 * Builds and updates the navigation state of a navigator that shows one route at a time. A start,
 * a restored state and a navigation to another route each end in a state with a single route,
 * while actions not handled here go to the library's BaseRouter. Route keys decide what survives:
 * a kept key keeps the mounted screen and its nested state, a new key starts afresh.
 */
import {
  BaseRouter,
  type CommonNavigationAction,
  type DefaultRouterOptions,
  type NavigationState,
  type PartialState,
  type Router,
} from '@react-navigation/native';

export type SwitchNavigationState = NavigationState & { type: 'switch' };

/**
 * Shared by every router in the module, so two keys made in the same millisecond still differ.
 */
let keyCounter = 0;

function newKey(prefix: string): string {
  keyCounter += 1;
  return `${prefix}-${Date.now().toString(36)}-${keyCounter}`;
}

function routeFor(name: string, params: object | undefined) {
  return { key: newKey(name), name, params };
}

/**
 * A switch between root routes: only the shown route lives in the state, so showing one resets the
 * others (the sign-in stack starts again at its first screen, the signed-in part on its first tab).
 * Navigating to the route already shown keeps it and hands it the new params. There is no back step.
 */
export function SwitchRouter(options: DefaultRouterOptions): Router<SwitchNavigationState, CommonNavigationAction> {
  const stateWith = (
    routeNames: string[],
    route: { key: string; name: string; params?: object },
  ): SwitchNavigationState => ({
    stale: false,
    type: 'switch',
    key: newKey('switch'),
    index: 0,
    routeNames,
    routes: [route],
  });

  return {
    type: 'switch',

    getInitialState({ routeNames, routeParamList }) {
      const name =
        options.initialRouteName && routeNames.includes(options.initialRouteName)
          ? options.initialRouteName
          : routeNames[0];
      return stateWith(routeNames, routeFor(name, routeParamList[name]));
    },

    getRehydratedState(partial, { routeNames, routeParamList }) {
      if (partial.stale === false) return partial as SwitchNavigationState;
      const routes = partial.routes.filter((route) => routeNames.includes(route.name));
      // With a saved index of 2 and two routes left after filtering, min(2, 1) takes routes[1].
      // With none left the index is -1 and `shown` is undefined, which leads to the initial state.
      const shown = routes[Math.min(partial.index ?? routes.length - 1, routes.length - 1)];
      if (!shown) return this.getInitialState({ routeNames, routeParamList, routeGetIdList: {} });
      const route = {
        ...shown,
        key: shown.key ?? newKey(shown.name),
        params: shown.params ?? routeParamList[shown.name],
      };
      return { ...stateWith(routeNames, route), key: partial.key ?? newKey('switch') };
    },

    getStateForRouteNamesChange(state, { routeNames, routeParamList }) {
      const routes = state.routes.filter((route) => routeNames.includes(route.name));
      if (routes.length === 0) return this.getInitialState({ routeNames, routeParamList, routeGetIdList: {} });
      // The surviving route keeps its key, so its screen is not remounted when the list of names
      // changes.
      return { ...state, routeNames, routes: routes.slice(-1), index: 0 };
    },

    getStateForRouteFocus(state) {
      return state;
    },

    getStateForAction(state, action, { routeParamList }) {
      switch (action.type) {
        case 'NAVIGATE':
        case 'NAVIGATE_DEPRECATED': {
          const { name, params } = action.payload;
          if (!state.routeNames.includes(name)) return null;
          const shown = state.routes[state.index];
          if (shown.name === name) {
            // Returning the same object marks the action as handled without a state change.
            if (params === undefined) return state;
            // Shown with {a: 1} and given {b: 2}, the route ends with {a: 1, b: 2} under merge,
            // else with {b: 2} alone.
            const merged = action.payload.merge ? { ...shown.params, ...params } : params;
            return { ...state, routes: [{ ...shown, params: merged }] };
          }
          const initialParams = routeParamList[name];
          const route = routeFor(name, params === undefined ? initialParams : { ...initialParams, ...params });
          return { ...state, index: 0, routes: [route] };
        }
        case 'GO_BACK':
          // Null means not handled, so a parent navigator may take the action.
          return null;
        default:
          return BaseRouter.getStateForAction(state, action) as SwitchNavigationState | PartialState<SwitchNavigationState> | null;
      }
    },

    shouldActionChangeFocus(action) {
      return action.type === 'NAVIGATE' || action.type === 'NAVIGATE_DEPRECATED';
    },

    actionCreators: {},
  };
}
