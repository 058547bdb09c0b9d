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
  [RouteNames.NewSettingsScreen]: () => require('../screens/NewSettingsScreen/NewSettingsScreen').NewSettingsScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.LanguageScreen]: () => require('../screens/LanguageScreen/LanguageScreen').LanguageScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.MoreTabScreen]: () => require('../screens/MoreTabScreen/MoreTabScreen').MoreTabScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.EditProfileScreen]: () => require('../screens/EditProfileScreen/EditProfileScreen').EditProfileScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.CityScreen]: () => require('../screens/CityScreen/CityScreen').CityScreen,

  // Sign-in
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.RegisterScreen]: () => require('../screens/RegisterScreen/RegisterScreen').RegisterScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.SmsCodeEnterScreen]: () => require('../screens/SmsCodeEnterScreen/SmsCodeEnterScreen').SmsCodeEnterScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.UserInfoFormScreen]: () => require('../screens/UserInfoFormScreen/UserInfoFormScreen').UserInfoFormScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.SelectCountryScreen]: () => require('../screens/SelectCountryScreen/SelectCountryScreen').SelectCountryScreen,
  [RouteNames.NewBarcodeScreen]: () => require('../screens/NewBarcodeScreen/NewBarcodeScreen').NewBarcodeScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.GalleryScreen]: () => require('../screens/Gallery/GalleryScreen').GalleryScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.PhotoCameraScreen]: () => require('../screens/Camera/PhotoCameraScreen').PhotoCameraScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.VideoCameraScreen]: () => require('../screens/Camera/VideoCameraScreen').VideoCameraScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.MultimediaViewerScreen]: () => require('../screens/MultimediaViewer/MultimediaViewerScreen').MultimediaViewerScreen,

  // Programs and shops
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.AboutCompanyScreen]: () => require('../screens/AboutCompanyScreen/AboutCompanyScreen').AboutCompanyScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.CardCommentsScreen]: () => require('../screens/CardCommentsScreen/CardCommentsScreen').CardCommentsScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.CreateCommentScreen]: () => require('../screens/CreateCommentScreen/CreateCommentScreen').CreateCommentScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.AboutDigestScreen]: () => require('../screens/AboutDigestScreen/AboutDigestScreen').AboutDigestScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.NearShopsScreen]: () => require('../screens/NearShopsScreen/NearShopsScreen').NearShopsScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.NearShopDetailScreen]: () => require('../screens/NearShopDetailScreen/NearShopDetailScreen').NearShopDetailScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.FullMapScreen]: () => require('../screens/FullMapScreen/FullMapScreen').FullMapScreen,
};

export function screenLoader(route: RouteName): ScreenLoader {
  return SCREENS[route] ?? (() => PlaceholderScreen);
}
