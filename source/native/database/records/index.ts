/* The record type descriptors of the local database, each exported under its own name. */
import { AccountScheme } from './AccountScheme';
import { AudioSchema } from './AudioSchema';
import { BountySchema } from './BountySchema';
import { CardCertificatesSchema } from './CardCertificatesSchema';
import { CardConversationMemberSchema } from './CardConversationMemberSchema';
import { CardConversationSchema } from './CardConversationSchema';
import { CardConversationsSchema } from './CardConversationsSchema';
import { CardGroupSchema } from './CardGroupSchema';
import { CardGroupsSchema } from './CardGroupsSchema';
import { CardLoyaltyBalancesIconSchema } from './CardLoyaltyBalancesIconSchema';
import { CardLoyaltyBalancesSchema } from './CardLoyaltyBalancesSchema';
import { CardLoyaltyBalancesUnitNameEndingSchema } from './CardLoyaltyBalancesUnitNameEndingSchema';
import { CardLoyaltySchema } from './CardLoyaltySchema';
import { CardProgramBonusUnitSchema } from './CardProgramBonusUnitSchema';
import { CardProgramChatSchema } from './CardProgramChatSchema';
import { CardProgramReferalSchema } from './CardProgramReferalSchema';
import { CardProgramSchema } from './CardProgramSchema';
import { CardSchema } from './CardSchema';
import { CardShopSchema } from './CardShopSchema';
import { CardUserSchema } from './CardUserSchema';
import { CardsSchema } from './CardsSchema';
import { CertificateAttachmentContentSchema } from './CertificateAttachmentContentSchema';
import { CertificateAttachmentNominalSchema } from './CertificateAttachmentNominalSchema';
import { CertificateAttachmentSchema } from './CertificateAttachmentSchema';
import { CertificateCategorySchema } from './CertificateCategorySchema';
import { CertificateNominalSchema } from './CertificateNominalSchema';
import { CertificateProgramSchema } from './CertificateProgramSchema';
import { CertificateSchema } from './CertificateSchema';
import { ChatMemberSchema } from './ChatMemberSchema';
import { ChatProgramSchema } from './ChatProgramSchema';
import { ChatSchema } from './ChatSchema';
import { ChatsSchema } from './ChatsSchema';
import { CitiesSchema } from './CitiesSchema';
import { CitySchema } from './CitySchema';
import { ContactSchema } from './ContactSchema';
import { ContactsSchema } from './ContactsSchema';
import { FileSchema } from './FileSchema';
import { GeopositionSchema } from './GeopositionSchema';
import { GiftCertificateSchema } from './GiftCertificateSchema';
import { GoalLocationSchema } from './GoalLocationSchema';
import { GoalSchema } from './GoalSchema';
import { GoalSettingsSchema } from './GoalSettingsSchema';
import { ImageSchema } from './ImageSchema';
import { JobSchema } from './JobSchema';
import { MessageSchema, ParentMessageSchema, LastMessageSchema } from './MessageSchema';
import { MessageSenderSchema } from './MessageSenderSchema';
import { PivotSchema } from './PivotSchema';
import { PostAuthorSchema } from './PostAuthorSchema';
import { PostMediaSchema } from './PostMediaSchema';
import { PostSchema } from './PostSchema';
import { ProfileCertificateSchema } from './ProfileCertificateSchema';
import { ProfileSchema } from './ProfileSchema';
import { ProgramChatMemberSchema } from './ProgramChatMemberSchema';
import { ProgramChatSchema } from './ProgramChatSchema';
import { ProgramFieldsCardsSchema } from './ProgramFieldsCardsSchema';
import { ProgramFieldsDocsSchema } from './ProgramFieldsDocsSchema';
import { ProgramFieldsEmissionSchema } from './ProgramFieldsEmissionSchema';
import { ProgramFieldsOperationListSchema } from './ProgramFieldsOperationListSchema';
import { ProgramFieldsOperationSchema } from './ProgramFieldsOperationSchema';
import { ProgramFieldsSchema } from './ProgramFieldsSchema';
import { ProgramUnitSchema } from './ProgramUnitSchema';
import { PurchaseConnectedChatSchema } from './PurchaseConnectedChatSchema';
import { PurchaseMemberSchema } from './PurchaseMemberSchema';
import { PurchaseProductSchema } from './PurchaseProductSchema';
import { PurchaseSchema } from './PurchaseSchema';
import { PushNotificationSchema } from './PushNotificationSchema';
import { RecipientMemberSchema } from './RecipientMemberSchema';
import { RecipientPivotSchema } from './RecipientPivotSchema';
import { RecipientSchema } from './RecipientSchema';
import type { RecordSchema } from './RecordSchema';
import { SettingsSchema } from './SettingsSchema';
import { TopicMemberSchema } from './TopicMemberSchema';
import { TopicSchema } from './TopicSchema';
import { TopicsSchema } from './TopicsSchema';
import { UnitSchema } from './UnitSchema';
import { UserCertificateSchema } from './UserCertificateSchema';
import { UserCertificatesSchema } from './UserCertificatesSchema';
import { UserNotificationAttachmentSchema } from './UserNotificationAttachmentSchema';
import { UserNotificationAttachmentValueSchema } from './UserNotificationAttachmentValueSchema';
import { UserNotificationAttachmentValueSuccessSchema } from './UserNotificationAttachmentValueSuccessSchema';
import { UserNotificationSchema } from './UserNotificationSchema';
import { UserNotificationSenderSchema } from './UserNotificationSenderSchema';
import { UserNotificationsSchema } from './UserNotificationsSchema';
import { UserSchema } from './UserSchema';
import { VideoSchema } from './VideoSchema';
import { WarrantyCardPhotoSchema } from './WarrantyCardPhotoSchema';
import { WarrantyCardSchema } from './WarrantyCardSchema';

