import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import { guardScreen, type ParamsCheck } from './ScreenGuard';
import { RouteNames, type RouteName } from '../../navigation/RouteNames';

type ScreenLoader = () => ComponentType<any>;

/**
 * The component of each screen route, loaded when the route is first drawn. A screen that is built
 * adds its line here, e.g. `[RouteNames.ChatScreen]: () => require('../screens/ChatScreen/ChatScreen').ChatScreen`;
 * every other route shows the placeholder.
 */
const SCREENS: Partial<Record<RouteName, ScreenLoader>> = {
  // Loaded when first drawn, as every screen.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.CheckAuthLoader]: () => require('../../screens/CheckAuthLoader/CheckAuthLoader').CheckAuthLoader,

  // Chats
  [RouteNames.ChooseMessageReceiverScreen]: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../screens/ChooseMessageReceiverScreen/ChooseMessageReceiverScreen').ChooseMessageReceiverScreen,

  // Bonus gifts and exchanges
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.NewBonusSharingScreen]: () => require('../../screens/BonusSharing/NewBonusSharingScreen').NewBonusSharingScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.NewBonusExchangeScreen]: () => require('../../screens/BonusSharing/NewBonusExchangeScreen').NewBonusExchangeScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.NewBonusSwapConfirmScreen]: () => require('../../screens/BonusSharing/NewBonusSwapConfirmScreen').NewBonusSwapConfirmScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.NewBonusFinalScreen]: () => require('../../screens/BonusSharing/NewBonusFinalScreen').NewBonusFinalScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.NewSettingsScreen]: () => require('../../screens/NewSettingsScreen/NewSettingsScreen').NewSettingsScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.LanguageScreen]: () => require('../../screens/LanguageScreen/LanguageScreen').LanguageScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.MoreTabScreen]: () => require('../../screens/MoreTabScreen/MoreTabScreen').MoreTabScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.EditProfileScreen]: () => require('../../screens/EditProfileScreen/EditProfileScreen').EditProfileScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.CityScreen]: () => require('../../screens/CityScreen/CityScreen').CityScreen,

  // Sign-in
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.RegisterScreen]: () => require('../../screens/RegisterScreen/RegisterScreen').RegisterScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.SmsCodeEnterScreen]: () => require('../../screens/SmsCodeEnterScreen/SmsCodeEnterScreen').SmsCodeEnterScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.UserInfoFormScreen]: () => require('../../screens/UserInfoFormScreen/UserInfoFormScreen').UserInfoFormScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.SelectCountryScreen]: () => require('../../screens/SelectCountryScreen/SelectCountryScreen').SelectCountryScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.NewBarcodeScreen]: () => require('../../screens/NewBarcodeScreen/NewBarcodeScreen').NewBarcodeScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.MainTabScreen]: () => require('../../screens/MainTabScreen/MainTabScreen').MainTabScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.AllCardsListScreen]: () => require('../../screens/AllCardsListScreen/AllCardsListScreen').AllCardsListScreen,
  [RouteNames.HistoryOperationsScreen]: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../screens/HistoryOperationsScreen/HistoryOperationsScreen').HistoryOperationsScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.BonusesScreen]: () => require('../../screens/BonusesScreen/BonusesScreen').BonusesScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.GalleryScreen]: () => require('../../screens/Gallery/GalleryScreen').GalleryScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.PhotoCameraScreen]: () => require('../../screens/Camera/PhotoCameraScreen').PhotoCameraScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.VideoCameraScreen]: () => require('../../screens/Camera/VideoCameraScreen').VideoCameraScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.MultimediaViewerScreen]: () => require('../../screens/MultimediaViewer/MultimediaViewerScreen').MultimediaViewerScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.FriendsFeedScreen]: () => require('../../screens/FriendsFeedScreen/FriendsFeedScreen').FriendsFeedScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.PostScreen]: () => require('../../screens/PostScreen/PostScreen').PostScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.ReportScreen]: () => require('../../screens/ReportScreen/ReportScreen').ReportScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.NewAboutCardScreen]: () => require('../../screens/NewAboutCardScreen/NewAboutCardScreen').NewAboutCardScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.WarrantyCardCreateScreen]: () => require('../../screens/WarrantyCardCreateScreen/WarrantyCardCreateScreen').WarrantyCardCreateScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.CardNotAcceptedScreen]: () => require('../../screens/CardNotAcceptedScreen/CardNotAcceptedScreen').CardNotAcceptedScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.ChooseCardOwnerScreen]: () => require('../../screens/ChooseCardOwnerScreen/ChooseCardOwnerScreen').ChooseCardOwnerScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.CardUsersScreen]: () => require('../../screens/CardUsersScreen/CardUsersScreen').CardUsersScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.ContactsScreen]: () => require('../../screens/ContactsScreen/ContactsScreen').ContactsScreen,

  // Programs and shops
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.AboutCompanyScreen]: () => require('../../screens/AboutCompanyScreen/AboutCompanyScreen').AboutCompanyScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.CardCommentsScreen]: () => require('../../screens/CardCommentsScreen/CardCommentsScreen').CardCommentsScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.CreateCommentScreen]: () => require('../../screens/CreateCommentScreen/CreateCommentScreen').CreateCommentScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.AboutDigestScreen]: () => require('../../screens/AboutDigestScreen/AboutDigestScreen').AboutDigestScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.NearShopsScreen]: () => require('../../screens/NearShopsScreen/NearShopsScreen').NearShopsScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.NearShopDetailScreen]: () => require('../../screens/NearShopDetailScreen/NearShopDetailScreen').NearShopDetailScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.FullMapScreen]: () => require('../../screens/FullMapScreen/FullMapScreen').FullMapScreen,
  // Adding cards
  [RouteNames.ChooseProgramScreen]: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../screens/CreateCard/ChooseProgram/ChooseProgramScreen').ChooseProgramScreen,
  [RouteNames.EmissonAcceptRulesScreen]: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../screens/CreateCard/Emission/EmissonAcceptRulesScreen').EmissonAcceptRulesScreen,
  [RouteNames.EmissionFieldInputScreen]: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../screens/CreateCard/Emission/EmissionFieldInputScreen').EmissionFieldInputScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.CardIssuedScreen]: () => require('../../screens/CreateCard/Emission/CardIssuedScreen').CardIssuedScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.ScanBarcodeScreen]: () => require('../../screens/CreateCard/ScanBarcode/ScanBarcodeScreen').ScanBarcodeScreen,
  [RouteNames.CreateCustomCardScreen]: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../screens/CreateCard/CustomCard/CreateCustomCardScreen').CreateCustomCardScreen,
  [RouteNames.CameraWithCroppingArea]: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../screens/CreateCard/CustomCard/CameraWithCroppingArea').CameraWithCroppingArea,
  // Notifications
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.NotificationsScreen]: () => require('../../screens/NotificationsScreen/NotificationsScreen').NotificationsScreen,
  [RouteNames.AboutNotificationScreen]: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../screens/AboutNotificationScreen/AboutNotificationScreen').AboutNotificationScreen,

  // Profile and information pages
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.StoriesScreen]: () => require('../../screens/Stories/StoriesScreen').StoriesScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.BlockedUsersScreen]: () => require('../../screens/BlockedUsersScreen/BlockedUsersScreen').BlockedUsersScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.TermsScreen]: () => require('../../screens/TermsScreen/TermsScreen').TermsScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.PrivacyScreen]: () => require('../../screens/TermsScreen/PrivacyScreen').PrivacyScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.AboutApp]: () => require('../../screens/AboutApp/AboutApp').AboutApp,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.HelpScreen]: () => require('../../screens/HelpScreen/HelpScreen').HelpScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.PartnerScreen]: () => require('../../screens/PartnerScreen/PartnerScreen').PartnerScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.ChangeEmailScreen]: () => require('../../screens/ChangeEmailScreen/ChangeEmailScreen').ChangeEmailScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.ChangePhoneScreen]: () => require('../../screens/ChangePhoneScreen/ChangePhoneScreen').ChangePhoneScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.ChangePhoneCodeScreen]: () => require('../../screens/ChangePhoneCodeScreen/ChangePhoneCodeScreen').ChangePhoneCodeScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.NewAboutProfileScreen]: () => require('../../screens/NewAboutProfileScreen/NewAboutProfileScreen').NewAboutProfileScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.PostCreateScreen]: () => require('../../screens/PostCreateScreen/PostCreateScreen').PostCreateScreen,

  // Gift certificates
  [RouteNames.UniversalPaymentWebView]: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../screens/UniversalPaymentWebView/UniversalPaymentWebView').UniversalPaymentWebView,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.ConfirmEmailScreen]: () => require('../../screens/ConfirmEmailScreen/ConfirmEmailScreen').ConfirmEmailScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.CustomCertificateList]: () => require('../../screens/CustomCertificateList/CustomCertificateList').CustomCertificateList,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.NewGroupsCertificateListScreen]: () => require('../../screens/NewGroupsCertificateListScreen/NewGroupsCertificateListScreen').NewGroupsCertificateListScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.NewAboutCertifiacteScreen]: () => require('../../screens/NewAboutCertifiacteScreen/NewAboutCertifiacteScreen').NewAboutCertifiacteScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.NewAboutUserCertifiacteScreen]: () => require('../../screens/NewAboutUserCertifiacteScreen/NewAboutUserCertifiacteScreen').NewAboutUserCertifiacteScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.NewRulesCertificateScreen]: () => require('../../screens/NewRulesCertificateScreen/NewRulesCertificateScreen').NewRulesCertificateScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.CertificateGiftScreen]: () => require('../../screens/CertificateGiftScreen/CertificateGiftScreen').CertificateGiftScreen,

  // Merchant mode
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.FormStepScreen]: () => require('../../screens/FormStepScreen/FormStepScreen').FormStepScreen,
  [RouteNames.BonusCurrencySelectScreen]: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../screens/BonusCurrencySelectScreen/BonusCurrencySelectScreen').BonusCurrencySelectScreen,
  [RouteNames.OperationSuccessScreen]: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../screens/OperationSuccessScreen/OperationSuccessScreen').OperationSuccessScreen,
};

