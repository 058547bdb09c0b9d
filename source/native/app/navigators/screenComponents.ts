/*
 * Maps a route name to the component a navigator draws for it, and puts off loading that component
 * until it is asked for. A navigator calls screenLoader for a route and gets a function; calling
 * that function runs the route's loader, wraps the result with the route's params check and keeps
 * the wrapped component for later calls. Two caches hold the result steady: one inside each lazy
 * loader, and one map of wrapped components by route. Both matter because React remounts a screen
 * whose component type changes, losing its state.
 */
import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import { guardScreen, type ParamsCheck } from './ScreenGuard';
import { RouteNames, type RouteName } from '../../navigation/RouteNames';

/**
 * A loader answers at once with a component, not with a promise, which is the form a navigator's
 * getComponent expects. A screen still to be fetched therefore has to be represented by a
 * component that does its own waiting. The props are `any` because each screen declares different
 * ones.
 */
type ScreenLoader = () => ComponentType<any>;

/**
 * A screen whose module is fetched when the route is first drawn: on web each `import()` is a chunk of
 * its own, so the first screen pays only for itself. The route draws nothing until its module is in.
 */
function lazyScreen(load: () => Promise<ComponentType<any>>): ScreenLoader {
  // Held by the closure, so each lazyScreen call has one slot for its own route. It stays
  // undefined until the loader is first called, and building the table of screens fetches nothing.
  let screen: ComponentType<any> | undefined;
  return () => {
    // Only the first call builds the wrapper. Without this check each call would create a new lazy
    // component, which React treats as a different type: it would unmount the screen and wait for
    // its module again.
    if (!screen) {
      // React's lazy wants a promise of an object with a `default` component, while the loaders
      // here resolve to the component itself, picked from a named export; the `then` puts it in
      // that shape. Creating Lazy does not start the import: `load` runs when React first renders
      // it. If the import is rejected, the error is thrown during rendering and goes to the
      // nearest error boundary above.
      const Lazy = lazy(() => load().then((component) => ({ default: component })));
      // The Suspense boundary belongs to this one screen, so waiting for its module blanks only
      // the screen's own area; without it the wait would pass to a boundary further up, or fail
      // where there is none. The props are handed on unchanged, so the screen gets the same
      // `navigation` and `route` as one loaded directly. createElement stands in for JSX, which a
      // .ts file cannot hold.
      const LazyScreen = (props: object) => createElement(Suspense, { fallback: null }, createElement(Lazy, props));
      screen = LazyScreen;
    }
    // The same function object on every call, also while the module is still on its way, so the
    // arrival of the module does not change the component type the navigator sees.
    return screen;
  };
}

/**
 * The component of each screen route. The first screens of a start (the gate, sign-in and the tab roots)
 * are in the main bundle, loaded when first drawn; every other screen is fetched when first opened:
 * a screen that is built adds its line here, e.g.
 * `[RouteNames.ChatScreen]: lazyScreen(() => import('../../screens/ChatScreen/ChatScreen').then((m) => m.ChatScreen))`;
 * every other route shows the placeholder.
 */
