/*
 * Ties every route name to the params its screen takes, so that calls typed with these types are
 * checked by the compiler; nothing here checks params at run time. `BuiltRouteParams` holds the
 * known shapes, `RouteParamList` spreads that table over the whole `RouteName` union with a loose
 * record for the rest, and `RouteArgs` turns an entry into the argument tuple that follows the
 * route name. Whether an entry admits `undefined` decides if a caller may leave the params out, so
 * adding or dropping it changes which calls compile.
 */
import type { City } from '../models/City';
import type { PhoneCountry } from '../components/PhoneInput/countryList';
import type { Card } from '../models/Card';
import type { Chat } from '../models/Chat';
import type { Topic } from '../models/Topic';
import type { CardProgram } from '../models/CardProgram';
import type { ProgramDigest } from '../models/ProgramDigest';
import type { Shop } from '../models/Shop';
import type { UserNotification } from '../models/UserNotification';
import type { ShopCardAction } from '../components/Shops/shopCardAction';
import type { GalleryScreenParams } from './params/PickedMedia';
import type { MultimediaViewerParams } from './params/ViewerMediaItem';
import { RouteNames, type RouteName } from './RouteNames';
import type { CardUserItem, CropCameraParams, FieldInputParams, RulesParams, ScanBarcodeParams } from './params/cardParams';
import type { PhotoCameraParams, VideoCameraParams } from './params/cameraParams';
import type { ContactsScreenParams } from './params/contactsParams';
import type { StoryGroup } from './params/storyParams';
import type { Certificate, UserCertificate } from '../models/UserCertificate';
import type { CertificatesGroup, RulesSection } from './params/certificateParams';
import type { ConfirmEmailScreenParams, UniversalPaymentWebViewParams } from './params/paymentParams';
import type {
  FormStepScreenParams,
  OperationSuccessParams,
  BonusOperationsParams,
  ClientInfoEditParams,
  ClientNotFoundParams,
  ClientRegisterParams,
  ConfirmUserCodeParams,
  SelectAdminProgramParams,
} from './params/merchantParams';
import type { PurchaseChooseMemberPerformerParams, PurchaseMembersScreenParams } from './params/purchaseParams';

/** The params of a route whose screen is not built yet: any record, or none. */
export type LooseRouteParams = Record<string, unknown> | undefined;

/**
 * The params each built screen reads, by route name; `undefined` for a route that takes none. A screen
 * adds its own line when it is built (`[RouteNames.ChatScreen]: { chatId: number }`), and from then on
 * every navigation call to it is checked.
 */
