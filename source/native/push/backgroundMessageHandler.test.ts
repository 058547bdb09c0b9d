/*
 * Checks when a background cloud message reaches the resolver and when it also enters the queue of
 * delivered pushes. The platform name is passed in as plain text, so both systems are covered
 * without a phone. The handler returns nothing, so each case is judged by the calls its mocks
 * received.
 */
import type { CloudMessage } from '../core/devices/messaging/CloudMessaging';
import { handleBackgroundMessage, type BackgroundMessageDeps } from './backgroundMessageHandler';

function deps(platform: string) {
  const addToQueue = jest.fn();
  const resolve = jest.fn(async () => undefined);
  const stores = jest.fn(() => ({ push: { addToQueue } }));
  const built: BackgroundMessageDeps = { platform, resolve, stores };
  return { built, addToQueue, resolve };
}

const data = { pushtype: 'new-message', target_id: '42', payload: '{}' };

describe('handleBackgroundMessage', () => {
  // The iOS row has both a data and a notification part, so only the platform can stop it; the
  // Android row stops for want of data.
  it.each<[string, string, CloudMessage]>([
    ['iOS', 'ios', { messageId: 'm1', data, notification: { title: 'Hi' } }],
    ['Android without a data part', 'android', { messageId: 'm1', notification: { title: 'Hi' } }],
  ])('%s does nothing', (_case, platform, message) => {
    const { built, addToQueue, resolve } = deps(platform);
    handleBackgroundMessage(message, built);
    expect(resolve).not.toHaveBeenCalled();
    expect(addToQueue).not.toHaveBeenCalled();
  });

  it('Android with data but no notification part reaches the resolver and queues nothing', () => {
    const { built, addToQueue, resolve } = deps('android');
    handleBackgroundMessage({ messageId: 'm1', data }, built);
    expect(resolve).toHaveBeenCalledWith(data);
    expect(addToQueue).not.toHaveBeenCalled();
  });

  it('Android with a notification part also queues the push by message id, target and title', () => {
    const { built, addToQueue, resolve } = deps('android');
    handleBackgroundMessage({ messageId: 'm1', data, notification: { title: 'New message' } }, built);
    expect(resolve).toHaveBeenCalledWith(data);
    // The queue takes the message id, the target from the data and the title from the notification
    // part, in that order.
    expect(addToQueue).toHaveBeenCalledWith('m1', '42', 'New message');
  });

  it('does not wait for the resolver, and its failure stays inside', async () => {
    const { built, addToQueue } = deps('android');
    // The handler calls `resolve` through the deps object, so replacing it after `deps` has built
    // the object still takes effect.
    built.resolve = jest.fn(() => Promise.reject(new Error('offline')));
    handleBackgroundMessage({ messageId: 'm1', data, notification: { title: 'T' } }, built);
    expect(addToQueue).toHaveBeenCalled();
    // Gives the rejection a turn to be handled before the test ends.
    await Promise.resolve();
  });
});