const SCREENS: Partial<Record<RouteName, ScreenLoader>> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.CheckAuthLoader]: () => require('../../screens/CheckAuthLoader/CheckAuthLoader').CheckAuthLoader,

  // Chats
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.ChatsListScreen]: () => require('../../screens/ChatsListScreen/ChatsListScreen').ChatsListScreen,
  [RouteNames.ArchivedChatsListScreen]: lazyScreen(() => import('../../screens/ArchivedChatsListScreen/ArchivedChatsListScreen').then((m) => m.ArchivedChatsListScreen)),
  [RouteNames.ChatScreen]: lazyScreen(() => import('../../screens/ChatScreen/ChatScreen').then((m) => m.ChatScreen)),
  [RouteNames.ChooseMessageReceiverScreen]: lazyScreen(() => import('../../screens/ChooseMessageReceiverScreen/ChooseMessageReceiverScreen').then((m) => m.ChooseMessageReceiverScreen)),
  [RouteNames.ChatDialogMediaScreen]: lazyScreen(() => import('../../screens/ChatDialogMediaScreen/ChatDialogMediaScreen').then((m) => m.ChatDialogMediaScreen)),
  [RouteNames.ChatGroupMediaScreen]: lazyScreen(() => import('../../screens/ChatGroupMediaScreen/ChatGroupMediaScreen').then((m) => m.ChatGroupMediaScreen)),
  [RouteNames.EditTopicScreen]: lazyScreen(() => import('../../screens/EditTopicScreen/EditTopicScreen').then((m) => m.EditTopicScreen)),
  [RouteNames.EditTopicInviteFriendScreen]: lazyScreen(() => import('../../screens/EditTopicScreen/EditTopicInviteFriendScreen').then((m) => m.EditTopicInviteFriendScreen)),
  [RouteNames.ChooseCardScreen]: lazyScreen(() => import('../../screens/ChooseCardScreen/ChooseCardScreen').then((m) => m.ChooseCardScreen)),

  // Bonus gifts and exchanges
  [RouteNames.NewBonusSharingScreen]: lazyScreen(() => import('../../screens/BonusSharing/NewBonusSharingScreen').then((m) => m.NewBonusSharingScreen)),
  [RouteNames.NewBonusExchangeScreen]: lazyScreen(() => import('../../screens/BonusSharing/NewBonusExchangeScreen').then((m) => m.NewBonusExchangeScreen)),
  [RouteNames.NewBonusSwapConfirmScreen]: lazyScreen(() => import('../../screens/BonusSharing/NewBonusSwapConfirmScreen').then((m) => m.NewBonusSwapConfirmScreen)),
  [RouteNames.NewBonusFinalScreen]: lazyScreen(() => import('../../screens/BonusSharing/NewBonusFinalScreen').then((m) => m.NewBonusFinalScreen)),
  [RouteNames.NewSettingsScreen]: lazyScreen(() => import('../../screens/NewSettingsScreen/NewSettingsScreen').then((m) => m.NewSettingsScreen)),
  [RouteNames.LanguageScreen]: lazyScreen(() => import('../../screens/LanguageScreen/LanguageScreen').then((m) => m.LanguageScreen)),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.MoreTabScreen]: () => require('../../screens/MoreTabScreen/MoreTabScreen').MoreTabScreen,
  [RouteNames.EditProfileScreen]: lazyScreen(() => import('../../screens/EditProfileScreen/EditProfileScreen').then((m) => m.EditProfileScreen)),
  [RouteNames.CityScreen]: lazyScreen(() => import('../../screens/CityScreen/CityScreen').then((m) => m.CityScreen)),

  // Sign-in
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.RegisterScreen]: () => require('../../screens/RegisterScreen/RegisterScreen').RegisterScreen,
  [RouteNames.SmsCodeEnterScreen]: lazyScreen(() => import('../../screens/SmsCodeEnterScreen/SmsCodeEnterScreen').then((m) => m.SmsCodeEnterScreen)),
  [RouteNames.UserInfoFormScreen]: lazyScreen(() => import('../../screens/UserInfoFormScreen/UserInfoFormScreen').then((m) => m.UserInfoFormScreen)),
  [RouteNames.SelectCountryScreen]: lazyScreen(() => import('../../screens/SelectCountryScreen/SelectCountryScreen').then((m) => m.SelectCountryScreen)),
  [RouteNames.NewBarcodeScreen]: lazyScreen(() => import('../../screens/NewBarcodeScreen/NewBarcodeScreen').then((m) => m.NewBarcodeScreen)),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.MainTabScreen]: () => require('../../screens/MainTabScreen/MainTabScreen').MainTabScreen,
  [RouteNames.AllCardsListScreen]: lazyScreen(() => import('../../screens/AllCardsListScreen/AllCardsListScreen').then((m) => m.AllCardsListScreen)),
  [RouteNames.HistoryOperationsScreen]: lazyScreen(() => import('../../screens/HistoryOperationsScreen/HistoryOperationsScreen').then((m) => m.HistoryOperationsScreen)),
  [RouteNames.BonusesScreen]: lazyScreen(() => import('../../screens/BonusesScreen/BonusesScreen').then((m) => m.BonusesScreen)),
  [RouteNames.GalleryScreen]: lazyScreen(() => import('../../screens/Gallery/GalleryScreen').then((m) => m.GalleryScreen)),
  [RouteNames.PhotoCameraScreen]: lazyScreen(() => import('../../screens/Camera/PhotoCameraScreen').then((m) => m.PhotoCameraScreen)),
  [RouteNames.VideoCameraScreen]: lazyScreen(() => import('../../screens/Camera/VideoCameraScreen').then((m) => m.VideoCameraScreen)),
  [RouteNames.MultimediaViewerScreen]: lazyScreen(() => import('../../screens/MultimediaViewer/MultimediaViewerScreen').then((m) => m.MultimediaViewerScreen)),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.FriendsFeedScreen]: () => require('../../screens/FriendsFeedScreen/FriendsFeedScreen').FriendsFeedScreen,
  [RouteNames.PostScreen]: lazyScreen(() => import('../../screens/PostScreen/PostScreen').then((m) => m.PostScreen)),
  [RouteNames.ReportScreen]: lazyScreen(() => import('../../screens/ReportScreen/ReportScreen').then((m) => m.ReportScreen)),
  [RouteNames.NewAboutCardScreen]: lazyScreen(() => import('../../screens/NewAboutCardScreen/NewAboutCardScreen').then((m) => m.NewAboutCardScreen)),
  [RouteNames.WarrantyCardCreateScreen]: lazyScreen(() => import('../../screens/WarrantyCardCreateScreen/WarrantyCardCreateScreen').then((m) => m.WarrantyCardCreateScreen)),
  [RouteNames.CardNotAcceptedScreen]: lazyScreen(() => import('../../screens/CardNotAcceptedScreen/CardNotAcceptedScreen').then((m) => m.CardNotAcceptedScreen)),
  [RouteNames.ChooseCardOwnerScreen]: lazyScreen(() => import('../../screens/ChooseCardOwnerScreen/ChooseCardOwnerScreen').then((m) => m.ChooseCardOwnerScreen)),
  [RouteNames.CardUsersScreen]: lazyScreen(() => import('../../screens/CardUsersScreen/CardUsersScreen').then((m) => m.CardUsersScreen)),
  [RouteNames.ContactsScreen]: lazyScreen(() => import('../../screens/ContactsScreen/ContactsScreen').then((m) => m.ContactsScreen)),

  // Programs and shops
  [RouteNames.AboutCompanyScreen]: lazyScreen(() => import('../../screens/AboutCompanyScreen/AboutCompanyScreen').then((m) => m.AboutCompanyScreen)),
  [RouteNames.CardCommentsScreen]: lazyScreen(() => import('../../screens/CardCommentsScreen/CardCommentsScreen').then((m) => m.CardCommentsScreen)),
  [RouteNames.CreateCommentScreen]: lazyScreen(() => import('../../screens/CreateCommentScreen/CreateCommentScreen').then((m) => m.CreateCommentScreen)),
  [RouteNames.AboutDigestScreen]: lazyScreen(() => import('../../screens/AboutDigestScreen/AboutDigestScreen').then((m) => m.AboutDigestScreen)),
  [RouteNames.NearShopsScreen]: lazyScreen(() => import('../../screens/NearShopsScreen/NearShopsScreen').then((m) => m.NearShopsScreen)),
  [RouteNames.NearShopDetailScreen]: lazyScreen(() => import('../../screens/NearShopDetailScreen/NearShopDetailScreen').then((m) => m.NearShopDetailScreen)),
  [RouteNames.FullMapScreen]: lazyScreen(() => import('../../screens/FullMapScreen/FullMapScreen').then((m) => m.FullMapScreen)),
  // Adding cards
  [RouteNames.ChooseProgramScreen]: lazyScreen(() => import('../../screens/CreateCard/ChooseProgram/ChooseProgramScreen').then((m) => m.ChooseProgramScreen)),
  [RouteNames.EmissonAcceptRulesScreen]: lazyScreen(() => import('../../screens/CreateCard/Emission/EmissonAcceptRulesScreen').then((m) => m.EmissonAcceptRulesScreen)),
  [RouteNames.EmissionFieldInputScreen]: lazyScreen(() => import('../../screens/CreateCard/Emission/EmissionFieldInputScreen').then((m) => m.EmissionFieldInputScreen)),
  [RouteNames.CardIssuedScreen]: lazyScreen(() => import('../../screens/CreateCard/Emission/CardIssuedScreen').then((m) => m.CardIssuedScreen)),
  [RouteNames.ScanBarcodeScreen]: lazyScreen(() => import('../../screens/CreateCard/ScanBarcode/ScanBarcodeScreen').then((m) => m.ScanBarcodeScreen)),
  [RouteNames.CreateCustomCardScreen]: lazyScreen(() => import('../../screens/CreateCard/CustomCard/CreateCustomCardScreen').then((m) => m.CreateCustomCardScreen)),
  [RouteNames.CameraWithCroppingArea]: lazyScreen(() => import('../../screens/CreateCard/CustomCard/CameraWithCroppingArea').then((m) => m.CameraWithCroppingArea)),
  // Notifications
  [RouteNames.NotificationsScreen]: lazyScreen(() => import('../../screens/NotificationsScreen/NotificationsScreen').then((m) => m.NotificationsScreen)),
  [RouteNames.AboutNotificationScreen]: lazyScreen(() => import('../../screens/AboutNotificationScreen/AboutNotificationScreen').then((m) => m.AboutNotificationScreen)),

  // Profile and information pages
  [RouteNames.StoriesScreen]: lazyScreen(() => import('../../screens/Stories/StoriesScreen').then((m) => m.StoriesScreen)),
  [RouteNames.BlockedUsersScreen]: lazyScreen(() => import('../../screens/BlockedUsersScreen/BlockedUsersScreen').then((m) => m.BlockedUsersScreen)),
  [RouteNames.TermsScreen]: lazyScreen(() => import('../../screens/TermsScreen/TermsScreen').then((m) => m.TermsScreen)),
  [RouteNames.PrivacyScreen]: lazyScreen(() => import('../../screens/TermsScreen/PrivacyScreen').then((m) => m.PrivacyScreen)),
  [RouteNames.AboutApp]: lazyScreen(() => import('../../screens/AboutApp/AboutApp').then((m) => m.AboutApp)),
  [RouteNames.HelpScreen]: lazyScreen(() => import('../../screens/HelpScreen/HelpScreen').then((m) => m.HelpScreen)),
  [RouteNames.PartnerScreen]: lazyScreen(() => import('../../screens/PartnerScreen/PartnerScreen').then((m) => m.PartnerScreen)),
  [RouteNames.ChangeEmailScreen]: lazyScreen(() => import('../../screens/ChangeEmailScreen/ChangeEmailScreen').then((m) => m.ChangeEmailScreen)),
  [RouteNames.ChangePhoneScreen]: lazyScreen(() => import('../../screens/ChangePhoneScreen/ChangePhoneScreen').then((m) => m.ChangePhoneScreen)),
  [RouteNames.ChangePhoneCodeScreen]: lazyScreen(() => import('../../screens/ChangePhoneCodeScreen/ChangePhoneCodeScreen').then((m) => m.ChangePhoneCodeScreen)),
  [RouteNames.NewAboutProfileScreen]: lazyScreen(() => import('../../screens/NewAboutProfileScreen/NewAboutProfileScreen').then((m) => m.NewAboutProfileScreen)),
  [RouteNames.PostCreateScreen]: lazyScreen(() => import('../../screens/PostCreateScreen/PostCreateScreen').then((m) => m.PostCreateScreen)),

  // Gift certificates
  [RouteNames.UniversalPaymentWebView]: lazyScreen(() => import('../../screens/UniversalPaymentWebView/UniversalPaymentWebView').then((m) => m.UniversalPaymentWebView)),
  [RouteNames.ConfirmEmailScreen]: lazyScreen(() => import('../../screens/ConfirmEmailScreen/ConfirmEmailScreen').then((m) => m.ConfirmEmailScreen)),
  [RouteNames.CustomCertificateList]: lazyScreen(() => import('../../screens/CustomCertificateList/CustomCertificateList').then((m) => m.CustomCertificateList)),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  [RouteNames.NewGroupsCertificateListScreen]: () => require('../../screens/NewGroupsCertificateListScreen/NewGroupsCertificateListScreen').NewGroupsCertificateListScreen,
  [RouteNames.NewAboutCertifiacteScreen]: lazyScreen(() => import('../../screens/NewAboutCertifiacteScreen/NewAboutCertifiacteScreen').then((m) => m.NewAboutCertifiacteScreen)),
  [RouteNames.NewAboutUserCertifiacteScreen]: lazyScreen(() => import('../../screens/NewAboutUserCertifiacteScreen/NewAboutUserCertifiacteScreen').then((m) => m.NewAboutUserCertifiacteScreen)),
  [RouteNames.NewRulesCertificateScreen]: lazyScreen(() => import('../../screens/NewRulesCertificateScreen/NewRulesCertificateScreen').then((m) => m.NewRulesCertificateScreen)),
  [RouteNames.CertificateGiftScreen]: lazyScreen(() => import('../../screens/CertificateGiftScreen/CertificateGiftScreen').then((m) => m.CertificateGiftScreen)),
  // Merchant mode
  [RouteNames.FormStepScreen]: lazyScreen(() => import('../../screens/FormStepScreen/FormStepScreen').then((m) => m.FormStepScreen)),
  [RouteNames.BonusCurrencySelectScreen]: lazyScreen(() => import('../../screens/BonusCurrencySelectScreen/BonusCurrencySelectScreen').then((m) => m.BonusCurrencySelectScreen)),
  [RouteNames.OperationSuccessScreen]: lazyScreen(() => import('../../screens/OperationSuccessScreen/OperationSuccessScreen').then((m) => m.OperationSuccessScreen)),
  [RouteNames.SelectAdminProgramScreen]: lazyScreen(() => import('../../screens/SelectAdminProgramScreen/SelectAdminProgramScreen').then((m) => m.SelectAdminProgramScreen)),
  [RouteNames.AdminMenuScreen]: lazyScreen(() => import('../../screens/AdminMenuScreen/AdminMenuScreen').then((m) => m.AdminMenuScreen)),
  [RouteNames.CardInfoScanScreen]: lazyScreen(() => import('../../screens/CardInfoScanScreen/CardInfoScanScreen').then((m) => m.CardInfoScanScreen)),
  [RouteNames.BonusOperationsScreen]: lazyScreen(() => import('../../screens/BonusOperationsScreen/BonusOperationsScreen').then((m) => m.BonusOperationsScreen)),
  [RouteNames.ClientNotFoundScreen]: lazyScreen(() => import('../../screens/ClientNotFoundScreen/ClientNotFoundScreen').then((m) => m.ClientNotFoundScreen)),
  [RouteNames.ClientRegisterScreen]: lazyScreen(() => import('../../screens/ClientRegisterScreen/ClientRegisterScreen').then((m) => m.ClientRegisterScreen)),
  [RouteNames.AdminCertificateScreen]: lazyScreen(() => import('../../screens/AdminCertificateScreen/AdminCertificateScreen').then((m) => m.AdminCertificateScreen)),
  [RouteNames.AdminCertificateSmsCodeScreen]: lazyScreen(() => import('../../screens/AdminCertificateScreen/AdminCertificateSmsCodeScreen').then((m) => m.AdminCertificateSmsCodeScreen)),
  [RouteNames.AdminCertificatePaymentScreen]: lazyScreen(() => import('../../screens/AdminCertificateScreen/AdminCertificatePaymentScreen').then((m) => m.AdminCertificatePaymentScreen)),
  [RouteNames.ClientInfoEditScreen]: lazyScreen(() => import('../../screens/ClientInfoEditScreen/ClientInfoEditScreen').then((m) => m.ClientInfoEditScreen)),
  [RouteNames.ConfirmUserCodeScreen]: lazyScreen(() => import('../../screens/ClientInfoEditScreen/ConfirmUserCodeScreen').then((m) => m.ConfirmUserCodeScreen)),

  // Purchase lists
  [RouteNames.PurchasesListScreen]: lazyScreen(() => import('../../screens/PurchasesListScreen/PurchasesListScreen').then((m) => m.PurchasesListScreen)),
  [RouteNames.PurchaseCreateScreen]: lazyScreen(() => import('../../screens/PurchaseScreen/PurchaseCreateScreen').then((m) => m.PurchaseCreateScreen)),
  [RouteNames.PurchaseScreen]: lazyScreen(() => import('../../screens/PurchaseScreen/PurchaseScreen').then((m) => m.PurchaseScreen)),
  [RouteNames.PurchaseMembersScreen]: lazyScreen(() => import('../../screens/PurchaseMembers/PurchaseMembersScreen').then((m) => m.PurchaseMembersScreen)),
  [RouteNames.PurchaseChoosePerformerScreen]: lazyScreen(() =>
    import('../../screens/PurchaseMembers/PurchaseChoosePerformerScreen').then((m) => m.PurchaseChoosePerformerScreen),
  ),
  [RouteNames.PurchaseChooseMemberPerformer]: lazyScreen(() =>
    import('../../screens/PurchaseMembers/PurchaseChooseMemberPerformer').then((m) => m.PurchaseChooseMemberPerformer),
  ),
};

