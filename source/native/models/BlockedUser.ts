/** A user the signed-in user blocked, as "profile/contacts?is_blocked=1" lists them. */
export interface BlockedUser {
  /** The user's profile id. */
  id: number;
  /** The name the user has in the phone book, when known. */
  contact_name?: string | null;
  name?: string | null;
  avatar?: string | null;
}

/** The phone-book name when there is one, else the user's own. */
export function blockedUserName(user: BlockedUser): string {
  return user.contact_name ? user.contact_name : (user.name ?? '');
}
