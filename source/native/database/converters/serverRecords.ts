/**
 * The server's own shapes of the records that the converters turn into models (snake case, times in the
 * server's form). Only the fields the converters read are listed; the rest pass through where a converter
 * copies the whole record.
 */
import type { Bounty } from '../../models/Bounty';
import type { Card } from '../../models/Card';
import type { MessageCertificate } from '../../models/Message';

/** A member's name is a text, or a record whose `login` names the user. */
export type ServerMemberName = string | { login?: string | null } | null;

/**
 * `active` decides whether the member appears in the chat's `members`; null or missing counts as
 * not active. last_activity is read as UTC and converted to local time.
 */
export interface ServerMember {
  id: number;
  name?: ServerMemberName;
  avatar?: string | null;
  birthday?: string | null;
  last_activity?: string | null;
  is_admin?: boolean | null;
  active?: boolean | null;
}

/**
 * The id is optional; staff without one are kept in the program but can't be found as the author
 * of a message.
 */
export interface ServerProgramChatMember {
  id?: number;
  name?: string | null;
  avatar?: string | null;
  last_activity?: string | null;
}

/**
 * For a business chat, real_chat_name decides whether messages show the real sender before the
 * formal one.
 */
export interface ServerChatProgram {
  id: number;
  name?: string | null;
  card_name?: string | null;
  chat_user_id?: number | null;
  merchant_id?: number | null;
  real_chat_name?: boolean | null;
  chat_members?: ServerProgramChatMember[] | null;
  bgcolor1?: string | null;
  bgcolor2?: string | null;
  font_color?: string | null;
}

/**
 * One entry of the list form of the settings. The setting's name may stand in `name` or in `key`;
 * the converter accepts either.
 */
export interface ServerSettingEntry {
  name?: string;
  key?: string;
  value?: unknown;
}

/** Chat settings come as a record keyed by the setting's name, each entry with its `value`. */
export type ServerChatSettings = Record<string, { value?: unknown } | null | undefined> | ServerSettingEntry[];

/**
 * `type` tells what `content` holds: a text for 'message/text', a record for image, video, audio
 * and file. It is `unknown` because nothing checks the two against each other.
 */
export interface ServerAttachment {
  type?: string;
  content?: unknown;
}

export interface ServerImageContent {
  url?: string;
  thumb?: string;
  thumb_small?: string | null;
  width?: number | null;
  height?: number | null;
}

/**
 * Used for the message's author only when the member lists give no match; it is also copied to the
 * model's own `sender`.
 */
export interface ServerMessageSender {
  id?: number | null;
  name?: string | null;
  avatar?: string | null;
  last_activity?: string | null;
}

/**
 * Ids may come as numbers or texts. The converter turns the message's own id into text and the
 * sender, conversation, parent and topic ids into numbers.
 */
export interface ServerMessage {
  id: number | string;
  uid?: string | null;
  sender_id?: number | null;
  real_sender_id?: number | null;
  conversation_id?: number | string | null;
  /**
   * An empty text means no parent; a 0 is kept as 0.
   */
  parent_id?: number | string | null;
  recipients?: number[] | null;
  topic_id?: number | string | null;
  topic_name?: string | null;
  topic_is_private?: boolean | null;
  message?: string | null;
  parent_message?: ServerMessage | null;
  created_at?: string | null;
  updated_at?: string | null;
  updated_at_timestamp?: number | string | null;
  /**
   * This and the next two marks come as numbers, flags or texts, hence `unknown`. They are stored
   * as text: 1 becomes '1', true becomes 'true', and '' becomes absent.
   */
  send?: unknown;
  delivered?: unknown;
  read?: unknown;
  sender?: ServerMessageSender | null;
  type?: string | null;
  attachments?: ServerAttachment[] | null;
}

/**
 * `chosen` and `muted` can be given here or in `settings`; a true value here wins, otherwise the
 * setting is looked up.
 */