interface BuiltRouteParams {
  // `mountChat` hands its caller's params through: only `cards` is read.
  [RouteNames.ChatScreen]: ({ cards?: Card[] } & Record<string, unknown>) | undefined;
  /**
   * A plain `undefined` entry still keeps the params slot in `RouteArgs`, so a delay goes second,
   * after an explicit `undefined`: `(undefined, 300)`, not `(300)`.
   */
  [RouteNames.PurchasesListScreen]: undefined;
  [RouteNames.PurchaseCreateScreen]: undefined;
  /**
   * With no `undefined` in the entry, `RouteArgs` becomes `[params: PurchaseMembersScreenParams,
   * delay?: number]`, and a call without params does not compile.
   */
  [RouteNames.PurchaseMembersScreen]: PurchaseMembersScreenParams;
  [RouteNames.PurchaseChoosePerformerScreen]: undefined;
  [RouteNames.PurchaseChooseMemberPerformer]: PurchaseChooseMemberPerformerParams;
  [RouteNames.App]: undefined;
  [RouteNames.UniversalPaymentWebView]: UniversalPaymentWebViewParams | undefined;
  [RouteNames.ConfirmEmailScreen]: ConfirmEmailScreenParams | undefined;
  /**
   * The whole group travels in the params rather than an id, so the caller must have the
   * certificates at hand before it navigates.
   */
  [RouteNames.CustomCertificateList]: { certificatesGroup: CertificatesGroup };
  [RouteNames.NewAboutCertifiacteScreen]: { certificate: Certificate };
  [RouteNames.NewAboutUserCertifiacteScreen]: undefined;
  /**
   * Only `name` is asked of the certificate, so an object with just that field fits as well as a
   * full `Certificate`.
   */
  [RouteNames.NewRulesCertificateScreen]: { rules: RulesSection[]; certificate: Pick<Certificate, 'name'> };
  /**
   * Takes a `UserCertificate`, while the certificate page and the rules above are typed on
   * `Certificate`; the two are separate types.
   */
  [RouteNames.CertificateGiftScreen]: { certificate: UserCertificate };
  [RouteNames.NewGroupsCertificateListScreen]: undefined;
  [RouteNames.AppTabNavigator]: undefined;
  [RouteNames.AuthStack]: undefined;
  [RouteNames.CheckAuthLoader]: undefined;
  /**
   * Three calls compile: no params, an empty object, or the flag. The screen has to treat a
   * missing object and a missing flag alike.
   */
  [RouteNames.NewBonusSharingScreen]: { fromProfile?: boolean } | undefined;
  [RouteNames.NewBonusExchangeScreen]: undefined;
  [RouteNames.NewBonusSwapConfirmScreen]: undefined;
  /**
   * Both flags are required, so a negative result is spelled out too: `{ success: false,
   * isSharing: true }`.
   */
  [RouteNames.NewBonusFinalScreen]: { success: boolean; isSharing: boolean };
  [RouteNames.NewSettingsScreen]: undefined;
  [RouteNames.LanguageScreen]: undefined;
  [RouteNames.MoreTabScreen]: undefined;
  [RouteNames.EditProfileScreen]: undefined;
  /**
   * The choice goes back through a function in the params. Functions cannot be serialised, so a
   * navigation state that holds one cannot be saved and restored in full.
   */
  [RouteNames.CityScreen]: { onCitySelect?: (city: City) => void } | undefined;
  [RouteNames.RegisterScreen]: undefined;
  /**
   * The id is spelled `phoneID` here and `phoneId` in `ChangePhoneCodeScreen`, so the params of
   * one screen do not fit the other.
   */
  [RouteNames.SmsCodeEnterScreen]: { phoneID: number; phone: string; new_user?: boolean };
  /**
   * `onSelect` is mandatory, which makes the params mandatory as well; `initialCountry` may be
   * left out.
   */
  [RouteNames.SelectCountryScreen]: { onSelect: (country: PhoneCountry) => void; initialCountry?: PhoneCountry };
  [RouteNames.NewBarcodeScreen]: { card: Card };
  [RouteNames.MainTabScreen]: undefined;
  [RouteNames.AllCardsListScreen]: { cards?: Card[]; conversationId?: number; conversationName?: string } | undefined;
  [RouteNames.HistoryOperationsScreen]: { card: Card };
  /**
   * The id may come as a number or as text, and `7 === '7'` is false, so it has to be brought to
   * one type before a strict comparison.
   */
  [RouteNames.BonusesScreen]: { filterCardId?: number | string } | undefined;
  [RouteNames.GalleryScreen]: GalleryScreenParams | undefined;
  [RouteNames.PhotoCameraScreen]: PhotoCameraParams | undefined;
  [RouteNames.VideoCameraScreen]: VideoCameraParams | undefined;
  [RouteNames.MultimediaViewerScreen]: MultimediaViewerParams | undefined;
  [RouteNames.AboutCompanyScreen]: { program: CardProgram };
  [RouteNames.CardCommentsScreen]: { program: CardProgram };
  [RouteNames.CreateCommentScreen]: { program: CardProgram };
  [RouteNames.AboutDigestScreen]: { digest: ProgramDigest };
  [RouteNames.NearShopsScreen]: undefined;
  /**
   * The shop itself is required; `btnCardAction` may be absent, and the screen must cope without
   * it.
   */
  [RouteNames.NearShopDetailScreen]: { shop: Shop; btnCardAction?: ShopCardAction };
  [RouteNames.FullMapScreen]: { shops?: Shop[]; initialShop?: Shop } | undefined;
  [RouteNames.ChooseProgramScreen]: undefined;
  [RouteNames.EmissonAcceptRulesScreen]: RulesParams;
  [RouteNames.EmissionFieldInputScreen]: FieldInputParams;
  [RouteNames.CardIssuedScreen]: { card: Card };
  [RouteNames.ScanBarcodeScreen]: ScanBarcodeParams | undefined;
  [RouteNames.CreateCustomCardScreen]: undefined;
  [RouteNames.CameraWithCroppingArea]: CropCameraParams | undefined;
  [RouteNames.FriendsFeedScreen]: undefined;
  [RouteNames.NotificationsScreen]: undefined;
  [RouteNames.AboutNotificationScreen]: { item: UserNotification };
  [RouteNames.PostScreen]: { post?: import('../models/Post').Post; autofocus?: boolean } | undefined;
  [RouteNames.ReportScreen]: { isUser: boolean; id: number };
  [RouteNames.ChooseMessageReceiverScreen]: undefined;
  /**
   * Every field is optional and so is the object, so code that reads these params must first allow
   * for `undefined`.
   */
  [RouteNames.NewAboutCardScreen]:
    | {
        onCardDelete?: (cardId: number) => void;
        /** A card opened from a chat: shown when it is in none of the user's lists. */
        item?: Card;
        conversationId?: number;
      }
    | undefined;
  /**
   * `account_id` alone makes the params required: `{ account_id: 5 }` is the smallest object that
   * compiles, and `program` may then be undefined.
   */
  [RouteNames.WarrantyCardCreateScreen]: { program?: CardProgram; account_id: number | string };
  [RouteNames.CardNotAcceptedScreen]: undefined;
  [RouteNames.ChooseCardOwnerScreen]: { card: Card };
  /**
   * `users` can be missing while `card` cannot, so an absent list has to be told apart from an
   * empty one.
   */
  [RouteNames.CardUsersScreen]: { card: Card; users?: CardUserItem[] };
  [RouteNames.ContactsScreen]: ContactsScreenParams | undefined;
  [RouteNames.StoriesScreen]: { stories?: StoryGroup[]; initialIndex?: number } | undefined;
  [RouteNames.BlockedUsersScreen]: undefined;
  [RouteNames.TermsScreen]: undefined;
  [RouteNames.PrivacyScreen]: undefined;
  [RouteNames.AboutApp]: undefined;
  [RouteNames.HelpScreen]: undefined;
  [RouteNames.PartnerScreen]: undefined;
  [RouteNames.ChangeEmailScreen]: undefined;
  [RouteNames.ChangePhoneScreen]: undefined;
  [RouteNames.ChangePhoneCodeScreen]: { phoneId: number; phone: string };
  [RouteNames.NewAboutProfileScreen]: undefined;
  [RouteNames.PostCreateScreen]: undefined;
  [RouteNames.FormStepScreen]: FormStepScreenParams;
  [RouteNames.BonusCurrencySelectScreen]: { account_id?: number | string } | undefined;
  [RouteNames.OperationSuccessScreen]: OperationSuccessParams | undefined;
  [RouteNames.SelectAdminProgramScreen]: SelectAdminProgramParams | undefined;
  [RouteNames.AdminMenuScreen]: undefined;
  [RouteNames.CardInfoScanScreen]: undefined;
  [RouteNames.BonusOperationsScreen]: BonusOperationsParams | undefined;
  [RouteNames.ClientNotFoundScreen]: ClientNotFoundParams;
  [RouteNames.ClientRegisterScreen]: ClientRegisterParams;
  [RouteNames.AdminCertificateScreen]: { certId: number };
  /**
   * Accepts text as well as a number; text keeps leading zeros, which converting to a number would
   * drop.
   */
  [RouteNames.AdminCertificateSmsCodeScreen]: { certificateNumber: string | number };
  [RouteNames.AdminCertificatePaymentScreen]: { certId: number };
  [RouteNames.ClientInfoEditScreen]: ClientInfoEditParams;
  [RouteNames.ConfirmUserCodeScreen]: ConfirmUserCodeParams | undefined;
  /**
   * The key is the route string, not the property name: this entry stands under `'Чаты'`, the
   * value of `RouteNames.ChatsListScreen`.
   */
  [RouteNames.ChatsListScreen]: undefined;
  [RouteNames.ArchivedChatsListScreen]: { archivedChats?: Chat[] } | undefined;
  [RouteNames.ChatDialogMediaScreen]: { focusTopicInput?: boolean } | undefined;
  [RouteNames.ChatGroupMediaScreen]: { focusTopicInput?: boolean } | undefined;
  [RouteNames.EditTopicScreen]: { topic: Topic };
  /**
   * Both fields are required, so a topic with nobody to exclude passes `[]`. The callback receives
   * ids, not user objects.
   */
  [RouteNames.EditTopicInviteFriendScreen]: { alreadyInTopicIds: number[]; onSelectMembers: (ids: number[]) => void };
  /** The chat to send the chosen cards to, or the open chat's way of sending them. */
  [RouteNames.ChooseCardScreen]: { conversationId?: number; sendCards?: (cards: Card[]) => void } | undefined;
}

/** Every route of the tree with the params its screen takes. */
export type RouteParamList = {
  /**
   * A route without a line in `BuiltRouteParams` raises no error here: `UserInfoFormScreen` has
   * none, so it gets `LooseRouteParams` and any record is accepted. `CardIssuedScreen` has one, so
   * it resolves to `{ card: Card }` and a wrong field is reported.
   */
  [Name in RouteName]: Name extends keyof BuiltRouteParams ? BuiltRouteParams[Name] : LooseRouteParams;
};

/** The arguments after the route name: the params (required when the screen needs some), then the delay. */
export type RouteArgs<Name extends RouteName> = undefined extends RouteParamList[Name]
  ? [params?: RouteParamList[Name], delay?: number]
  : [params: RouteParamList[Name], delay?: number];
