/**
 * Converters from local database records to the app's models. Stores and screens never hold records:
 * each converter is a pure function of one record and returns a new model with new lists.
 *
 * A record may lack a link that the server normally sends (a card that came inside a message may have no
 * program or loyalty); the missing part then stays absent rather than failing the whole read.
 */
import { ErrorStore } from '../../core/ErrorStore';
import { Pending } from '../../core/Pending';
import type { Card, CardLoyaltyBalance, CardLoyaltyBalanceIcon, CardConversation } from '../../models/Card';
import type { CardProgram, ProgramFields } from '../../models/CardProgram';
import type { Chat, ChatMember, ChatProgram } from '../../models/Chat';
import type { Contact } from '../../models/Contact';
import type { GoalSettings } from '../../models/GoalSettings';
import type { Message, MessageCertificate } from '../../models/Message';
import type { Post, PostAuthor, PostMedia } from '../../models/Post';
import type { AvailableProgram, Profile } from '../../models/Profile';
import type { Purchase } from '../../models/Purchase';
import type { Recipient, RecipientMember } from '../../models/Recipient';
import type { Shop, WorkDay, WorkTime } from '../../models/Shop';
import type { Topic, TopicMember } from '../../models/Topic';
import type {
  Certificate,
  CertificateCategory,
  CertificateNominal,
  GiftCertificate,
  ProfileCertificate,
  UserCertificate,
} from '../../models/UserCertificate';
import type { UserNotification } from '../../models/UserNotification';
import type { WarrantyCard } from '../../models/WarrantyCard';
import { ColorConverter } from '../../theme/ColorConverter';
import type {
  CardConversationRecord,
  CardLoyaltyBalancesIconRecord,
  CardLoyaltyBalancesRecord,
  CardProgramRecord,
  CardRecord,
  CertificateAttachmentRecord,
  CertificateCategoryRecord,
  CertificateNominalRecord,
  CertificateRecord,
  ChatMemberRecord,
  ChatProgramRecord,
  ChatRecord,
  ContactRecord,
  GiftCertificateRecord,
  GoalSettingsRecord,
  LastMessageRecord,
  MessageRecord,
  ParentMessageRecord,
  PostAuthorRecord,
  PostMediaRecord,
  PostRecord,
  ProfileCertificateRecord,
  ProfileRecord,
  PurchaseRecord,
  RecipientMemberRecord,
  RecipientRecord,
  TopicMemberRecord,
  TopicRecord,
  UserCertificateRecord,
  UserNotificationRecord,
  UserRecord,
  WarrantyCardRecord,
} from '../records';

/** The server's form of an administered program; a profile record never carries it. */
export interface SourceAvailableProgram {
  id: number;
  name: string;
  /**
   * Both role and permission may be null or missing, so each level needs its own default before it
   * can be mapped.
   */
  role?: { id: number; name: string; permission?: { id: number; name: string }[] | null }[] | null;
}

/**
 * A stored record fits this type as it is, because the additional list is optional. That lets one
 * converter serve both the local profile and the server's answer.
 */
export type ProfileSource = ProfileRecord & { available_programs?: SourceAvailableProgram[] | null };

/**
 * Renames role to roles on the way and replaces missing lists with empty ones. A program { id: 1,
 * name: 'Coffee' } without role gives the same id and name with roles: [].
 */
function availablePrograms(programs: SourceAvailableProgram[]): AvailableProgram[] {
  return programs.map((program) => ({
    id: program.id,
    name: program.name,
    roles: (program.role ?? []).map((role) => ({
      id: role.id,
      name: role.name,
      permission: (role.permission ?? []).map((permission) => ({ id: permission.id, name: permission.name })),
    })),
  }));
}

/**
 * The record's key is left out. Optional lists keep the difference between absent and empty: a
 * missing tutorial stays undefined, while [] is truthy and so becomes a new empty array. Numeric
 * flags such as notifications are copied without a check, so 0 stays 0.
 */
