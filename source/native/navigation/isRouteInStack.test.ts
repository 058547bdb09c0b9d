/*
 * Checks `isRouteInStack` against a hand-built state nested as root, App, tabs and tab stack, then
 * without a ready container. The fakes carry just the two methods the function calls, so no
 * navigator is mounted.
 */
import { isRouteInStack } from './isRouteInStack';

const container = (state: unknown) => ({ isReady: () => true, getRootState: () => state as never });

/**
 * `Cards__ChatScreenSettings` contains `ChatScreen` but does not end with it, so a looser match
 * would break the case that expects false.
 */
const tabs = (chatsStack: string[]) => ({
  routes: [
    { name: 'App', state: { routes: [{ name: 'AppTabNavigator', state: { routes: [
      { name: 'Главная', state: { routes: [{ name: 'Cards__Главная' }, { name: 'Cards__ChatScreenSettings' }] } },
      { name: 'Чаты', state: { routes: chatsStack.map((name) => ({ name })) } },
    ] } }] } },
  ],
});

describe('isRouteInStack', () => {
  it.each([
    ['open under an information screen', ['Chats__Чаты', 'Chats__ChatScreen', 'Chats__ChatGroupMediaScreen'], true],
    ['not open: only the list and an information screen', ['Chats__Чаты', 'Chats__ChatGroupMediaScreen'], false],
  ])('finds a chat screen %s', (_, stack, expected) => {
    expect(isRouteInStack(container(tabs(stack)), 'ChatScreen')).toBe(expected);
  });

  it('counts as open while the navigation is not mounted', () => {
    expect(isRouteInStack(undefined, 'ChatScreen')).toBe(true);
    expect(isRouteInStack({ isReady: () => false, getRootState: () => undefined }, 'ChatScreen')).toBe(true);
  });
});
