/*
 * Drives NotificationResolver through DeepLinkRouter with fake services, so the push types and the
 * resolver are tested together. The fake store holds two notifications and records which uuids
 * were marked read. Titles tell the sources apart: one for the held list, one for the server and
 * one for a record carried in the push. Cases that reach the fetch must wait for `settle` before
 * checking; the others finish synchronously.
 */
import type { UserNotification } from '../../models/UserNotification';
import { RouteNames } from '../../navigation/RouteNames';
import { DeepLinkRouter } from '../DeepLinkRouter';
import type { LinkNotifications, LinkServices } from '../LinkServices';

const HELD = '5f0c0024-7a1e-4c2b-9d3f-000000000024';
/**
 * Upper-case letters, unlike the held uuid, so the fetch case also proves that the pattern ignores
 * case.
 */
const ELSEWHERE = '5F0C0007-7A1E-4C2B-9D3F-000000000007';
const note = (uuid: string, title = 'Купон'): UserNotification => ({ uuid, title, attachments: [] });

/**
 * The fetch can be replaced per test; by default it answers any uuid with a server-titled record.
 */
function setUp(fetch: (uuid: string) => Promise<UserNotification> = async (uuid) => note(uuid, 'С сервера')) {
  const notifications: LinkNotifications & { read: string[][] } = {
    notificationsList: [note(HELD, 'В списке'), note('other-uuid')],
    read: [],
    // Each call is kept as its own array, so one call with one uuid reads as [[HELD]].
    readNotifications(uuids) {
      notifications.read.push(uuids);
    },
    getNotificationBuUiid: jest.fn(fetch),
  };
  const navigate = jest.fn();
  const sendError = jest.fn();
  DeepLinkRouter.setServicesForTests({
    profileId: () => 1,
    notifications: () => notifications,
    navigate: navigate as LinkServices['navigate'],
    sendError,
    // Translation returns the key itself, so expected messages are written as keys.
    t: (key) => key,
  });
  return { notifications, navigate, sendError };
}

/**
 * A zero timeout runs after the queued promise callbacks, so an already settled fetch has passed
 * through its then and catch by that time.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Pending router work is dropped so that it cannot run into the next case.
afterEach(() => DeepLinkRouter.cancelPending());

describe('NotificationResolver through the router', () => {
  it.each(['notification', 'notifications', 'admin_sending_notifications'])('the push type "%s" opens a held notification, read', (pushtype) => {
    const { navigate, notifications } = setUp();
    DeepLinkRouter.navigateToDeepLink({ pushtype, target_id: HELD });
    expect(notifications.read).toEqual([[HELD]]);
    expect(navigate).toHaveBeenCalledWith(RouteNames.AboutNotificationScreen, { item: note(HELD, 'В списке') });
  });

  it('a notification carried as JSON text is opened as it came', () => {
    const { navigate } = setUp();
    // The target id names the held notification while the carried record has another uuid, which
    // shows that the carried record wins.
    DeepLinkRouter.navigateToDeepLink({ pushtype: 'notifications', target_id: HELD, data: JSON.stringify(note(ELSEWHERE, 'Из пуша')) });
    expect(navigate).toHaveBeenCalledWith(RouteNames.AboutNotificationScreen, { item: note(ELSEWHERE, 'Из пуша') });
  });

  it('a uuid not held is fetched (any letter case) and the server copy opens', async () => {
    const { navigate, notifications } = setUp();
    DeepLinkRouter.navigateToDeepLink({ pushtype: 'notifications', uuid: ELSEWHERE });
    await settle();
    expect(notifications.getNotificationBuUiid).toHaveBeenCalledWith(ELSEWHERE, expect.any(Function));
    expect(navigate).toHaveBeenCalledWith(RouteNames.AboutNotificationScreen, { item: note(ELSEWHERE, 'С сервера') });
  });

  // The error comes from the rejected fetch, and the inbox opens after it.
  it('a failed fetch says the notification is not found and opens the inbox', async () => {
    const { navigate, sendError } = setUp(() => Promise.reject({ message: 'gone' }));
    DeepLinkRouter.navigateToDeepLink({ pushtype: 'notifications', target_id: ELSEWHERE });
    await settle();
    expect(sendError).toHaveBeenCalledWith({ message: 'notification_not_found' });
    expect(navigate).toHaveBeenCalledWith(RouteNames.NotificationsScreen);
  });

  it.each([
    ['a plain number', '42'],
    ['a uuid with a query tail', `${HELD}&x=1`],
    ['a path', '../../profile'],
  ])('an id that is %s does nothing', (_case, target_id) => {
    // The ids here are present but malformed, so neither the inbox nor a fetch follows, unlike a
    // link with no id.
    const { navigate, notifications } = setUp();
    DeepLinkRouter.navigateToDeepLink({ pushtype: 'notifications', target_id });
    expect(navigate).not.toHaveBeenCalled();
    expect(notifications.getNotificationBuUiid).not.toHaveBeenCalled();
  });

  it('without an id the inbox opens', () => {
    const { navigate } = setUp();
    DeepLinkRouter.navigateToDeepLink({ pushtype: 'admin_sending_notifications' });
    expect(navigate).toHaveBeenCalledWith(RouteNames.NotificationsScreen);
  });

  it('unreadable carried data is reported with the resolver\'s text', () => {
    const { navigate, sendError } = setUp();
    // Parsing throws inside the resolver's try, so the inbox is not opened as a fallback.
    DeepLinkRouter.navigateToDeepLink({ pushtype: 'notifications', data: '{not json' });
    expect(sendError).toHaveBeenCalledWith({ message: 'Error in class NotificationResolver [resolve]' });
    expect(navigate).not.toHaveBeenCalled();
  });
});