export function realmProfileToProfile(profile: ProfileSource): Profile {
  return {
    id: profile.id,
    name: profile.name,
    lastname: profile.lastname,
    birthday: profile.birthday,
    phone: profile.phone,
    email: profile.email,
    avatar: profile.avatar,
    gender: profile.gender,
    avatar_middle: profile.avatar_middle,
    avatar_full: profile.avatar_full,
    updated_at: profile.updated_at,
    notifications: profile.notifications,
    email_confirm: profile.email_confirm,
    city: profile.city ? { id: profile.city.id, name: profile.city.name } : undefined,
    program_chat_users_ids: profile.program_chat_users_ids ? [...profile.program_chat_users_ids] : undefined,
    tutorial: profile.tutorial ? [...profile.tutorial] : undefined,
    available_programs: profile.available_programs ? availablePrograms(profile.available_programs) : undefined,
  };
}

/**
 * Used when a program has no background of its own, so that a contrast colour can still be
 * computed; the result is then dark text.
 */
const LIGHT_BACKGROUND = '#FFFFFF';

/**
 * Copies each group of texts that exists into a new object and leaves the others undefined. A
 * program with docs alone gives a model with docs filled and the five other groups undefined. A
 * new group in the record has to be added here, or it will not reach the model.
 */
function programFields(fields: NonNullable<CardProgramRecord['fields']>): ProgramFields {
  return {
    emission: fields.emission ? { ...fields.emission } : undefined,
    card: fields.card ? { ...fields.card } : undefined,
    operation_list: fields.operation_list ? { ...fields.operation_list } : undefined,
    operation_credit: fields.operation_credit ? { ...fields.operation_credit } : undefined,
    operation_debit: fields.operation_debit ? { ...fields.operation_debit } : undefined,
    docs: fields.docs ? { ...fields.docs } : undefined,
  };
}

/**
 * Also used for the program of a card and of a shop, so a change here alters both. The background
 * fields are copied unchanged next to the computed text colour.
 */
export function realmProgramToProgram(program: CardProgramRecord): CardProgram {
  // The stored colour is not used: text on the card must contrast with the card's own background.
  const background = program.bgcolor1 || program.bgcolor2 || LIGHT_BACKGROUND;
  return {
    id: program.id,
    active: program.active,
    name: program.name,
    card_name: program.card_name,
    slogan: program.slogan,
    description: program.description,
    shop_profile_info: program.shop_profile_info,
    keywords: program.keywords,
    logo: program.logo,
    logo_short: program.logo_short,
    bgcolor1: program.bgcolor1,
    bgcolor2: program.bgcolor2,
    design_type: program.design_type,
    user_generated: program.user_generated,
    use_name: program.use_name,
    use_slogan: program.use_slogan,
    use_logo: program.use_logo,
    use_barcode: program.use_barcode,
    use_num: program.use_num,
    use_pincode: program.use_pincode,
    use_promo: program.use_promo,
    promo_ttl: program.promo_ttl,
    user_docs_name: program.user_docs_name,
    chat_user_id: program.chat_user_id,
    is_partner: program.is_partner,
    real_chat_name: program.real_chat_name,
    phone: program.phone,
    color: ColorConverter.getContrastColor(background),
    chat: program.chat ? { can_write: program.chat.can_write, conversation_id: program.chat.conversation_id } : undefined,
    fields: program.fields ? programFields(program.fields) : undefined,
  };
}

/**
 * The caller checks that an icon exists; this function reads its fields directly and would throw
 * on undefined.
 */
function balanceIcon(icon: CardLoyaltyBalancesIconRecord): CardLoyaltyBalanceIcon {
  return {
    thumb: icon.thumb,
    color: icon.color,
    full: icon.full,
    bgColor: icon.bgColor,
    active: icon.active,
    inactive: icon.inactive,
    goal: icon.goal,
  };
}

/**
 * Works on one balance without any state outside the call, so a balance that lacks unit forms or
 * icons gets undefined and never the values of the balance before it.
 */
