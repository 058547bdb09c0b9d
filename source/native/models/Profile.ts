import type { City } from './City';

export interface ProgramPermission {
  id: number;
  name: string;
}

export interface ProgramRole {
  id: number;
  name: string;
  permission: ProgramPermission[];
}

/** A program the signed-in user administers (merchant mode). */
export interface AvailableProgram {
  id: number;
  name: string;
  /** The roles of the user in the program, as the converters give them. */
  roles?: ProgramRole[];
  /** The same roles under the server's own name, on a profile taken straight from the server. */
  role?: ProgramRole[];
}

/** The signed-in user. */
export interface Profile {
  id: number;
  name?: string;
  lastname?: string;
  /** "YYYY-MM-DD". */
  birthday?: string;
  gender?: string;
  phone?: string;
  email?: string;
  /** 1 when the e-mail is confirmed, 0 when not. */
  email_confirm?: number;
  avatar?: string;
  avatar_middle?: string;
  avatar_full?: string;
  city?: City;
  notifications?: number;
  updated_at?: string;
  program_chat_users_ids?: number[];
  tutorial?: string[];
  /** Present only once the server's profile has arrived: the local copy does not keep it. */
  available_programs?: AvailableProgram[];
}