export type { PropertyDeclaration, RecordOf, RecordSchema, ScalarKind } from './RecordSchema';
export type { RecordTypeMap, RecordTypeName } from './RecordTypeMap';
export * from './AccountScheme';
export * from './AudioSchema';
export * from './BountySchema';
export * from './CardCertificatesSchema';
export * from './CardConversationMemberSchema';
export * from './CardConversationSchema';
export * from './CardConversationsSchema';
export * from './CardGroupSchema';
export * from './CardGroupsSchema';
export * from './CardLoyaltyBalancesIconSchema';
export * from './CardLoyaltyBalancesSchema';
export * from './CardLoyaltyBalancesUnitNameEndingSchema';
export * from './CardLoyaltySchema';
export * from './CardProgramBonusUnitSchema';
export * from './CardProgramChatSchema';
export * from './CardProgramReferalSchema';
export * from './CardProgramSchema';
export * from './CardSchema';
export * from './CardShopSchema';
export * from './CardUserSchema';
export * from './CardsSchema';
export * from './CertificateAttachmentContentSchema';
export * from './CertificateAttachmentNominalSchema';
export * from './CertificateAttachmentSchema';
export * from './CertificateCategorySchema';
export * from './CertificateNominalSchema';
export * from './CertificateProgramSchema';
export * from './CertificateSchema';
export * from './ChatMemberSchema';
export * from './ChatProgramSchema';
export * from './ChatSchema';
export * from './ChatsSchema';
export * from './CitiesSchema';
export * from './CitySchema';
export * from './ContactSchema';
export * from './ContactsSchema';
export * from './FileSchema';
export * from './GeopositionSchema';
export * from './GiftCertificateSchema';
export * from './GoalLocationSchema';
export * from './GoalSchema';
export * from './GoalSettingsSchema';
export * from './ImageSchema';
export * from './JobSchema';
export * from './MessageSchema';
export * from './MessageSenderSchema';
export * from './PivotSchema';
export * from './PostAuthorSchema';
export * from './PostMediaSchema';
export * from './PostSchema';
export * from './ProfileCertificateSchema';
export * from './ProfileSchema';
export * from './ProgramChatMemberSchema';
export * from './ProgramChatSchema';
export * from './ProgramFieldsCardsSchema';
export * from './ProgramFieldsDocsSchema';
export * from './ProgramFieldsEmissionSchema';
export * from './ProgramFieldsOperationListSchema';
export * from './ProgramFieldsOperationSchema';
export * from './ProgramFieldsSchema';
export * from './ProgramUnitSchema';
export * from './PurchaseConnectedChatSchema';
export * from './PurchaseMemberSchema';
export * from './PurchaseProductSchema';
export * from './PurchaseSchema';
export * from './PushNotificationSchema';
export * from './RecipientMemberSchema';
export * from './RecipientPivotSchema';
export * from './RecipientSchema';
export * from './SettingsSchema';
export * from './TopicMemberSchema';
export * from './TopicSchema';
export * from './TopicsSchema';
export * from './UnitSchema';
export * from './UserCertificateSchema';
export * from './UserCertificatesSchema';
export * from './UserNotificationAttachmentSchema';
export * from './UserNotificationAttachmentValueSchema';
export * from './UserNotificationAttachmentValueSuccessSchema';
export * from './UserNotificationSchema';
export * from './UserNotificationSenderSchema';
export * from './UserNotificationsSchema';
export * from './UserSchema';
export * from './VideoSchema';
export * from './WarrantyCardPhotoSchema';
export * from './WarrantyCardSchema';

