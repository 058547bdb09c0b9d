/*
 * Checks which store call a background push leads to, with jest mocks handed in through the
 * accessor argument of `resolve`. Chat kinds must save the parsed payload, notification kinds must
 * fetch by `target_id`, and other input must touch neither store. Failures must end in a resolved
 * promise.
 */
import { BackgroundPushResolver, type BackgroundPushStores } from './BackgroundPushResolver';
import { spyOnReports } from '../testing/spyOnReports';

function fakeStores() {
  const stores = {
    message: { saveMessageToLocal: jest.fn() },
    notifications: { getNotificationBuUiid: jest.fn(async () => ({})) },
  } satisfies BackgroundPushStores;
  // The mocks come back beside the accessor, so a test can inspect or re-program the very objects
  // the resolver receives.
  return { stores, accessor: () => stores };
}

const record = { id: 901, conversation_id: 21, message: 'Hi' };

describe('BackgroundPushResolver.resolve', () => {
  it.each(['new-chat', 'new-message', 'bonus-swap-commit', 'certificate-gift'])('saves the chat message of a "%s" push', async (pushtype) => {
    const { stores, accessor } = fakeStores();
    await BackgroundPushResolver.resolve({ pushtype, payload: JSON.stringify(record) }, accessor);
    expect(stores.message.saveMessageToLocal).toHaveBeenCalledWith(record);
  });

  it.each(['notifications', 'admin_sending_notifications'])('fetches the notification of a "%s" push', async (pushtype) => {
    const { stores, accessor } = fakeStores();
    await BackgroundPushResolver.resolve({ pushtype, target_id: 'u-1' }, accessor);
    expect(stores.notifications.getNotificationBuUiid).toHaveBeenCalledWith('u-1');
  });

  // The singular `notification` is in neither set of kinds, so its target and payload are ignored.
  it.each([
    ['another kind', { pushtype: 'notification', target_id: 'u-1', payload: '{}' }],
    ['no kind', { target_id: 'u-1' }],
    ['no data', undefined],
  ])('does nothing for %s', async (_case, data) => {
    const { stores, accessor } = fakeStores();
    await BackgroundPushResolver.resolve(data, accessor);
    expect(stores.message.saveMessageToLocal).not.toHaveBeenCalled();
    expect(stores.notifications.getNotificationBuUiid).not.toHaveBeenCalled();
  });

  it.each([
    ['malformed JSON in the payload', { pushtype: 'new-message', payload: '{not json' }],
    ['a failing notification fetch', { pushtype: 'notifications', target_id: 'u-1' }],
  ])('never rejects on %s', async (_case, data) => {
    const report = spyOnReports().mockImplementation(() => undefined);
    const { stores, accessor } = fakeStores();
    // Set for both rows, but only the second reaches the fetch: its rejection leaves the
    // notification resolver and is caught by the outer `resolve`. The malformed payload is caught
    // earlier, in the chat resolver.
    stores.notifications.getNotificationBuUiid.mockRejectedValue(new Error('offline'));

    await expect(BackgroundPushResolver.resolve(data, accessor)).resolves.toBeUndefined();
    expect(stores.message.saveMessageToLocal).not.toHaveBeenCalled();
    report.mockRestore();
  });
});
