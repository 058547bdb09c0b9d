/**
 * Every route of the navigation tree, by key. Code names a route by its key; the navigators and the
 * navigation actions carry the route string. Misspelt keys (Emisson, Certifiacte) are the real route
 * names the rest of the app and stored links use, so they stay as they are.
 */
export const RouteNames = {
  // Navigators and the start-up gate
  App: 'App',
  AppTabNavigator: 'AppTabNavigator',
  AuthStack: 'AuthStack',
  CheckAuthLoader: 'CheckAuthLoader',

  // Media
  GalleryScreen: 'GalleryScreen',
  MultimediaViewerScreen: 'MultimediaViewerScreen',
  PhotoCameraScreen: 'PhotoCameraScreen',
  VideoCameraScreen: 'VideoCameraScreen',

  // Sign-in, profile and settings
  RegisterScreen: 'RegisterScreen',
  SmsCodeEnterScreen: 'SmsCodeEnterScreen',
  UserInfoFormScreen: 'UserInfoFormScreen',
  SelectCountryScreen: 'SelectCountryScreen',
  EditProfileScreen: 'EditProfileScreen',
  CityScreen: 'CityScreen',
  LanguageScreen: 'LanguageScreen',
  TermsScreen: 'TermsScreen',
  PrivacyScreen: 'PrivacyScreen',
  AboutApp: 'AboutApp',
  ChangePhoneScreen: 'ChangePhoneScreen',
  ChangePhoneCodeScreen: 'ChangePhoneCodeScreen',
  ChangeEmailScreen: 'ChangeEmailScreen',
  MoreTabScreen: 'Ещё',
  NewSettingsScreen: 'NewSettingsScreen',
  HelpScreen: 'HelpScreen',
  PartnerScreen: 'PartnerScreen',
  BlockedUsersScreen: 'BlockedUsersScreen',
  StoriesScreen: 'StoriesScreen',

  // Cards, programs and shops
  MainTabScreen: 'Главная',
  ChooseProgramScreen: 'ChooseProgramScreen',
  NewBarcodeScreen: 'NewBarcodeScreen',
  AllCardsListScreen: 'AllCardsListScreen',
  EmissionFieldInputScreen: 'EmissionFieldInputScreen',
  EmissonAcceptRulesScreen: 'EmissonAcceptRulesScreen',
  CreateCustomCardScreen: 'CreateCustomCardScreen',
  CardIssuedScreen: 'CardIssuedScreen',
  CameraWithCroppingArea: 'CameraWithCroppingArea',
  WarrantyCardCreateScreen: 'WarrantyCardCreateScreen',
  NewBonusExchangeScreen: 'NewBonusExchangeScreen',
  NewBonusSharingScreen: 'NewBonusSharingScreen',
  NewBonusFinalScreen: 'NewBonusFinalScreen',
  NewBonusSwapConfirmScreen: 'NewBonusSwapConfirmScreen',
  NewAboutCardScreen: 'NewAboutCardScreen',
  AboutCompanyScreen: 'AboutCompanyScreen',
  CreateCommentScreen: 'CreateCommentScreen',
  CardCommentsScreen: 'CardCommentsScreen',
  AboutDigestScreen: 'AboutDigestScreen',
  CardNotAcceptedScreen: 'CardNotAcceptedScreen',
  BonusesScreen: 'BonusesScreen',
  NearShopsScreen: 'NearShopsScreen',
  NearShopDetailScreen: 'NearShopDetailScreen',
  ScanBarcodeScreen: 'ScanBarcodeScreen',
  ChooseCardOwnerScreen: 'ChooseCardOwnerScreen',
  CardUsersScreen: 'CardUsersScreen',
  FullMapScreen: 'FullMapScreen',
  HistoryOperationsScreen: 'HistoryOperationsScreen',

  // Friends, posts and contacts
  FriendsFeedScreen: 'Друзья',
  ContactsScreen: 'ContactsScreen',
  PostScreen: 'PostScreen',
  PostCreateScreen: 'PostCreateScreen',
  NewAboutProfileScreen: 'NewAboutProfileScreen',
  ReportScreen: 'ReportScreen',

  // Chats and messages
  ChatsListScreen: 'Чаты',
  ChatScreen: 'ChatScreen',
  ChatDialogMediaScreen: 'ChatDialogMediaScreen',
  ChatGroupMediaScreen: 'ChatGroupMediaScreen',
  ChooseCardScreen: 'ChooseCardScreen',
  EditTopicScreen: 'EditTopicScreen',
  EditTopicInviteFriendScreen: 'EditTopicInviteFriendScreen',
  ChooseMessageReceiverScreen: 'ChooseMessageReceiverScreen',
  ArchivedChatsListScreen: 'ArchivedChatsListScreen',

  // Gift certificates
  ConfirmEmailScreen: 'ConfirmEmailScreen',
  NewGroupsCertificateListScreen: 'Сертификаты',
  NewAboutUserCertifiacteScreen: 'NewAboutUserCertifiacteScreen',
  NewAboutCertifiacteScreen: 'NewAboutCertifiacteScreen',
  NewRulesCertificateScreen: 'NewRulesCertificateScreen',
  CertificateGiftScreen: 'CertificateGiftScreen',
  CustomCertificateList: 'CustomCertificateList',
  UniversalPaymentWebView: 'UniversalPaymentWebView',

  // Purchase lists
  PurchasesListScreen: 'PurchasesListScreen',
  PurchaseCreateScreen: 'PurchaseCreateScreen',
  PurchaseScreen: 'NewPurchaseScreen',
  PurchaseMembersScreen: 'PurchaseMembersScreen',
  PurchaseChoosePerformerScreen: 'PurchaseChoosePerformerScreen',
  PurchaseChooseMemberPerformer: 'PurchaseChooseMemberPerformer',

  // Merchant mode
  AdminMenuScreen: 'AdminMenuScreen',
  AdminCertificateScreen: 'AdminCertificateScreen',
  AdminCertificateSmsCodeScreen: 'AdminCertificateSmsCodeScreen',
  AdminCertificatePaymentScreen: 'AdminCertificatePaymentScreen',
  BonusOperationsScreen: 'BonusOperationsScreen',
  CardInfoScanScreen: 'CardInfoScanScreen',
  FormStepScreen: 'FormStepScreen',
  SelectAdminProgramScreen: 'SelectAdminProgramScreen',
  BonusCurrencySelectScreen: 'BonusCurrencySelectScreen',
  ClientNotFoundScreen: 'ClientNotFoundScreen',
  ClientRegisterScreen: 'ClientRegisterScreen',
  OperationSuccessScreen: 'OperationSuccessScreen',
  ClientInfoEditScreen: 'ClientInfoEditScreen',
  ConfirmUserCodeScreen: 'ConfirmUserCodeScreen',

  // Notifications
  NotificationsScreen: 'NotificationsScreen',
  AboutNotificationScreen: 'AboutNotificationScreen',
} as const;