function loyaltyBalance(balance: CardLoyaltyBalancesRecord): CardLoyaltyBalance {
  // The three forms are copied one by one and may be missing individually: { third: 'чашек' }
  // gives undefined for first and second.
  const ending = balance.unit_name_ending;
  return {
    type: balance.type,
    name: balance.name,
    amount: balance.amount,
    amount_max: balance.amount_max,
    unit_id: balance.unit_id,
    can_transfer: balance.can_transfer,
    is_main: balance.is_main,
    with_goal: balance.with_goal,
    description: balance.description,
    unit_name_ending: ending ? { first: ending.first, second: ending.second, third: ending.third } : undefined,
    unit_name: balance.unit_name,
    icon: balance.icon ? balanceIcon(balance.icon) : undefined,
    achievement_icon: balance.achievement_icon ? balanceIcon(balance.achievement_icon) : undefined,
  };
}

/**
 * Serves both dialogs and groups of a card, which share one shape. A conversation without members
 * gets an empty list.
 */
function cardConversation(conversation: CardConversationRecord): CardConversation {
  return {
    id: conversation.id,
    name: conversation.name,
    avatar: conversation.avatar,
    members: (conversation.members ?? []).map((member) => ({ id: member.id, name: member.name, avatar: member.avatar })),
  };
}

/**
 * Links to single objects become undefined when missing, whereas lists become empty. conversations
 * is the exception among the objects: it is built in any case, with empty dialogs and groups, so
 * readers can go straight to its lists. Cards inside messages do not pass through here.
 */
export function realmCardsToCards(card: CardRecord): Card {
  // The links are taken out first so that each can be tested and then read under a short name;
  // program_referal keeps its spelling in the model.
  const { user, program, program_referal: referal, conversations, loyalty } = card;
  return {
    id: card.id,
    client_name: card.client_name,
    refer_code: card.refer_code,
    favorite: card.favorite,
    notify_orders: card.notify_orders,
    notify_actions: card.notify_actions,
    barcode: card.barcode,
    barcode_type_enum: card.barcode_type_enum,
    pincode: card.pincode,
    number: card.number,
    status_text: card.status_text,
    title: card.title,
    comment: card.comment,
    turnover: card.turnover,
    sidea: card.sidea,
    sideb: card.sideb,
    custom: card.custom,
    last_use: card.last_use,
    share: card.share,
    user: user ? { id: user.id, name: user.name, phone: user.phone, avatar: user.avatar } : undefined,
    program: program ? realmProgramToProgram(program) : undefined,
    program_referal: referal ? { title: referal.title, description: referal.description, link: referal.link } : undefined,
    conversations: {
      dialogs: (conversations?.dialogs ?? []).map(cardConversation),
      groups: (conversations?.groups ?? []).map(cardConversation),
    },
    loyalty: loyalty ? { type: loyalty.type, balances: (loyalty.balances ?? []).map(loyaltyBalance) } : undefined,
    shops: (card.shops ?? []).map((shop) => ({
      id: shop.id,
      lat: shop.lat,
      lng: shop.lng,
      address: shop.address,
      city_id: shop.city_id,
    })),
    certificates: (card.certificates ?? []).map((certificate) => ({
      id: certificate.id,
      name: certificate.name,
      logo_thumb: certificate.logo_thumb,
    })),
  };
}

/**
 * Accepts a chat member or the author of a message and gives the same model for both. The in check
 * is needed because the author type may lack the active field. A stored false is kept as false,
 * and undefined therefore means that the activity is unknown rather than switched off.
 */
export function realmMembersToMembers(member: ChatMemberRecord | UserRecord): ChatMember {
  return {
    _id: member._id,
    name: member.name,
    avatar: member.avatar,
    birthday: member.birthday,
    last_activity: member.last_activity,
    is_admin: member.is_admin,
    active: 'active' in member ? member.active : undefined,
  };
}