/** A record with an id: what a screen opened for one card, program, shop or article needs. */
const isRecordWithId = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && (value as { id?: unknown }).id !== undefined && (value as { id?: unknown }).id !== null;

const hasRecord =
  (...names: string[]): ParamsCheck =>
  (params) =>
    names.every((name) => isRecordWithId(params[name]));

/**
 * What each screen needs among its params to draw at all; opened without it (a link, a restored state,
 * a caller's fault), it shows a not-found state instead of failing.
 */
const REQUIRED_PARAMS: Partial<Record<RouteName, ParamsCheck>> = {
  [RouteNames.NewBarcodeScreen]: hasRecord('card'),
  [RouteNames.HistoryOperationsScreen]: hasRecord('card'),
  [RouteNames.CardIssuedScreen]: hasRecord('card'),
  [RouteNames.ChooseCardOwnerScreen]: hasRecord('card'),
  [RouteNames.CardUsersScreen]: hasRecord('card'),
  [RouteNames.AboutCompanyScreen]: hasRecord('program'),
  [RouteNames.CardCommentsScreen]: hasRecord('program'),
  [RouteNames.CreateCommentScreen]: hasRecord('program'),
  [RouteNames.AboutDigestScreen]: hasRecord('digest'),
  [RouteNames.NearShopDetailScreen]: hasRecord('shop'),
  [RouteNames.ReportScreen]: (params) => typeof params.id === 'number' || (typeof params.id === 'string' && params.id !== ''),
};

// One wrapped component per route: a new one on every call would draw the screen afresh each time.
const guarded = new Map<RouteName, ComponentType<any>>();

/** The route's screen, each wrapped in its own guard (params check and error state). */
export function screenLoader(route: RouteName): ScreenLoader {
  const load = SCREENS[route];
  if (!load) return () => PlaceholderScreen;
  return () => {
    let screen = guarded.get(route);
    if (!screen) {
      screen = guardScreen(route, load(), REQUIRED_PARAMS[route]);
      guarded.set(route, screen);
    }
    return screen;
  };
}