/** A record with an id: what a screen opened for one card, program, shop or article needs. */
const isRecordWithId = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && (value as { id?: unknown }).id !== undefined && (value as { id?: unknown }).id !== null;

/**
 * Builds a check from param names; each named param must pass, not just one of them. For
 * hasRecord('card'), {card: {id: 0}} passes because only undefined and null ids are refused, while
 * {}, {card: null}, {card: {}} and {card: [1]} all fail. The names are fixed when the table is
 * built and the params come in later, at each check. The check reads params[name] directly, so it
 * has to be given an object, never undefined.
 */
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
  // An empty `members` array passes; a missing one does not. The callback is required as well, and
  // a function cannot travel in a URL or in JSON, so params that came by either route fail here.
  [RouteNames.PurchaseMembersScreen]: (params) => Array.isArray(params.members) && typeof params.onPressSend === 'function',
  // Strict about the type: 0 and 12 pass, but the text '12', as a link would carry it, does not.
  [RouteNames.PurchaseChooseMemberPerformer]: (params) => typeof params.productId === 'number',
  // The empty string is refused separately, since typeof alone would let it through.
  [RouteNames.ClientRegisterScreen]: (params) => typeof params.confirmed_request_uuid === 'string' && params.confirmed_request_uuid !== '',
  // Takes both forms of an id: the number 15 and the text '15' pass, while an empty string or a
  // missing id fails. A caller in the app can hand over a number, whereas a URL carries text. The
  // value is not converted here, so the screen has to cope with either form.
  [RouteNames.ReportScreen]: (params) => typeof params.id === 'number' || (typeof params.id === 'string' && params.id !== ''),
  [RouteNames.EditTopicScreen]: hasRecord('topic'),
  // An empty list of ids is valid, so the test is for an array and not for its length. The screen
  // also needs the function that receives the choice, so a state rebuilt from JSON, which drops
  // functions, does not pass.
  [RouteNames.EditTopicInviteFriendScreen]: (params) => Array.isArray(params.alreadyInTopicIds) && typeof params.onSelectMembers === 'function',
};