/**
 * Accepts undefined so that realmChatsToChats can pass the link on without a check of its own. A
 * failure while reading the program is reported and costs the chat just its program; the chat
 * itself is still returned.
 */
export function realmChatProgramToChatProgram(program: ChatProgramRecord | undefined): ChatProgram | undefined {
  if (!program) return undefined;
  // The defaults cover null and undefined, not a value of the wrong kind. If chatMembers holds a
  // string, map is not a function there and the TypeError ends up in the catch block.
  try {
    return {
      id: program.id,
      name: program.name,
      cardName: program.cardName,
      chatUserId: program.chatUserId,
      merchantId: program.merchantId,
      realChatName: program.realChatName,
      chatMembers: (program.chatMembers ?? []).map((member) => ({
        _id: member._id,
        name: member.name,
        avatar: member.avatar,
        last_activity: member.last_activity,
      })),
      bgcolor1: program.bgcolor1,
      bgcolor2: program.bgcolor2,
      fontColor: program.fontColor,
    };
  } catch (error) {
    // The cast satisfies the compiler alone; it does not change the caught value at run time.
    ErrorStore.sendError(error as Error);
    return undefined;
  }
}

/**
 * Returns a complete attachment or nothing. Callers get undefined for two different reasons: a
 * missing half, which is treated as normal and not reported, and an exception, which goes to
 * ErrorStore first.
 */
export function realmCertificateAttachmentToCertificate(
  attachment: CertificateAttachmentRecord,
): MessageCertificate | undefined {
  try {
    const { certificate, nominal } = attachment;
    // The test is on the linked objects, not on the amount, so a nominal record whose amount is 0
    // still passes.
    if (!certificate || !nominal) return undefined;
    return {
      id: attachment.id,
      expires_at: attachment.expires_at,
      certificate_id: attachment.certificate_id,
      nominal_id: attachment.nominal_id,
      status: attachment.status,
      is_expired: attachment.is_expired,
      certificate: { id: certificate.id, name: certificate.name, logo_url: certificate.logo_url },
      nominal: {
        id: nominal.id,
        nominal: nominal.nominal,
        nominal_name: nominal.nominal_name,
        nominal_name_full: nominal.nominal_name_full,
      },
    };
  } catch (error) {
    // Swallowing the error here keeps the surrounding message readable, because
    // realmMessageToMessage has no catch of its own.
    ErrorStore.sendError(error as Error);
    return undefined;
  }
}

/**
 * Used for purchase lists inside messages. Members carry their id, status and admin flag but no
 * name, unlike the function of the same name in purchasesConverters, so the import path decides
 * whether names are present.
 */
export function realmPurchasesToPurchases(purchase: PurchaseRecord): Purchase {
  return {
    id: purchase.id,
    name: purchase.name,
    products: (purchase.products ?? []).map((product) => ({
      id: product.id,
      name: product.name,
      performed_at: product.performed_at,
      must_perform_id: product.must_perform_id,
      performer_id: product.performer_id,
      comment: product.comment,
    })),
    avatar: purchase.avatar,
    creator_id: purchase.creator_id,
    members: (purchase.members ?? []).map((member) => ({ id: member.id, status: member.status, is_admin: member.is_admin })),
    chat: purchase.chat ? { id: purchase.chat.id, name: purchase.chat.name } : undefined,
  };
}

/**
 * The three record types are read through one union, so a field used by the converter must exist
 * on all of them for the code to compile.
 */
type StoredMessage = MessageRecord | ParentMessageRecord | LastMessageRecord;

