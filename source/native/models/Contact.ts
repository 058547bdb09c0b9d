/** A phone-book entry that has a phone number. */
export interface Contact {
  firstName?: string;
  middleName?: string;
  lastName?: string;
  /** The non-empty names joined by one blank. */
  fullName?: string;
  /** The digits of the entry's first phone number. */
  phoneNumber?: string;
  /** The phone book's own picture; the local copy keeps it, the model read back does not. */
  thumbnailPath?: string;
  /** The picture shown. */
  avatarPath?: string;
  /** The contact's user id in the app, when the server knows the number. */
  zelkID?: number;
  recordID: string;
  /** Activity time of a user of the app; absent for contacts who do not use it. */
  lastSeen?: string;
}
