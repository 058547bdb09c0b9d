import type { NavigationAction, NavigationState, PartialState, Router } from '@react-navigation/native';

/**
 * Lets a push carry the key of the new screen (`payload.key`), as deep links do: their screens get
 * keys of their own. A key already in the stack is left to the library.
 */
export function keyedPushRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const result = original.getStateForAction(state, action, options);
      const key = action.type === 'PUSH' ? (action.payload as { key?: unknown } | undefined)?.key : undefined;
      if (typeof key !== 'string' || !result || result === state) return result;
      if (state.routes.some((route) => route.key === key)) return result;
      // A push appends the new screen last.
      const routes = result.routes.slice();
      const pushed = routes[routes.length - 1];
      routes[routes.length - 1] = { ...pushed, key };
      return { ...result, routes } as State | PartialState<State>;
    },
  };
}
