import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import { RouteNames, type RouteName } from './RouteNames';

type ScreenLoader = () => ComponentType<any>;

/**
 * The component of each screen route, loaded when the route is first drawn. A screen that is built
 * adds its line here, e.g. `[RouteNames.ChatScreen]: () => require('../screens/ChatScreen/ChatScreen').ChatScreen`;
 * every other route shows the placeholder.
 */
const SCREENS: Partial<Record<RouteName, ScreenLoader>> = {
  // Loaded when first drawn, as every screen.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.CheckAuthLoader]: () => require('../screens/CheckAuthLoader/CheckAuthLoader').CheckAuthLoader,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.NewBarcodeScreen]: () => require('../screens/NewBarcodeScreen/NewBarcodeScreen').NewBarcodeScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.MainTabScreen]: () => require('../screens/MainTabScreen/MainTabScreen').MainTabScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.AllCardsListScreen]: () => require('../screens/AllCardsListScreen/AllCardsListScreen').AllCardsListScreen,
  [RouteNames.HistoryOperationsScreen]: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../screens/HistoryOperationsScreen/HistoryOperationsScreen').HistoryOperationsScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.BonusesScreen]: () => require('../screens/BonusesScreen/BonusesScreen').BonusesScreen,
};

export function screenLoader(route: RouteName): ScreenLoader {
  return SCREENS[route] ?? (() => PlaceholderScreen);
}
