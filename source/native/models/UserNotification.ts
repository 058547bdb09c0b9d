/** The inbox is paged by this many; a shorter page is the last. */
export const NOTIFICATIONS_PAGE_SIZE = 20;

export interface UserNotificationSender {
  id?: number;
  type?: string;
  avatar?: string;
  bgcolor2?: string;
}

export interface UserNotificationAttachmentValueSuccess {
  text?: string;
  title?: string;
}

export interface UserNotificationAttachmentValue {
  text?: string;
  url?: string;
  /** The broadcast that an action button runs. */
  broadcaster_id?: number;
  color?: string;
  success?: UserNotificationAttachmentValueSuccess;
}

export interface UserNotificationAttachment {
  id: number;
  sort?: number;
  template_id?: number;
  type?: string;
  value?: UserNotificationAttachmentValue;
}

/** One notification of the inbox. */
export interface UserNotification {
  uuid: string;
  type?: string;
  user_id?: number;
  sender?: UserNotificationSender;
  header_image?: string;
  title?: string;
  description?: string;
  body?: string;
  /** Absent while unread. */
  read_at?: string;
  created_at?: string;
  updated_at?: string;
  attachments: UserNotificationAttachment[];
}