/** One converter for the three roles a message is stored in: a message, a reply's parent, a chat's last message. */
export function realmMessageToMessage(message: StoredMessage): Message {
  // The default makes the length check below possible for a missing list. Missing and empty lists
  // both end as an undefined image, so a reader can test the field itself to learn whether there
  // are pictures.
  const images = message.image ?? [];
  return {
    _id: message._id,
    uid: message.uid,
    senderId: message.senderId,
    realSenderId: message.realSenderId,
    conversationId: message.conversationId,
    parentId: message.parentId,
    text: message.text,
    topicId: message.topicId,
    topicName: message.topicName,
    topicIsPrivate: message.topicIsPrivate,
    replyIsDeleted: message.replyIsDeleted,
    errorMessage: message.errorMessage,
    createdAt: message.createdAt,
    updatedAt: message.updatedAt,
    updatedAtTimestamp: message.updatedAtTimestamp,
    send: message.send,
    delivered: message.delivered,
    failed: message.failed,
    read: message.read,
    type: message.type,
    user: message.user ? realmMembersToMembers(message.user) : undefined,
    recipients: [...(message.recipients ?? [])],
    audio: message.audio
      ? { osc_light: message.audio.osc_light, osc_dark: message.audio.osc_dark, url: message.audio.url }
      : undefined,
    video: message.video ? { thumb: message.video.thumb, url: message.video.url } : undefined,
    file: message.file ? { name: message.file.name, url: message.file.url } : undefined,
    image:
      images.length > 0
        ? images.map((image) => ({
            thumb: image.thumb,
            url: image.url,
            thumb_small: image.thumb_small,
            width: image.width,
            height: image.height,
          }))
        : undefined,
    parentMessage: message.parentMessage ? realmMessageToMessage(message.parentMessage) : undefined,
    // Cards travel in messages as the server sent them; the card screens read them as they are.
    cards: [...(message.cards ?? [])],
    purchase: message.purchase ? realmPurchasesToPurchases(message.purchase) : undefined,
    certificate: message.certificate ? realmCertificateAttachmentToCertificate(message.certificate) : undefined,
    bounty: message.bounty,
    swap: message.swap,
    sender: message.sender
      ? {
          id: message.sender.id,
          name: message.sender.name,
          avatar: message.sender.avatar,
          last_activity: message.sender.last_activity,
        }
      : undefined,
  };
}

/**
 * Combines stored data with a fresh session state: nothing is pending, nobody is typing, there is
 * no unsent text and the chat is not fake. The program goes in unchecked because its converter
 * handles undefined, while the last message needs the check here. Ids in unreadIdList are turned
 * into strings, so 5 and '5' both give '5' and can be compared with a message's _id.
 */
export function realmChatsToChats(chat: ChatRecord): Chat {
  return {
    id: chat.id,
    name: chat.name,
    description: chat.description,
    avatar: chat.avatar,
    chosen: chat.chosen,
    muted: chat.muted,
    archived: chat.archived,
    isPrivate: chat.isPrivate,
    isBusiness: chat.isBusiness,
    createdAt: chat.createdAt,
    program: realmChatProgramToChatProgram(chat.program),
    lastMessage: chat.lastMessage ? realmMessageToMessage(chat.lastMessage) : undefined,
    members: (chat.members ?? []).map(realmMembersToMembers),
    inactiveMembers: (chat.inactiveMembers ?? []).map(realmMembersToMembers),
    unreadIdList: (chat.unreadIdList ?? []).map((id) => String(id)),
    pending: Pending.CLEAR,
    typerMessage: undefined,
    unsendMessage: '',
    isFake: false,
  };
}

/**
 * The pivot has its own canWrite next to the member's. Both are copied as stored, and neither is
 * derived from the other.
 */
export function realmTopicMemberToTopicMember(member: TopicMemberRecord): TopicMember {
  const { pivot } = member;
  return {
    id: member.id,
    avatar: member.avatar,
    canWrite: member.canWrite,
    pivot: pivot ? { userId: pivot.userId, topicId: pivot.topicId, canWrite: pivot.canWrite } : undefined,
  };
}

/**
 * Members go through realmTopicMemberToTopicMember one at a time, in stored order, and a topic
 * without a list gets an empty one.
 */