export interface ServerConversation {
  id: number;
  name?: string | null;
  description?: string | null;
  avatar?: string | null;
  chosen?: boolean | null;
  muted?: boolean | null;
  archived?: boolean | null;
  is_private?: boolean | null;
  is_business?: boolean | null;
  settings?: ServerChatSettings | null;
  program?: ServerChatProgram | null;
  last_message?: ServerMessage | null;
  members?: ServerMember[] | null;
  /**
   * Numbers and texts may be mixed; the converter writes them all as text, matching the text `_id`
   * of message models.
   */
  unread_id_list?: (number | string)[] | null;
  created_at?: string | null;
}

/**
 * The index signature admits further fields, which the converter copies along. When `name` is
 * empty it is put together from the three name parts.
 */
export interface ServerPurchaseMember {
  id: number;
  name?: string | null;
  firstname?: string | null;
  middlename?: string | null;
  lastname?: string | null;
  status?: string;
  is_admin?: boolean;
  avatar?: string;
  last_activity?: string;
  [field: string]: unknown;
}

export interface ServerPurchaseProduct {
  id: number;
  name?: string | null;
  [field: string]: unknown;
}

/**
 * Copied whole apart from members and products, so a field added by the server reaches the model
 * without a change here.
 */
export interface ServerPurchase {
  id: number;
  name?: string;
  avatar?: string;
  creator_id: number;
  members?: ServerPurchaseMember[] | null;
  products?: ServerPurchaseProduct[] | null;
  chat?: { id: number; name?: string } | null;
  [field: string]: unknown;
}

/**
 * Several fields can supply the shown name; they are tried in the order chatName, name with
 * lastname, then the login of login_phone.
 */
export interface ServerRecipientMember {
  id: number;
  avatar?: string | null;
  chatName?: string | null;
  name?: string | null;
  lastname?: string | null;
  login_phone?: { login?: string | null } | null;
  pivot?: { conversation_group_id?: number | null; user_id?: number | null } | null;
}

/**
 * Groups nest through `childrens` to any depth, and the converter follows them recursively. Both
 * `id` and `conversation_id` may be missing on a top-level group, where the chat's id takes their
 * place.
 */
export interface ServerRecipientGroup {
  id?: number | null;
  name?: string | null;
  conversation_id?: number | null;
  parent_group_id?: number | null;
  created_at?: string | null;
  updated_at?: string | null;
  childrens?: ServerRecipientGroup[] | null;
  members?: ServerRecipientMember[] | null;
}

export interface ServerTopicMember {
  id: number;
  avatar?: string | null;
  can_write?: boolean | null;
  pivot?: { user_id: number; topic_id: number; can_write?: boolean | null } | null;
}

/**
 * The fields without a question mark are copied unconverted, so the converter relies on them being
 * present and of the right kind.
 */
export interface ServerTopic {
  id: number;
  name: string;
  conversation_id: number;
  owner_id?: number | null;
  created_at: string;
  updated_at: string;
  is_private: boolean;
  last_message_at?: string | null;
  members?: ServerTopicMember[] | null;
}

/**
 * Only the two dates and `photos` are touched by the converter; the rest is copied as sent. An
 * empty or null date becomes absent.
 */
export interface ServerWarrantyCard {
  id?: number;
  name?: string;
  started_at?: string | null;
  expired_at?: string | null;
  account_id: number;
  photos?: { id: number; url: string; name?: string; mime?: string }[];
  [field: string]: unknown;
}

/**
 * The id may be a number or a text and becomes text in the model.
 */
export interface ServerGoalSetting {
  id: string | number;
  create_goal?: boolean | null;
  is_client_action?: boolean | null;
  name?: string | null;
  router_method?: string | null;
  router_path?: string | null;
  with_location?: boolean | null;
}

/** Attachment contents that the message keeps as the server sent them. */
export type ServerCardContent = Card;
export type ServerBountyContent = Bounty;
export type ServerCertificateContent = MessageCertificate;
