/*
 * Checks that notification records are copied down to the nested button values, and that a missing
 * sender or attachment value stays missing instead of becoming an empty object.
 */
import type { UserNotificationRecord } from '../records';
import { realmNotificationToNotification } from './notificationsConverters';

describe('notifications', () => {
  const notification: UserNotificationRecord = {
    uuid: 'n1',
    title: 'Hello',
    sender: { id: 1, type: 'program', avatar: 'a.png' },
    attachments: [
      { id: 1, sort: 1, type: 'button', value: { text: 'Go', broadcaster_id: 5, success: { title: 'Done' } } },
      { id: 2, type: 'image' },
    ],
  };

  it('copies the sender and the attachments with their values', () => {
    const model = realmNotificationToNotification(notification);
    // `toEqual` treats an undefined property like an absent one, so `bgcolor2` is listed only to
    // show the full form.
    expect(model.sender).toEqual({ id: 1, type: 'program', avatar: 'a.png', bgcolor2: undefined });
    expect(model.attachments[0].value).toEqual({
      text: 'Go',
      url: undefined,
      broadcaster_id: 5,
      color: undefined,
      success: { title: 'Done', text: undefined },
    });
    expect(model.attachments[1].value).toBeUndefined();
  });

  it('gives a notification without a sender no sender', () => {
    // The converter does set the `sender` key, but to undefined. `expect.anything()` matches
    // neither undefined nor null, so the check passes as long as there is no actual sender.
    expect(realmNotificationToNotification({ ...notification, sender: undefined, attachments: [] })).not.toHaveProperty(
      'sender',
      expect.anything(),
    );
  });
});