// One wrapped component per route: a new one on every call would draw the screen afresh each time.
const guarded = new Map<RouteName, ComponentType<any>>();

/** The route's screen, each wrapped in its own guard (params check and error state). */
export function screenLoader(route: RouteName): ScreenLoader {
  // The table is read when the loader is requested, but nothing is loaded yet: `load` is only kept
  // for the function returned below.
  const load = SCREENS[route];
  // A route with no entry skips both the guard and the map, so a params rule for it would have no
  // effect until it gets a loader. PlaceholderScreen is one module-level component, so its type is
  // the same on every call without any caching.
  if (!load) return () => PlaceholderScreen;
  // getGlobalNavigator asks for a loader on each render of a tab's stack, so this function is new
  // each time. That does no harm as long as the component it returns stays the same, which is why
  // the cache lives outside it, at module level.
  return () => {
    // The key is the bare route, not the name with the tab prefix, so all tab stacks share one
    // wrapped component per route. They share only the type: each mounted screen still has its own
    // state and params.
    let screen = guarded.get(route);
    if (!screen) {
      // For a screen in the main bundle, load() runs `require` here and returns the real
      // component. For a fetched one it returns the Suspense wrapper, and the import starts only
      // when that is rendered. The guard thus goes around the wrapper as well as the screen. The
      // third argument is undefined for a route without a rule, such as ChatScreen, so guardScreen
      // has to accept a missing check.
      screen = guardScreen(route, load(), REQUIRED_PARAMS[route]);
      // Stored only after load() and guardScreen have both returned. If either throws, the map
      // stays without an entry and the next call tries again from the start.
      guarded.set(route, screen);
    }
    return screen;
  };
}