export function realmTopicToTopic(topic: TopicRecord): Topic {
  return {
    id: topic.id,
    name: topic.name,
    conversationId: topic.conversationId,
    ownerId: topic.ownerId,
    createdAt: topic.createdAt,
    updatedAt: topic.updatedAt,
    isPrivate: topic.isPrivate,
    lastMessageAt: topic.lastMessageAt,
    members: (topic.members ?? []).map(realmTopicMemberToTopicMember),
  };
}

/**
 * A member without a pivot is still returned, with the pivot undefined, so the number of members
 * does not change.
 */
export function realmRecipientMemberToRecipientMember(member: RecipientMemberRecord): RecipientMember {
  const { pivot } = member;
  return {
    id: member.id,
    avatar: member.avatar,
    pivot: pivot ? { conversationGroupId: pivot.conversationGroupId, userId: pivot.userId } : undefined,
    name: member.name,
  };
}

/**
 * Calls itself for the subgroups, so a tree of any depth keeps its shape. The recursion ends at
 * groups whose subgroups are empty or missing. Members stay with the group they were stored in: a
 * parent with none of its own gets an empty list even when its subgroups have some.
 */
export function realmRecipientsToRecipients(group: RecipientRecord): Recipient {
  return {
    id: group.id,
    name: group.name,
    conversationId: group.conversationId,
    parentGroupId: group.parentGroupId,
    createdAt: group.createdAt,
    updatedAt: group.updatedAt,
    subgroups: (group.subgroups ?? []).map(realmRecipientsToRecipients),
    members: (group.members ?? []).map(realmRecipientMemberToRecipientMember),
  };
}

/**
 * The record's thumbnailPath is deliberately absent from this list; avatarPath is the picture
 * field that the model receives. Adding the thumbnail would break the test that pins the exact
 * contact.
 */
export function realmContactToContact(contact: ContactRecord): Contact {
  return {
    firstName: contact.firstName,
    middleName: contact.middleName,
    lastName: contact.lastName,
    fullName: contact.fullName,
    phoneNumber: contact.phoneNumber,
    avatarPath: contact.avatarPath,
    zelkID: contact.zelkID,
    recordID: contact.recordID,
    lastSeen: contact.lastSeen,
  };
}

/**
 * Sender, attachment value and success text are optional at three different levels, and each has
 * its own check, so a missing inner part does not remove the outer one.
 */
export function realmNotificationToNotification(notification: UserNotificationRecord): UserNotification {
  const { sender } = notification;
  return {
    uuid: notification.uuid,
    type: notification.type,
    user_id: notification.user_id,
    sender: sender ? { type: sender.type, id: sender.id, avatar: sender.avatar, bgcolor2: sender.bgcolor2 } : undefined,
    header_image: notification.header_image,
    title: notification.title,
    description: notification.description,
    body: notification.body,
    read_at: notification.read_at,
    created_at: notification.created_at,
    updated_at: notification.updated_at,
    attachments: (notification.attachments ?? []).map((attachment) => {
      // An attachment such as { id: 2, type: 'image' } has no value. It stays in the list at its
      // place, with value undefined.
      const { value } = attachment;
      return {
        id: attachment.id,
        sort: attachment.sort,
        template_id: attachment.template_id,
        type: attachment.type,
        value: value
          ? {
              text: value.text,
              url: value.url,
              broadcaster_id: value.broadcaster_id,
              color: value.color,
              success: value.success ? { text: value.success.text, title: value.success.title } : undefined,
            }
          : undefined,
      };
    }),
  };
}

/**
 * Numbers are copied without a truthiness test, so a category with id 0 and sort 0 arrives with
 * both zeros.
 */
export function realmCertificateCategoryToCertificateCategory(category: CertificateCategoryRecord): CertificateCategory {
  return { id: category.id, name: category.name, sort: category.sort, sert_pos: category.sert_pos };
}

/**
 * The face value and the price are separate fields and are copied independently; one does not
 * stand in for the other.
 */
