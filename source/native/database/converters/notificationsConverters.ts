/** The user's notifications, read from their records. */
import type { UserNotification } from '../../models/UserNotification';
import type { UserNotificationRecord } from '../records';

/**
 * Rebuilds the sender, the attachments and their nested values as new objects, so the result
 * shares none of these with the record. An absent sender stays undefined, while an absent
 * attachment list becomes an empty one that callers can loop over.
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
      // Both `value` and the `success` inside it are optional, and each is tested before its
      // fields are read: an image without a value keeps `value` undefined, and a button without
      // `success` still keeps its text.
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
