/** The signed-in user's profile, read from its record. */
import type { AvailableProgram, Profile } from '../../models/Profile';
import type { ProfileRecord } from '../records';

/** The server's form of an administered program; a profile record never carries it. */
export interface SourceAvailableProgram {
  id: number;
  name: string;
  /**
   * Both the role list and the permissions in a role may be null or absent; `availablePrograms`
   * turns either into an empty list.
   */
  role?: { id: number; name: string; permission?: { id: number; name: string }[] | null }[] | null;
}

/**
 * The added field is optional, so a plain profile record fits this type as well as a source that
 * carries programs.
 */
export type ProfileSource = ProfileRecord & { available_programs?: SourceAvailableProgram[] | null };

/**
 * Renames `role` to `roles` and copies every level, so no list or object is shared with the
 * source. A program { id: 1, name: 'Coffee' } without roles gets an empty `roles` list.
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
 * Leaves out the record's `key`. Absent lists stay undefined instead of becoming empty, so a
 * reader can tell "not given" from "none": an empty `tutorial` gives a new empty list, a missing
 * one gives undefined.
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
