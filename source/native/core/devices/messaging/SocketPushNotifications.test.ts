/*
 * Checks the path of a web push from the socket to the foreground handler. A fake socket keeps the
 * subscribed handler, so a test can send a message by calling it directly and read what arrived
 * from a list. The cases cover a well-formed push, malformed messages and the absent start-up
 * notification.
 */
import { notificationPush, makeNotification } from '../../../../../standin/routes/notifications';
import type { ReceivedNotification } from './LocalNotifications';
import { SocketPushNotifications, WEB_PUSH_EVENT } from './SocketPushNotifications';

function listen() {
  const handlers = new Map<string, (message: unknown) => void>();
  const received: ReceivedNotification[] = [];
  // The fake keeps one handler per event name, which is enough because setHandlers subscribes to a
  // single event.
  const pushes = new SocketPushNotifications({ subscribe: (event, handler) => void handlers.set(event, handler) });
  pushes.setHandlers({ onForeground: (notification) => void received.push(notification), onTapped: () => undefined });
  return { send: (message: unknown) => handlers.get(WEB_PUSH_EVENT)?.(message), received };
}

describe('SocketPushNotifications', () => {
  it("hands the stand-in's push for a new notification to the foreground handler", () => {
    const { send, received } = listen();
    const notification = makeNotification(30, 1, { title: 'Двойные бонусы', description: 'В субботу' });
    send(notificationPush(notification));
    expect(received).toHaveLength(1);
    expect(received[0]).toMatchObject({ title: 'Двойные бонусы', body: 'В субботу' });
    expect(received[0].data).toMatchObject({ pushtype: 'notifications', target_id: notification.uuid });
  });

  // The list case matters because typeof reports an array as "object"; only the separate array
  // check turns it away.
  it.each([
    ['nothing', undefined],
    ['a text', 'push'],
    ['no data part', { notification: { title: 'x' } }],
    ['a list as the data part', { data: ['pushtype'] }],
  ])('ignores a message with %s', (_case, message) => {
    const { send, received } = listen();
    send(message);
    expect(received).toEqual([]);
  });

  it('has no notification that started the app', async () => {
    await expect(new SocketPushNotifications({ subscribe: () => undefined }).getInitialNotification()).resolves.toBeUndefined();
  });
});
