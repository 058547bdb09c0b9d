import { isRecordWithId } from '../core/checkedList';
import type { CardProgram } from './CardProgram';

export interface CardUser {
  id: number;
  name?: string;
  phone?: string;
  avatar?: string;
}

export interface CardShop {
  id: number;
  /** Degrees, as text. */
  lat: string;
  lng: string;
  address: string;
  city_id: number;
}

export interface CardCertificate {
  id: number;
  name?: string;
  logo_thumb?: string;
}

export interface CardProgramReferal {
  title: string;
  description?: string;
  link?: string;
}

export interface CardConversationMember {
  id: number;
  name?: string;
  avatar?: string;
}

export interface CardConversation {
  id: number;
  name?: string;
  avatar?: string;
  members: CardConversationMember[];
}

export interface CardConversations {
  dialogs: CardConversation[];
  groups: CardConversation[];
}

/** The unit's name for counts of the kinds 1, 2 and 5 under the Russian plural rule. */
export interface UnitNameEnding {
  first?: string;
  second?: string;
  third?: string;
}

export interface CardLoyaltyBalanceIcon {
  thumb?: string;
  color?: string;
  full?: string;
  bgColor?: string;
  active?: string;
  inactive?: string;
  goal?: string;
}

export interface CardLoyaltyBalance {
  /** 1 for a bonus score; other values for counters. */
  type?: number;
  name?: string;
  amount?: number;
  amount_max?: number;
  unit_id?: number;
  can_transfer?: boolean;
  with_goal?: boolean;
  description?: string;
  is_main?: boolean;
  unit_name?: string;
  unit_name_ending?: UnitNameEnding;
  icon?: CardLoyaltyBalanceIcon;
  achievement_icon?: CardLoyaltyBalanceIcon;
  hide_zero_balance?: boolean;
}

export interface CardLoyalty {
  /** 2 for a program with bonus balances. */
  type: number;
  balances: CardLoyaltyBalance[];
}

/** A loyalty card: the user's account in a merchant program. */
export interface Card {
  id: number;
  client_name?: string;
  refer_code?: string;
  favorite?: number;
  notify_orders?: number;
  notify_actions?: number;
  barcode?: string;
  barcode_type_enum?: string;
  pincode?: string;
  number?: string;
  status_text?: string;
  title?: string;
  comment?: string;
  turnover?: string;
  sidea?: string;
  sideb?: string;
  custom?: number;
  last_use?: string;
  share?: boolean;
  user?: CardUser;
  program?: CardProgram;
  program_referal?: CardProgramReferal;
  conversations?: CardConversations;
  loyalty?: CardLoyalty;
  shops?: CardShop[];
  certificates?: CardCertificate[];
  refer_link_short?: string;
}

/** A card fit to be drawn and kept: a record with a numeric id. */
export function isCard(entry: unknown): entry is Card {
  return isRecordWithId(entry) && typeof entry.id === 'number';
}
