/*
 * Pins the route names and the tree built from them: the number and spelling of the strings, the
 * screens a tab stack holds with their headers, and the path from the root to a route. The counts
 * are fixed numbers, so adding or removing a route means updating them together with the tables.
 */
import { findRoutePath, TAB_STACK_SCREENS } from './navigationTree';
import { routeKeyOf, RouteNames, tabStackRoute, Tabs } from './RouteNames';

describe('route names', () => {
  it('name 100 routes, each string once; six strings differ from their keys', () => {
    const keys = Object.keys(RouteNames) as (keyof typeof RouteNames)[];
    expect(keys).toHaveLength(100);
    expect(new Set(Object.values(RouteNames)).size).toBe(100);
    expect(Object.fromEntries(keys.filter((key) => RouteNames[key] !== key).map((key) => [key, RouteNames[key]]))).toEqual({
      MainTabScreen: 'Главная',
      FriendsFeedScreen: 'Друзья',
      NewGroupsCertificateListScreen: 'Сертификаты',
      ChatsListScreen: 'Чаты',
      MoreTabScreen: 'Ещё',
      PurchaseScreen: 'NewPurchaseScreen',
    });
  });

  it('compose tab stack routes from the prefix and the route string', () => {
    expect(tabStackRoute(Tabs.MORE, RouteNames.PurchaseScreen)).toBe('More__NewPurchaseScreen');
    expect(tabStackRoute(Tabs.FRIENDS, RouteNames.FriendsFeedScreen)).toBe('Friends__Друзья');
    expect(routeKeyOf('Friends__Друзья')).toBe('FriendsFeedScreen');
  });
});

describe('the tab stack table', () => {
  // The 100 routes less the seven in `NOT_IN_TAB_STACKS` leave 93, and 75 + 2 + 16 gives the same
  // 93.
  it('holds 93 screens: 75 with the status-bar header, 2 with the wide swipe zone, 16 without a header', () => {
    expect(TAB_STACK_SCREENS).toHaveLength(93);
    const count = (kind: string) => TAB_STACK_SCREENS.filter((screen) => screen.header === kind).length;
    expect([count('statusBar'), count('statusBarWideSwipe'), count('none')]).toEqual([75, 2, 16]);
    const routes = TAB_STACK_SCREENS.map((screen) => screen.route);
    expect(routes).not.toContain(RouteNames.RegisterScreen);
    expect(routes).toEqual(expect.arrayContaining([RouteNames.ChatsListScreen, RouteNames.MultimediaViewerScreen]));
  });
});

describe('where a route lives', () => {
  // `PhotoCameraScreen` is also in the sign-in stack, but the modal list is searched first.
  // `Cards__App` has a valid prefix yet `App` is no tab stack screen, and a bare `ChatScreen`
  // names no tab.
  it.each([
    ['AuthStack', ['AuthStack']],
    ['UserInfoFormScreen', ['AuthStack', 'UserInfoFormScreen']],
    ['PhotoCameraScreen', ['App', 'PhotoCameraScreen']],
    ['Чаты', ['App', 'AppTabNavigator', 'Чаты']],
    ['Chats__ChatScreen', ['App', 'AppTabNavigator', 'Чаты', 'Chats__ChatScreen']],
    ['Cards__App', undefined],
    ['ChatScreen', undefined],
  ])('%s: %j', (route, path) => {
    expect(findRoutePath(route)).toEqual(path);
  });
});