export function realmCertificateNominalToCertificateNominal(nominal: CertificateNominalRecord): CertificateNominal {
  return { id: nominal.id, nominal: nominal.nominal, nominal_name_full: nominal.nominal_name_full, price: nominal.price };
}

/**
 * Shared by the owner of a certificate and the user of a gift, so a field added here appears in
 * both places.
 */
export function realmProfileCertificateToProfileCertificate(user: ProfileCertificateRecord): ProfileCertificate {
  return { id: user.id, avatar: user.avatar, name: user.name, phone: user.phone };
}

/**
 * The gift's user is optional. A gift without one is still returned, with its message and status.
 */
export function realmGiftCertificateToGiftCertificate(gift: GiftCertificateRecord): GiftCertificate {
  return {
    id: gift.id,
    message: gift.message,
    send_at: gift.send_at,
    sms: gift.sms,
    status: gift.status,
    user: gift.user ? realmProfileCertificateToProfileCertificate(gift.user) : undefined,
  };
}

/**
 * The program is a smaller shape than CardProgram and does not use realmProgramToProgram: its
 * color and font_color are copied as stored instead of being computed. Missing lists are treated
 * in two ways: tags stays undefined, while categories and nominals become empty arrays.
 */
export function realmCertificateToCertificate(certificate: CertificateRecord): Certificate {
  const { program } = certificate;
  return {
    id: certificate.id,
    program: program
      ? {
          id: program.id,
          name: program.name,
          logo: program.logo,
          video: program.video,
          color: program.color,
          slogan: program.slogan,
          bgcolor1: program.bgcolor1,
          bgcolor2: program.bgcolor2,
          font_color: program.font_color,
        }
      : undefined,
    name: certificate.name,
    logo_thumb: certificate.logo_thumb,
    logo_url: certificate.logo_url,
    description: certificate.description,
    guaranteed_period: certificate.guaranteed_period,
    tags: certificate.tags ? [...certificate.tags] : undefined,
    categories: (certificate.categories ?? []).map(realmCertificateCategoryToCertificateCategory),
    nominals: (certificate.nominals ?? []).map(realmCertificateNominalToCertificateNominal),
    nominal_name: certificate.nominal_name,
  };
}

/**
 * The top level of the certificate tree: the catalogue entry, the owner and the gift are each
 * converted by their own function when present. A record with nothing but an id is valid and gives
 * a model whose three links are undefined. The price comes from this record and is not looked up
 * among the nominals of the catalogue entry.
 */
export function realmUserCertificate(certificate: UserCertificateRecord): UserCertificate {
  return {
    id: certificate.id,
    program_id: certificate.program_id,
    nominal_name_full: certificate.nominal_name_full,
    nominal: certificate.nominal,
    nominal_id: certificate.nominal_id,
    price: certificate.price,
    amount: certificate.amount,
    barcode: certificate.barcode,
    barcode_data: certificate.barcode_data,
    format: certificate.format,
    number: certificate.number,
    pin: certificate.pin,
    file: certificate.file,
    paid: certificate.paid,
    issued: certificate.issued,
    used: certificate.used,
    used_at: certificate.used_at,
    expires_at: certificate.expires_at,
    cert: certificate.cert ? realmCertificateToCertificate(certificate.cert) : undefined,
    user: certificate.user ? realmProfileCertificateToProfileCertificate(certificate.user) : undefined,
    gift: certificate.gift ? realmGiftCertificateToGiftCertificate(certificate.gift) : undefined,
  };
}

/**
 * Flags are copied as they are, so a missing one stays undefined and can be told apart from a
 * stored false.
 */
export function realmGoalSettingsToGoalSettings(setting: GoalSettingsRecord): GoalSettings {
  return {
    create_goal: setting.create_goal,
    id: setting.id,
    is_client_action: setting.is_client_action,
    name: setting.name,
    router_method: setting.router_method,
    router_path: setting.router_path,
    with_location: setting.with_location,
  };
}

/**
 * Expects an existing author; realmPostsToPosts makes that check before the call.
 */
