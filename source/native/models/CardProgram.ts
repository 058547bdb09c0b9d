/**
 * Describes a merchant's loyalty program as plain data, with its chat, its look and the texts for
 * its screens. Cards and shops refer to a program through CardProgram, which reaches the screen
 * texts through ProgramFields, one optional block per screen. These are compile-time shapes only,
 * so nothing here checks a server answer.
 */
export interface CardProgramChat {
  can_write?: boolean;
  conversation_id?: number;
}

export interface ProgramFieldsEmission {
  header: string;
  emission_btn: string;
}

export interface ProgramFieldsCard {
  owner: string;
  message_text: string;
  operations: boolean;
  operation_btn: string;
  bonus_account_name: string;
  card_share: boolean;
}

export interface ProgramFieldsOperationList {
  header: string;
  list_empty: string;
  credit_btn: string;
  credit: boolean;
  debit_btn: string;
  debit: boolean;
}

export interface ProgramFieldsOperation {
  header: string;
  subheader: string;
  description: string;
}

export interface ProgramFieldsDocs {
  header: string;
  description: string;
}

/** A program's own texts for its screens. */
export interface ProgramFields {
  /**
   * A block may be missing on its own, so test it before reading a text; inside a present block
   * the members are typed as required.
   */
  emission?: ProgramFieldsEmission;
  card?: ProgramFieldsCard;
  operation_list?: ProgramFieldsOperationList;
  operation_credit?: ProgramFieldsOperation;
  operation_debit?: ProgramFieldsOperation;
  docs?: ProgramFieldsDocs;
}

/** A merchant's loyalty program. Server programs carry more fields than the local copy keeps. */
export interface CardProgram {
  /**
   * The one required member: `{ id: 5 }` already satisfies the type, so code reading any other
   * field must handle undefined.
   */
  id: number;
  active?: boolean;
  name?: string;
  card_name?: string;
  slogan?: string;
  description?: string;
  shop_profile_info?: string;
  keywords?: string;
  logo?: string;
  logo_short?: string;
  bgcolor1?: string;
  bgcolor2?: string;
  /** Text colour drawn on the card's background. */
  color?: string;
  design_type?: string;
  user_generated?: boolean;
  use_name?: boolean;
  use_slogan?: boolean;
  use_logo?: boolean;
  use_barcode?: boolean;
  use_num?: boolean;
  use_pincode?: boolean;
  use_promo?: boolean;
  promo_ttl?: number;
  user_docs_name?: string;
  chat_user_id?: number;
  is_partner?: boolean;
  real_chat_name?: boolean;
  phone?: string;
  chat?: CardProgramChat;
  fields?: ProgramFields;
  title?: string;
  conditions?: string;
  link?: string;
  font_color?: string;
  allow_issue?: boolean;
  doc_attach_enabled?: boolean;
  /**
   * Even when the unit is present, both of its ids may be absent.
   */
  bonus_unit?: { id?: number; program_id?: number };
}
