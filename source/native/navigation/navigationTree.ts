import { RouteNames, type RouteName, type Tab, Tabs, TAB_ROUTE_SEPARATOR, tabStackRoute } from './RouteNames';

/**
 * The shape of the navigation tree as data: which navigator holds which route. The navigators are
 * built from it, and `NavigationService` reads it to reach routes whose navigator is not shown yet.
 */

/** The root switch, in order; the start-up gate is shown first. */
export const ROOT_ROUTES = [RouteNames.App, RouteNames.AuthStack, RouteNames.CheckAuthLoader] as const;
export const FIRST_ROOT_ROUTE = RouteNames.CheckAuthLoader;

/** The sign-in stack; every screen has the status-bar header. */
export const AUTH_STACK_ROUTES: readonly RouteName[] = [
  RouteNames.RegisterScreen,
  RouteNames.SmsCodeEnterScreen,
  RouteNames.UserInfoFormScreen,
  RouteNames.SelectCountryScreen,
  RouteNames.LanguageScreen,
  RouteNames.TermsScreen,
  RouteNames.PrivacyScreen,
  RouteNames.AboutApp,
  RouteNames.GalleryScreen,
  RouteNames.ChangeEmailScreen,
  RouteNames.PhotoCameraScreen,
];

/** Screens of the App modal stack, shown above the tabs (also held by every tab stack). */
export const MODAL_ROUTES: readonly RouteName[] = [
  RouteNames.MultimediaViewerScreen,
  RouteNames.UniversalPaymentWebView,
  RouteNames.StoriesScreen,
  RouteNames.FullMapScreen,
  RouteNames.PhotoCameraScreen,
  RouteNames.VideoCameraScreen,
];

/** The App modal stack: the tabs first, then the modal screens. */
export const APP_MODAL_ROUTES: readonly RouteName[] = [RouteNames.AppTabNavigator, ...MODAL_ROUTES];

export interface TabRecord {
  prefix: Tab;
  /** The tab's first screen; its route string is also the tab's route in the bottom tab navigator. */
  initialScreen: RouteName;
  /** The Russian tab name, equal to the initial screen's route string. */
  title: string;
  /** The text key of the tab's label. */
  labelKey: string;
}

/** The five tabs in tab bar order. */
export const TAB_TABLE: readonly TabRecord[] = [
  { prefix: Tabs.CARDS, initialScreen: RouteNames.MainTabScreen, title: 'Главная', labelKey: 'tab_main' },
  { prefix: Tabs.FRIENDS, initialScreen: RouteNames.FriendsFeedScreen, title: 'Друзья', labelKey: 'tab_friends' },
  {
    prefix: Tabs.CERTIFICATES,
    initialScreen: RouteNames.NewGroupsCertificateListScreen,
    title: 'Сертификаты',
    labelKey: 'tab_cert',
  },
  { prefix: Tabs.CHATS, initialScreen: RouteNames.ChatsListScreen, title: 'Чаты', labelKey: 'tab_chats' },
  { prefix: Tabs.MORE, initialScreen: RouteNames.MoreTabScreen, title: 'Ещё', labelKey: 'tab_more' },
];

export const INITIAL_TAB_SCREEN = RouteNames.MainTabScreen;

export function findTab(prefix: string | undefined): TabRecord | undefined {
  return TAB_TABLE.find((tab) => tab.prefix === prefix);
}

/**
 * How a tab stack screen draws its header: the status-bar band; the band with a swipe-back zone that
 * reaches 125 from the left edge; or none (the screen reaches the top of the window).
 */
export type HeaderKind = 'statusBar' | 'statusBarWideSwipe' | 'none';

const WIDE_SWIPE_SCREENS: ReadonlySet<string> = new Set([RouteNames.PurchaseCreateScreen, RouteNames.PurchaseScreen]);

const HEADERLESS_SCREENS: ReadonlySet<string> = new Set([
  RouteNames.NewAboutCertifiacteScreen,
  RouteNames.NewAboutUserCertifiacteScreen,
  RouteNames.AboutNotificationScreen,
  RouteNames.NewAboutCardScreen,
  RouteNames.AboutCompanyScreen,
  RouteNames.NewAboutProfileScreen,
  RouteNames.ChooseCardOwnerScreen,
  RouteNames.CardUsersScreen,
  RouteNames.HistoryOperationsScreen,
  RouteNames.NearShopsScreen,
  RouteNames.UniversalPaymentWebView,
  RouteNames.StoriesScreen,
  RouteNames.FullMapScreen,
  RouteNames.PhotoCameraScreen,
  RouteNames.VideoCameraScreen,
  RouteNames.MultimediaViewerScreen,
]);

/** Routes that are navigators, or that only the sign-in stack holds. */
const NOT_IN_TAB_STACKS: ReadonlySet<string> = new Set([
  RouteNames.App,
  RouteNames.AppTabNavigator,
  RouteNames.AuthStack,
  RouteNames.CheckAuthLoader,
  RouteNames.RegisterScreen,
  RouteNames.SmsCodeEnterScreen,
  RouteNames.UserInfoFormScreen,
]);

export interface TabStackScreen {
  route: RouteName;
  header: HeaderKind;
}

/** The screens every tab's stack holds, in the order of `RouteNames`. */
export const TAB_STACK_SCREENS: readonly TabStackScreen[] = (Object.values(RouteNames) as RouteName[])
  .filter((route) => !NOT_IN_TAB_STACKS.has(route))
  .map((route) => ({
    route,
    header: HEADERLESS_SCREENS.has(route) ? 'none' : WIDE_SWIPE_SCREENS.has(route) ? 'statusBarWideSwipe' : 'statusBar',
  }));

const TAB_STACK_ROUTE_SET: ReadonlySet<string> = new Set(TAB_STACK_SCREENS.map((screen) => screen.route));

/**
 * The chain of route names from the root switch down to the given route, or undefined when no
 * navigator holds it. A name held by both the signed-in part and the sign-in stack resolves to the
 * signed-in part, the first root route.
 */
export function findRoutePath(route: string): string[] | undefined {
  if ((ROOT_ROUTES as readonly string[]).includes(route)) return [route];
  if ((APP_MODAL_ROUTES as readonly string[]).includes(route)) return [RouteNames.App, route];
  const tab = TAB_TABLE.find((candidate) => candidate.initialScreen === route);
  if (tab) return [RouteNames.App, RouteNames.AppTabNavigator, route];
  const at = route.indexOf(TAB_ROUTE_SEPARATOR);
  if (at > 0) {
    const owner = findTab(route.slice(0, at));
    const screen = route.slice(at + TAB_ROUTE_SEPARATOR.length);
    if (owner && TAB_STACK_ROUTE_SET.has(screen)) {
      return [RouteNames.App, RouteNames.AppTabNavigator, owner.initialScreen, tabStackRoute(owner.prefix, screen)];
    }
    return undefined;
  }
  if ((AUTH_STACK_ROUTES as readonly string[]).includes(route)) return [RouteNames.AuthStack, route];
  return undefined;
}