export function realmPostsAuthorToAuthor(author: PostAuthorRecord): PostAuthor {
  return { id: author.id, avatar: author.avatar, name: author.name };
}

/**
 * A media item without a thumb keeps its place in the post, with thumb undefined and the full url
 * still available.
 */
export function realmPostsMediaToMedia(media: PostMediaRecord): PostMedia {
  return {
    id: media.id,
    file_name: media.file_name,
    mime_type: media.mime_type,
    size: media.size,
    thumb: media.thumb,
    type: media.type,
    url: media.url,
  };
}

/**
 * The author_id is kept even when the author object is missing, so a post without an author can
 * still be matched to one. Counters and flags are copied directly, which preserves 0 and false.
 */
export function realmPostsToPosts(post: PostRecord): Post {
  return {
    id: post.id,
    author_id: post.author_id,
    close_comments: post.close_comments,
    comment_count: post.comment_count,
    created_at: post.created_at,
    published_at: post.published_at,
    like_count: post.like_count,
    like_my: post.like_my,
    published: post.published,
    text: post.text,
    updated_at: post.updated_at,
    view_count: post.view_count,
    view_my: post.view_my,
    author: post.author ? realmPostsAuthorToAuthor(post.author) : undefined,
    media: (post.media ?? []).map(realmPostsMediaToMedia),
  };
}

/** The documents of one card, in stored order. */
export function realmWarrantiesToWarranties(documents: readonly WarrantyCardRecord[]): WarrantyCard[] {
  // Unlike the field-by-field converters above, this spreads the whole document, so a field added
  // to the record reaches the model without a change here. The photos come after the spread to
  // replace the stored list with copies; in the opposite order the stored list would win.
  return documents.map((document) => ({
    ...document,
    photos: (document.photos ?? []).map((photo) => ({ ...photo })),
  }));
}

/**
 * Source and result have the same type, so the gain is a separate object: changing the hours of
 * the copy leaves the source day as it was.
 */
export function realmWorkDayToWorkDay(day: WorkDay): WorkDay {
  return {
    finish: day.finish,
    isWorkDay: day.isWorkDay,
    pause_finish: day.pause_finish,
    pause_start: day.pause_start,
    start: day.start,
    type: day.type,
  };
}

/**
 * The names must match the keys of WorkTime exactly, including the spelling mondey. A key that is
 * missing from this list is not copied by workTime.
 */
const WEEK: (keyof WorkTime)[] = ['mondey', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/**
 * Walks the fixed list rather than the keys of the source, so the result holds all seven days in
 * the same order and no unexpected keys.
 */
function workTime(days: WorkTime): WorkTime {
  const result: WorkTime = {};
  for (const key of WEEK) {
    const day = days[key];
    // A missing day is written as undefined. A closed day is different: it is an object with
    // isWorkDay set to false and is copied like an open one.
    result[key] = day ? realmWorkDayToWorkDay(day) : undefined;
  }
  return result;
}

/** A shop model copied into a new one; no record type holds shops. */
export function realmShopToShop(shop: Shop): Shop {
  // The cast is needed because the program here is typed as part of a shop model, not as a record.
  // Its text colour is computed again from the background: bgcolor1 '#000000' gives '#FFFFFF'.
  // Coordinates are not parsed, so a text latitude stays text.
  return {
    id: shop.id,
    address: shop.address,
    category: shop.category,
    city: shop.city ? { id: shop.city.id, name: shop.city.name } : undefined,
    distance: shop.distance,
    location: shop.location ? { latitude: shop.location.latitude, longitude: shop.location.longitude } : undefined,
    mobile: shop.mobile,
    name: shop.name,
    phone: shop.phone,
    photo: shop.photo,
    program: shop.program ? realmProgramToProgram(shop.program as CardProgramRecord) : undefined,
    worktime: shop.worktime,
    worktime_json: shop.worktime_json ? workTime(shop.worktime_json) : undefined,
  };
}
