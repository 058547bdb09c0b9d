/** The program of a bonus unit or account. */
export interface ProgramUnit {
  id: number;
  name?: string;
  slogan?: string;
  card_name?: string;
  logo?: string;
  logo_short?: string;
  color?: string;
  bgcolor1?: string;
  bgcolor2?: string;
  font_color?: string;
}

export interface AccountBonus {
  id: number;
  program_id?: number;
  program?: ProgramUnit;
}

export interface BonusUnit {
  id: number;
  name?: string;
  created_at?: string;
  updated_at?: string;
  type_enum?: string;
  icon?: string;
  program_id?: number;
  max_value?: number;
  can_transfer?: boolean;
  color?: string;
  bgcolor?: string;
  program?: ProgramUnit;
}

/**
 * A gift (`bounty`) or an exchange (`swap`) of bonuses between two users, as the server sends it.
 * The primary side made the offer.
 */
export interface Bounty {
  id: number;
  type_enum?: string;
  swap_state_enum?: string;
  error?: string;
  description?: string;
  primary_user_id?: number;
  primary_from_account_id?: number;
  primary_to_account_id?: number;
  primary_from_account?: AccountBonus;
  primary_to_account?: AccountBonus;
  primary_unit_id?: number;
  primary_value?: number;
  primary_unit?: BonusUnit;
  primary_state_enum?: string;
  secondary_user_id?: number;
  secondary_unit_id?: number;
  secondary_from_account_id?: number;
  secondary_to_account_id?: number;
  secondary_from_account?: AccountBonus;
  secondary_to_account?: AccountBonus;
  secondary_value?: number;
  secondary_unit?: BonusUnit;
  secondary_state_enum?: string;
}
