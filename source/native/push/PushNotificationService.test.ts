/*
 * Runs the push service against a fake platform and checks what a push leads to: a banner with a
 * sound, a route, or nothing. `build` configures the service and hands back the handlers it
 * registered, so a test plays the phone's part by calling `onForeground` or `onTapped` itself.
 * Banners are collected in an array, and a banner's tap is made by calling its `onPress`.
 */
import type { InAppNotificationItem } from '../components/InAppNotification/InAppNotificationHost';
import type { LocalNotificationHandlers, ReceivedNotification } from '../core/devices/messaging/LocalNotifications';
import { NoCloudMessaging } from '../core/devices/messaging/NoCloudMessaging';
import { PushNotificationService } from './PushNotificationService';

function build(openChatId?: number, initial?: ReceivedNotification) {
  let handlers: LocalNotificationHandlers | undefined;
  const banners: InAppNotificationItem[] = [];
  const route = jest.fn();
  const sounds = jest.fn();
  const service = new PushNotificationService({
    platform: {
      messaging: new NoCloudMessaging(),
      notifications: {
        setHandlers: (next) => (handlers = next),
        getInitialNotification: async () => initial,
        dismissById: async () => undefined,
        dismissByTitle: async () => undefined,
        dismissByTargetId: async () => undefined,
      },
    },
    os: 'android',
    route,
    openChatId: () => openChatId,
    showBanner: (item) => banners.push(item),
    playSound: sounds,
  });
  // Registers the handlers synchronously, so they are ready when `build` returns; the initial
  // notification is routed later, from a promise.
  service.configure();
  return { handlers: () => handlers!, banners, route, sounds };
}

const sender = JSON.stringify({ name: 'Olga', avatar: 'https://img.example/o.png', bgcolor1: '#111', bgcolor2: '#222' });

describe('PushNotificationService', () => {
  it.each([
    ['a new message of the open chat shows nothing', 'new-message', '21', 0],
    ['a new message of another chat shows a banner', 'new-message', '22', 1],
    ['a new chat push of the open chat still shows a banner', 'new-chat', '21', 1],
  ])('%s', (_case, pushtype, targetId, count) => {
    // The open chat is the number 21 and the push names the text '21'; both are compared as
    // numbers, so they match. A `new-chat` push is not a quiet kind, so its target is not
    // compared.
    const { handlers, banners, sounds } = build(21);
    handlers().onForeground({ title: 'Olga', body: 'Hi', data: { pushtype, target_id: targetId, sender } });
    expect(banners).toHaveLength(count);
    expect(sounds).toHaveBeenCalledTimes(count);
  });

  it('a push without a sender shows no banner', () => {
    const { handlers, banners, sounds } = build();
    // The missing sender ends the work before the sound is played, so neither mock is called.
    handlers().onForeground({ title: 'T', body: 'B', data: { pushtype: 'notifications' } });
    expect(banners).toHaveLength(0);
    expect(sounds).not.toHaveBeenCalled();
  });

  it('a nested push shows the sender name and the inner body, and its tap routes the inner record', () => {
    const { handlers, banners, route } = build();
    // `sender` is JSON text inside the JSON of `data`, so the service parses twice; the routed
    // record still holds it as text.
    const inner = { pushtype: 'cards', account_id: '5', sender, body: 'Inner text' };
    handlers().onForeground({ data: { data: JSON.stringify(inner) } });

    expect(banners[0]).toEqual(expect.objectContaining({ title1: 'Olga', description: 'Inner text', logo: 'https://img.example/o.png' }));
    banners[0].onPress?.();
    expect(route).toHaveBeenCalledWith(inner);
  });

  it('a nested push with malformed JSON shows nothing', () => {
    const { handlers, banners } = build();
    handlers().onForeground({ data: { data: '{oops' } });
    expect(banners).toHaveLength(0);
  });

  it('a tapped push, and the one that started the app, open what their data names', async () => {
    const initial = { data: { pushtype: 'emission', program_id: '9' } };
    const { handlers, route } = build(undefined, initial);
    // Lets the promise of the initial notification settle first, which fixes the order of the two
    // route calls checked below.
    await new Promise((resolve) => setImmediate(resolve));
    handlers().onTapped({ data: { data: JSON.stringify({ pushtype: 'cards', account_id: '5' }) } });

    expect(route).toHaveBeenNthCalledWith(1, initial.data);
    expect(route).toHaveBeenNthCalledWith(2, { pushtype: 'cards', account_id: '5' });
  });
});
