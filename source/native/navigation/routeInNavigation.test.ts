/*
 * Runs `routeInState` on a plain nested object, with two names it must find and two it must not.
 */
import { routeInState } from './routeInNavigation';

describe('routeInState', () => {
  const state = {
    routes: [
      { name: 'App' },
      {
        name: 'AppTabNavigator',
        state: { routes: [{ name: 'Chats', state: { routes: [{ name: 'Chats__Чаты' }, { name: 'Chats__ChatScreen' }] } }] },
      },
    ],
  };

  // `Чаты` is found only through `Chats__Чаты`, because the tab's own route is named `Chats` here.
  it.each([
    ['ChatScreen', true],
    ['Чаты', true],
    ['ChatGroupMediaScreen', false],
    // A name that only ends the same way is another route.
    ['Screen', false],
  ])('finds %s in nested stacks: %s', (name, found) => {
    expect(routeInState(state, name)).toBe(found);
  });
});