/** Every declared record type, in the order of their groups: account and device, cards, chats, certificates and posts. */
export const ALL_RECORD_SCHEMAS: readonly RecordSchema[] = [
  ProfileSchema,
  CitySchema,
  CitiesSchema,
  ContactSchema,
  ContactsSchema,
  GeopositionSchema,
  SettingsSchema,
  JobSchema,
  GoalSettingsSchema,
  GoalSchema,
  GoalLocationSchema,
  PushNotificationSchema,
  CardsSchema,
  CardSchema,
  CardUserSchema,
  CardShopSchema,
  CardCertificatesSchema,
  CardProgramReferalSchema,
  CardConversationsSchema,
  CardConversationSchema,
  CardConversationMemberSchema,
  CardLoyaltySchema,
  CardLoyaltyBalancesSchema,
  CardLoyaltyBalancesUnitNameEndingSchema,
  CardLoyaltyBalancesIconSchema,
  CardProgramSchema,
  CardProgramChatSchema,
  CardProgramBonusUnitSchema,
  ProgramFieldsSchema,
  ProgramFieldsEmissionSchema,
  ProgramFieldsCardsSchema,
  ProgramFieldsOperationListSchema,
  ProgramFieldsOperationSchema,
  ProgramFieldsDocsSchema,
  ProgramChatSchema,
  CardGroupsSchema,
  CardGroupSchema,
  WarrantyCardSchema,
  WarrantyCardPhotoSchema,
  ChatsSchema,
  ChatSchema,
  ChatMemberSchema,
  ChatProgramSchema,
  ProgramChatMemberSchema,
  MessageSchema,
  ParentMessageSchema,
  LastMessageSchema,
  UserSchema,
  MessageSenderSchema,
  ImageSchema,
  VideoSchema,
  AudioSchema,
  FileSchema,
  BountySchema,
  AccountScheme,
  UnitSchema,
  ProgramUnitSchema,
  CertificateAttachmentSchema,
  CertificateAttachmentContentSchema,
  CertificateAttachmentNominalSchema,
  TopicsSchema,
  TopicSchema,
  TopicMemberSchema,
  PivotSchema,
  RecipientSchema,
  RecipientMemberSchema,
  RecipientPivotSchema,
  UserCertificatesSchema,
  UserCertificateSchema,
  CertificateSchema,
  CertificateCategorySchema,
  CertificateProgramSchema,
  CertificateNominalSchema,
  GiftCertificateSchema,
  ProfileCertificateSchema,
  PurchaseSchema,
  PurchaseMemberSchema,
  PurchaseProductSchema,
  PurchaseConnectedChatSchema,
  UserNotificationsSchema,
  UserNotificationSchema,
  UserNotificationAttachmentSchema,
  UserNotificationAttachmentValueSchema,
  UserNotificationAttachmentValueSuccessSchema,
  UserNotificationSenderSchema,
  PostSchema,
  PostMediaSchema,
  PostAuthorSchema,
];