export type RouteKey = keyof typeof RouteNames;
export type RouteName = (typeof RouteNames)[RouteKey];

/** The tab prefixes, in tab bar order. */
export const Tabs = {
  CARDS: 'Cards',
  FRIENDS: 'Friends',
  CERTIFICATES: 'Certificates',
  CHATS: 'Chats',
  MORE: 'More',
} as const;

export type Tab = (typeof Tabs)[keyof typeof Tabs];

/** Inside a tab's stack every route carries the tab prefix: Cards__Главная, Chats__ChatScreen. */
export const TAB_ROUTE_SEPARATOR = '__';

export function tabStackRoute(prefix: string, routeName: string): string {
  return `${prefix}${TAB_ROUTE_SEPARATOR}${routeName}`;
}

const KEY_BY_ROUTE = new Map<string, RouteKey>(
  (Object.keys(RouteNames) as RouteKey[]).map((key) => [RouteNames[key], key]),
);

/** The key of a route string, also of a tab stack route ("Friends__Друзья" gives FriendsFeedScreen). */
export function routeKeyOf(route: string): RouteKey | undefined {
  const at = route.indexOf(TAB_ROUTE_SEPARATOR);
  return KEY_BY_ROUTE.get(at >= 0 ? route.slice(at + TAB_ROUTE_SEPARATOR.length) : route);
}
